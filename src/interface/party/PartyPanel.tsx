import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { PartySocketEvents } from "@/shared";
import { useStores } from "@/core/graph/ClientGraphContext";
import type { PartyRecord } from "@/core/stores/social/PartyStore";
import type { PartyInfo } from "@/kit/party/PartyInfo";
import { PartyManager } from "@/kit/party/PartyManager";
import { ScaleContainer } from "@/interface/ScaleContainer";
import { UNMEASURED_SCALE, useResponsiveScale } from "@/interface/useResponsiveScale";
import { WindowLayer } from "@/interface/WindowLayer";
import { useSocketEvents } from "@/interface/socket/useSocketEvents";
import { useSocketListener } from "@/interface/socket/useSocketListener";

/** The party as the window reads it: every row named and classed, even when the server left a field out. */
function partyRowsOf(party: PartyRecord | null): PartyInfo | null {
  if (!party?.leader) return null;
  const row = ({ _id, name, class: charClass }: { _id: string; name?: string; class?: string }) => ({ _id, name: name ?? "", class: charClass ?? "" });
  return { leader: row(party.leader), members: party.members?.filter((member) => member?._id).map(row) };
}

/**
 * The party window, and the party record kept current from the server for as long as the game
 * interface lives (the world marks the members from it, open window or not).
 */
export const PartyPanel = observer(function PartyPanel() {
  const { partyStore, characterStore } = useStores();
  const { socketEmitter } = useSocketEvents();
  const scale = useResponsiveScale();
  useSocketListener<PartyRecord | undefined>(PartySocketEvents.PartyInfoOpen, (party) => partyStore.updateParty(party));

  const character = characterStore.character;
  if (!partyStore.isPartyOpen || !character || scale === UNMEASURED_SCALE) return null;

  const request = (event: PartySocketEvents, targetId: string) =>
    socketEmitter(event, { partyId: partyStore.party?.id, leaderId: partyStore.getLeaderId(), targetId });

  return (
    <WindowLayer onBackgroundClick={partyStore.toogleParty}>
      <ScaleContainer scale={scale}>
        <PartyWrapper>
          <PartyManager
            partyRows={partyRowsOf(partyStore.party)}
            isLeader={partyStore.isLeader()}
            viewerId={character._id}
            onChangeLeader={(memberId) => request(PartySocketEvents.TransferLeadership, memberId)}
            onRemovePlayer={(memberId) => request(PartySocketEvents.LeaveParty, memberId)}
            onClose={partyStore.toogleParty}
          />
        </PartyWrapper>
      </ScaleContainer>
    </WindowLayer>
  );
});

const PartyWrapper = styled.div.withConfig({ displayName: "PartyWrapper" })`
  display: flex;
  align-items: center;
  justify-content: center;
`;
