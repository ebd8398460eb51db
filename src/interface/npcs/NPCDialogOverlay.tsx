import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { NPCSocketEvents } from "@/shared";
import { useSocket, useStores } from "@/core/graph/ClientGraphContext";
import { NPCDialog } from "@/kit/npcDialog/NPCDialog";
import { Interactive } from "@/interface/Interactive";
import { OPENED_WINDOW_Z_INDEX } from "@/interface/WindowLayer";

/** What the NPC the player talks to says, over the lower part of the game; closing it tells the server. */
export const NPCDialogOverlay = observer(function NPCDialogOverlay() {
  const { npcDialogStore, positionStore } = useStores();
  const socket = useSocket();
  const dialog = npcDialogStore.npcDialog;
  if (!dialog) return null;

  const close = () => {
    const npc = positionStore.lastNPCDialogInstance;
    if (npc) socket.emit(NPCSocketEvents.NPCStopDialogNPC, { npcId: npc.id }, true);
    npcDialogStore.clearNPCDialog();
  };

  return (
    <DialogBox className="npc-dialog-overlay">
      <DialogArea>
        {/* A new dialog starts afresh, at its first page or question. */}
        <NPCDialog key={`${dialog.type}|${dialog.text}|${dialog.questions?.length ?? 0}`} {...dialog} onClose={close} />
      </DialogArea>
    </DialogBox>
  );
});

const DialogBox = styled.div.withConfig({ displayName: "NPCDialogOverlay__Box" })`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 180px;
  z-index: ${OPENED_WINDOW_Z_INDEX};
  display: flex;
  justify-content: center;
  pointer-events: none;
`;

const DialogArea = styled(Interactive).withConfig({ displayName: "NPCDialogOverlay__Area" })`
  display: flex;
  justify-content: center;
  width: 100%;
`;
