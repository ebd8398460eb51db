import type { ReactNode } from "react";
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { COLORS } from "@/core/constants/COLORS";
import { useStores } from "@/core/graph/ClientGraphContext";
import { DraggableContainer } from "@/kit/components/DraggableContainer";
import { RetroContainer } from "@/kit/components/RetroContainer";
import { RetroContainerTypes } from "@/kit/constants/RetroContainerTypes";
import { Interactive } from "@/interface/Interactive";
import { ScaleContainer } from "@/interface/ScaleContainer";
import { UNMEASURED_SCALE, useResponsiveScale } from "@/interface/useResponsiveScale";
import type { FrameModalId } from "./modalIds";

export type ModalPresentation = "draggable" | "fullScreen";

export interface ModalProps {
  id: FrameModalId;
  title: ReactNode;
  imgSrc?: string;
  styles?: { width?: string; title?: { color?: string } };
  isClosable?: boolean;
  onClose?: () => void;
  type?: ModalPresentation;
  children?: ReactNode;
}

export const DEFAULT_MODAL_WIDTH = "500px";

/** Room left around a draggable window at the viewport's edges. */
const VIEWPORT_MARGIN_PX = 16;

/**
 * Pressing these never drags a window: fields, buttons and editable content must stay usable,
 * and a parent with "cancel-drag" protects whatever it holds.
 */
export const MODAL_CANCEL_DRAG = [
  "input[type=text]",
  "input[type=number]",
  "input[type=password]",
  "textarea",
  "select",
  "button",
  "[contenteditable]",
  "[contenteditable] *",
  ".cancel-drag",
  ".cancel-drag *",
].join(", ");

/** The frame of every in-game dialog, shown while its id is open in `modalStore`. */
export const Modal = observer(function Modal({
  id,
  title,
  imgSrc,
  styles,
  isClosable = true,
  onClose,
  type = "draggable",
  children,
}: ModalProps) {
  const { modalStore } = useStores();
  if (!modalStore.isModalOpen(id)) return null;

  const close = () => {
    modalStore.setModal(id, false);
    onClose?.();
  };

  if (type === "fullScreen") {
    return <FullScreenModal title={title} onClose={close}>{children}</FullScreenModal>;
  }
  return (
    <DraggableModal
      id={id}
      title={title}
      imgSrc={imgSrc}
      width={styles?.width ?? DEFAULT_MODAL_WIDTH}
      titleColor={styles?.title?.color ?? COLORS.white}
      isClosable={isClosable}
      onClose={() => {
        // Toggled first, as every other closer does, and then set: the modal ends closed either way.
        modalStore.toggleModal(id);
        close();
      }}
    >
      {children}
    </DraggableModal>
  );
});

interface DraggableModalProps {
  id: FrameModalId;
  title: ReactNode;
  imgSrc?: string;
  width: string;
  titleColor: string;
  isClosable: boolean;
  onClose: () => void;
  children?: ReactNode;
}

function DraggableModal({ id, title, imgSrc, width, titleColor, isClosable, onClose, children }: DraggableModalProps) {
  const scale = useResponsiveScale();
  // Drawn once the window is measured, so it never jumps from one scale to another.
  if (scale === UNMEASURED_SCALE) return null;
  return (
    <Interactive>
      <CenteringLayer data-modal-id={id}>
        <BackgroundShadow
          className="modal-background-shadow"
          onPointerDown={() => {
            if (isClosable) onClose();
          }}
        />
        {/* Drawn at the scale the drag divides by, so the window follows the pointer 1:1. */}
        <ModalContainer scale={scale}>
          <TitleColor $color={titleColor} $scale={scale}>
            <DraggableContainer
              title={title}
              imgSrc={imgSrc}
              imgWidth="20px"
              width={width}
              height="auto"
              type={RetroContainerTypes.Framed}
              scale={scale}
              cancelDrag={MODAL_CANCEL_DRAG}
              onCloseButton={isClosable ? () => onClose() : undefined}
            >
              {children}
            </DraggableContainer>
          </TitleColor>
        </ModalContainer>
      </CenteringLayer>
    </Interactive>
  );
}

function FullScreenModal({ title, onClose, children }: { title: ReactNode; onClose: () => void; children?: ReactNode }) {
  return (
    <Interactive>
      <FullScreenFrame>
        <RetroContainer type={RetroContainerTypes.Framed} width="100%" height="100%" className="full-screen-modal">
          <Header>
            <FullScreenTitle>{title}</FullScreenTitle>
            <FullScreenClose className="full-screen-modal-close" onPointerDown={() => onClose()}>
              X
            </FullScreenClose>
          </Header>
          <FullScreenContent>{children}</FullScreenContent>
        </RetroContainer>
      </FullScreenFrame>
    </Interactive>
  );
}

const CenteringLayer = styled.div.withConfig({ displayName: "Modal__CenteringLayer" })`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  display: flex;
  align-items: center;
  justify-content: center;
  z-index: 999;
`;

const BackgroundShadow = styled.div.withConfig({ displayName: "Modal__BackgroundShadow" })`
  position: fixed;
  inset: 0;
  background-color: rgba(0, 0, 0, 0.5);
  z-index: 1000;
`;

const ModalContainer = styled(ScaleContainer).withConfig({ displayName: "Modal__ModalContainer" })`
  && {
    z-index: 1001;
  }
`;

// Also keeps the window inside the viewport once scaled: a taller body scrolls within the frame.
const TitleColor = styled.div.withConfig({ displayName: "Modal__TitleColor" })<{ $color: string; $scale: number }>`
  [class*="DraggableContainer__Title"] {
    color: ${({ $color }) => $color} !important;
  }

  > .rpgui-container {
    box-sizing: border-box;
    max-width: calc((100vw - ${VIEWPORT_MARGIN_PX}px) / ${({ $scale }) => $scale});
    max-height: calc((100vh - ${VIEWPORT_MARGIN_PX}px) / ${({ $scale }) => $scale});
    overflow-y: auto;
  }
`;

const FullScreenFrame = styled.div.withConfig({ displayName: "Modal__FullScreenFrame" })`
  position: fixed;
  inset: 0;
  z-index: 1000;

  .full-screen-modal.rpgui-container {
    flex-direction: column;
    flex-wrap: nowrap;
    align-items: center;
    box-sizing: border-box;
    overflow: hidden;
  }

  h1,
  h2,
  h3 {
    font-size: 0.6rem;
  }
`;

const Header = styled.div.withConfig({ displayName: "Modal__Header" })`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  display: flex;
  justify-content: space-between;
  align-items: center;
`;

const FullScreenTitle = styled.h2.withConfig({ displayName: "Modal__FullScreenTitle" })`
  && {
    color: ${COLORS.yellow};
    margin: 1rem;
  }
`;

const FullScreenClose = styled.div.withConfig({ displayName: "Modal__FullScreenClose" })`
  position: absolute;
  top: 1rem;
  right: 1rem;
  z-index: 22;
  color: ${COLORS.white};
  font-size: 1.5rem;
  cursor: pointer;

  @media (max-width: 950px) {
    font-size: 1.7rem;
    padding: 0.5rem;
    top: 0.5rem;
    right: 0.5rem;
  }
`;

const FullScreenContent = styled.div.withConfig({ displayName: "Modal__FullScreenContent" })`
  position: absolute;
  top: 10%;
  left: 2%;
  width: 120%;
  height: 110%;
  transform: scale(0.8);
  transform-origin: top left;
`;
