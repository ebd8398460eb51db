/*
 * Asks a question in a dialog above the page and hands the answer to the caller through two
 * callbacks. A press on No, or anywhere on the layer outside the content, ends in onClose, and a
 * press on Yes ends in onConfirm. The component holds no state and does not hide itself, so both
 * callbacks have to lead the caller to stop rendering it.
 */
import styled from "styled-components";
import { Button } from "../components/Button";
import { DraggableContainer } from "../components/DraggableContainer";
import { ModalPortal } from "../components/ModalPortal";
import { ButtonTypes } from "../constants/ButtonTypes";

export interface ConfirmModalProps {
  message?: string;
  /**
   * Runs alone: confirming does not call onClose as well.
   */
  onConfirm: () => void;
  onClose: () => void;
}

/** A yes/no question over the page; it stays until the caller stops drawing it. */
export function ConfirmModal({ message = "Are you sure?", onConfirm, onClose }: ConfirmModalProps) {
  // The content stops pointer-down from bubbling to the layer. Without that, No would call onClose
  // twice and Yes would call it after onConfirm.
  return (
    <ModalPortal>
      <Background />
      <Layer onPointerDown={onClose}>
        <DraggableContainer width="auto" dragDisabled>
          <Content onPointerDown={(event) => event.stopPropagation()}>
            <Message>{message}</Message>
            <ButtonRow>
              <div className="cancel-button">
                <Button buttonType={ButtonTypes.RetroButton} type="button" onPointerDown={onClose}>
                  No
                </Button>
              </div>
              <Button buttonType={ButtonTypes.RetroButton} type="button" onPointerDown={onConfirm}>
                Yes
              </Button>
            </ButtonRow>
          </Content>
        </DraggableContainer>
      </Layer>
    </ModalPortal>
  );
}

/**
 * A sibling of the layer rather than its parent, so the half opacity does not fade the dialog too.
 */
const Background = styled.div.withConfig({ displayName: "ConfirmModal__Background" })`
  position: fixed;
  inset: 0;
  z-index: 1000;
  background-color: #000;
  opacity: 0.5;
`;

/**
 * Lies one step above the background and covers the whole page, so presses beside the dialog land
 * here and not on the page below.
 */
const Layer = styled.div.withConfig({ displayName: "ConfirmModal__Layer" })`
  position: fixed;
  inset: 0;
  z-index: 1001;
  display: flex;
  align-items: center;
  justify-content: center;
`;

const Content = styled.div.withConfig({ displayName: "ConfirmModal__Content" })`
  display: flex;
  flex-direction: column;
  width: 100%;
`;

const Message = styled.p.withConfig({ displayName: "ConfirmModal__Message" })`
  && {
    margin: 0 0 12px;
  }
`;

/**
 * Dims No through the class of the plain div around it, so the class name here and in the markup
 * must stay the same.
 */
const ButtonRow = styled.div.withConfig({ displayName: "ConfirmModal__ButtonRow" })`
  display: flex;
  justify-content: flex-end;
  gap: 8px;

  .cancel-button {
    filter: grayscale(0.7);
  }
`;
