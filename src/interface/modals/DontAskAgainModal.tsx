/*
 * Wraps a picture and the caller's content in the shared Modal frame and can add a button that
 * stores a per-dialog flag. This component only writes the flag and never checks it, so a caller
 * such as DiscordModal has to read it and draw nothing itself.
 */
import type { ReactNode } from "react";
import styled from "styled-components";
import { useLocalStorage } from "@/core/hooks/useLocalStorage";
import { useStores } from "@/core/graph/ClientGraphContext";
import { Modal } from "./Modal";
import { dontAskAgainKey, type FrameModalId } from "./modalIds";
import { TextButton } from "./TextButton";

export interface DontAskAgainModalProps {
  modalId: FrameModalId;
  title: ReactNode;
  image: string;
  /**
   * Decides only whether the button is drawn; it does not reflect what is stored.
   */
  hasDontAskMeAgain: boolean;
  children?: ReactNode;
}

/** A draggable dialog with a picture that the player may ask never to see again. */
export function DontAskAgainModal({ modalId, title, image, hasDontAskMeAgain, children }: DontAskAgainModalProps) {
  const { modalStore } = useStores();
  const [, setDontAskAgain] = useLocalStorage(dontAskAgainKey(modalId), false);

  // Toggling closes here because the button exists only while Modal draws its children, which
  // means the id is open.
  const dontAskAgain = () => {
    setDontAskAgain(true);
    modalStore.toggleModal(modalId);
  };

  return (
    <Modal id={modalId} title={title}>
      <Body>
        <Picture src={image} alt="" />
        {children}
        {hasDontAskMeAgain && (
          <DontAsk>
            <TextButton className="small center" onPointerDown={dontAskAgain}>
              Don&apos;t ask me again...
            </TextButton>
          </DontAsk>
        )}
      </Body>
    </Modal>
  );
}

const Body = styled.div.withConfig({ displayName: "DontAskAgainModal__Body" })`
  display: flex;
  flex-wrap: wrap;
  width: 100%;
`;

const Picture = styled.img.withConfig({ displayName: "DontAskAgainModal__Picture" })`
  display: block;
  margin: 0 auto;
  width: 25%;
  height: auto;
  image-rendering: pixelated;
`;

const DontAsk = styled.div.withConfig({ displayName: "DontAskAgainModal__DontAsk" })`
  width: 100%;
`;
