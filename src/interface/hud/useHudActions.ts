import { MarketplaceSocketEvents, PartySocketEvents } from "@/shared";
import { useServices, useSocket, useStores } from "@/core/graph/ClientGraphContext";
import { FacebookAnalyticsService } from "@/core/services/analytics/FacebookAnalyticsService";
import { communityLinks } from "@/interface/modals/communityLinks";
import { ModalIds } from "@/interface/modals/modalIds";
import { openInNewTab } from "@/interface/modals/openInNewTab";
import type { HudButtonId } from "./hudButtons";

/** What a press on each icon of the heads-up display does. */
export function useHudActions(): Record<HudButtonId, () => void> {
  const stores = useStores();
  const socket = useSocket();
  const services = useServices();
  const { chatStore, spellsStore, craftStore, miniMapStore, partyStore, modalStore, itemContainerStore, skillStore, equipmentSetStore } = stores;

  return {
    chat: () => chatStore.toggleChat(),
    spellbook: () => spellsStore.toggleSpellbook(),
    crafting: () => craftStore.toggleCraftBook(),
    marketplace: () => socket.emit(MarketplaceSocketEvents.GetNonPVPZone, {}, true),
    map: () => miniMapStore.toggle(),
    party: () => {
      const party = partyStore.getParty();
      const members = partyStore.getMembersId();
      // The request goes out on every press, the one that closes the window too.
      socket.emit(PartySocketEvents.PartyInfoRead, { partyId: party?.id, leaderId: partyStore.getLeaderId(), targetId: members[0] });
      partyStore.toogleParty();
    },
    leaderboard: () => modalStore.toggleModal(ModalIds.Leaderboard),
    help: () => modalStore.toggleModal(ModalIds.Info),
    community: () => {
      // The tab opens during the press itself: a browser blocks one opened after an awaited call.
      openInNewTab(communityLinks.invitationUrl);
      void services.resolve(FacebookAnalyticsService).logEvent("discord_button_click");
    },
    moreOptions: () => modalStore.toggleModal(ModalIds.MoreOptions),
    wallet: () => modalStore.toggleModal(ModalIds.Metamask),
    backpack: () => itemContainerStore.toggleCharacterInventory(),
    skills: () => {
      try {
        skillStore.toggleSkill();
      } catch (error) {
        // A character record without skills opens nothing; there is nothing to tell the player.
        console.warn("🎒 HUD: the skills window cannot open", error instanceof Error ? error.message : error);
      }
    },
    equipment: () => equipmentSetStore.toggleEquipmentSet(),
    referral: () => modalStore.toggleModal(ModalIds.ReferralProgram),
  };
}
