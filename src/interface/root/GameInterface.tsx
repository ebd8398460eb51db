/*
 * Composes the whole in-game interface as one list of views, listeners and hosts behind a single
 * switch, uiStore.active. Some children are also mounted by a store flag or a config value read
 * here, while the rest are present as long as the interface is. Views take their state from the
 * stores of the client graph, so little is passed down as props. Switching the UI off unmounts
 * everything in the body, listeners included, so whatever they hold locally is lost and must be
 * built again at the next activation.
 */
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { appConfig } from "@/core/config/appConfig";
import { useStores } from "@/core/graph/ClientGraphContext";
import { RetroRoot } from "@/kit/components/RetroRoot";
import { AntiMacroModal } from "@/interface/antiMacro/AntiMacroModal";
import { DiscordModal } from "@/interface/modals/DiscordModal";
import { HardwareAccelerationModal } from "@/interface/modals/HardwareAccelerationModal";
import { MetamaskModal } from "@/interface/modals/MetamaskModal";
import { ChatEvents } from "@/interface/chat/ChatEvents";
import { ChatPanel } from "@/interface/chat/ChatPanel";
import { PrivateMessageNotifier } from "@/interface/chat/PrivateMessageNotifier";
import { FriendListPanel } from "@/interface/friends/FriendListPanel";
import { FriendsEvents } from "@/interface/friends/FriendsEvents";
import { LeaderboardModal } from "@/interface/leaderboard/LeaderboardModal";
import { MarketplacePanel } from "@/interface/marketplace/MarketplacePanel";
import { NPCTradePanel } from "@/interface/trade/NPCTradePanel";
import { PartyInviteListener } from "@/interface/party/PartyInviteListener";
import { PartyPanel } from "@/interface/party/PartyPanel";
import { EquipmentPanel } from "@/interface/items/equipment/EquipmentPanel";
import { ItemContainersLayer } from "@/interface/items/containers/ItemContainersLayer";
import { ModalIds } from "@/interface/modals/modalIds";
import { SimpleTutorial } from "@/interface/guides/SimpleTutorial";
import { InfoModal } from "@/interface/info/InfoModal";
import { ReferralProgramModal } from "@/interface/referral/ReferralProgramModal";
import { MoreOptionsModal } from "@/interface/settings/MoreOptionsModal";
import { SettingsModal } from "@/interface/settings/SettingsModal";
import { NPCDialogOverlay } from "@/interface/npcs/NPCDialogOverlay";
import { QuestsPanel } from "@/interface/quests/QuestsPanel";
import { CarouselOverlay } from "./CarouselOverlay";
import { ContextMenuTrigger } from "@/interface/contextMenu/ContextMenuTrigger";
import { HotkeysListener } from "@/interface/hud/HotkeysListener";
import { HudSwitch } from "@/interface/hud/HudSwitch";
import { CraftBookPanel } from "@/interface/panels/CraftBookPanel";
import { SkillsPanel } from "@/interface/panels/SkillsPanel";
import { SpellbookPanel } from "@/interface/panels/SpellbookPanel";
import { DisconnectedOverlay, DISCONNECTED_TEXT } from "./DisconnectedOverlay";
import { ScreenText } from "./ScreenText";
import { ToastHost } from "./ToastHost";
import { WeatherTimeWidget } from "./WeatherTimeWidget";

/**
 * The one fact handed in by the caller; the other conditions come from the stores and the app's
 * config.
 */
export interface GameInterfaceProps {
  /**
   * When true, the matching modal is mounted, but not before the UI is active.
   */
  hardwareAccelerationDisabled: boolean;
}

/**
 * The interface laid over the canvas. Its layers let pointer events through to the game; only the
 * views themselves catch them. The children exist only once the main scene has activated the UI,
 * and keep their fixed order, which is also their painting order where z-indexes tie.
 */
export const GameInterface = observer(function GameInterface({ hardwareAccelerationDisabled }: GameInterfaceProps) {
  // The observer tracks just the fields read during a render. While the UI is inactive the other
  // flags are not read, so changing them renders nothing; once it is active, opening the carousel
  // or losing the connection renders this again. The disconnected message is read only while the
  // connection is down, and an empty one falls back to the default text.
  const { uiStore, screenTextStore, connectionStore, chatStore, friendsStore, modalStore, carouselStore } = useStores();
  // A condition that is false still holds its place among the children, so opening the friend list
  // or the carousel does not remount the siblings after it. Keep that when editing: moving a child
  // to another position without a key can make React discard its state. The chat panel sits inside
  // the notifier, which stays mounted while the panel comes and goes.
  return (
    <Outer className="rpgui-content game-interface">
      <RetroRoot>
        <InterfaceContainer>
          {uiStore.active && (
            <InterfaceBody className="interface-body">
              <ToastHost />
              <ContextMenuTrigger />
              <HotkeysListener />
              <HudSwitch />
              <AntiMacroModal />
              <DiscordModal />
              <SettingsModal />
              {appConfig.web3.metamask && <MetamaskModal />}
              <MoreOptionsModal />
              <InfoModal />
              {carouselStore.isCarouselOpen && <CarouselOverlay />}
              {screenTextStore.hasMessage && <ScreenText />}
              {!connectionStore.connectionStatus && <DisconnectedOverlay text={connectionStore.disconnectedMessage || DISCONNECTED_TEXT} />}
              <NPCDialogOverlay />
              <SkillsPanel />
              <WeatherTimeWidget />
              <QuestsPanel />
              <CraftBookPanel />
              <NPCTradePanel />
              <SpellbookPanel />
              <EquipmentPanel />
              <ItemContainersLayer />
              <MarketplacePanel />
              <LeaderboardModal />
              {/* The chat's and the friend list's socket listeners live as long as the interface, open or closed. */}
              <ChatEvents />
              <PrivateMessageNotifier>{chatStore.isChatOpen && <ChatPanel />}</PrivateMessageNotifier>
              {hardwareAccelerationDisabled && <HardwareAccelerationModal />}
              {modalStore.isModalOpen(ModalIds.ReferralProgram) && <ReferralProgramModal />}
              <PartyPanel />
              <PartyInviteListener />
              <SimpleTutorial />
              <FriendsEvents />
              {friendsStore.isFriendListOpen && <FriendListPanel />}
            </InterfaceBody>
          )}
        </InterfaceContainer>
      </RetroRoot>
    </Outer>
  );
});

/**
 * Pointer events are inherited, so none here reaches each descendant that does not set its own
 * value. A new view that must take presses has to turn them on itself, as the disconnected overlay
 * does.
 */
const Outer = styled.div.withConfig({ displayName: "GameInterface__Outer" })`
  pointer-events: none;
`;

/**
 * The body is positioned absolutely against this box, so without the relative position it would
 * stretch to some ancestor further out. The body adds no height of its own, which is why the size
 * is taken from the parent. The body's z-index also opens a stacking context: the disconnected
 * overlay's 999 competes with its neighbours inside the body, not with elements outside it.
 */
const InterfaceContainer = styled.div.withConfig({ displayName: "InterfaceContainer" })`
  position: relative;
  width: 100%;
  height: 100%;
  pointer-events: none;
`;

// Full size, so overlays can cover the game; it lets presses through like the layers around it,
// or the canvas under it would never receive one. Views turn pointer events on for themselves.
const InterfaceBody = styled.div.withConfig({ displayName: "InterfaceBody" })`
  position: absolute;
  inset: 0;
  z-index: 1;
  pointer-events: none;
`;
