import { observer } from "mobx-react-lite";
import { toast } from "react-toastify";
import styled from "styled-components";
import { PartySocketEvents } from "@/shared";
import { useStores } from "@/core/graph/ClientGraphContext";
import type { PartyInvitation } from "@/core/stores/social/PartyStore";
import { useSocketEvents } from "@/interface/socket/useSocketEvents";
import { useSocketListener } from "@/interface/socket/useSocketListener";
import { PartyInviteToast } from "./PartyInviteToast";

/**
 * Shows every party invitation not answered yet, each with its own "Accept" that answers the
 * invitation it shows. They are drawn here rather than as toasts of the toast host, so that
 * dismissing every notification (as accepting does, and as the guides may) never loses an invitation.
 */
export const PartyInviteListener = observer(function PartyInviteListener() {
  const { partyStore, characterStore } = useStores();
  const { socketEmitter } = useSocketEvents();
  useSocketListener<PartyInvitation | undefined>(PartySocketEvents.PartyInvite, (invite) => {
    if (invite) partyStore.setPartyInvite(invite);
  });

  const accept = (invite: PartyInvitation) => {
    if (!partyStore.takePartyInvite(invite)) return;
    socketEmitter(PartySocketEvents.AcceptInvite, {
      partyId: partyStore.party?.id,
      leaderId: invite.leaderId,
      targetId: characterStore.character?._id,
    });
    toast.dismiss();
  };

  if (partyStore.partyInvites.length === 0) return null;
  return (
    <Stack>
      {partyStore.partyInvites.map((invite) => (
        <PartyInviteToast
          key={invite.leaderId}
          name={invite.leaderName}
          onAccept={() => accept(invite)}
          onDismiss={() => partyStore.takePartyInvite(invite)}
        />
      ))}
    </Stack>
  );
});

const Stack = styled.div.withConfig({ displayName: "PartyInviteListener__Stack" })`
  position: absolute;
  top: 1rem;
  left: 50%;
  transform: translateX(-50%);
  z-index: 30;
  display: flex;
  flex-direction: column;
  gap: 8px;
  pointer-events: none;
`;
