/*
 * Wraps the content of an item window in a framed draggable container with a fixed class and frame
 * look. Props it does not name pass straight through to the container.
 */
import type { ReactNode } from "react";
import { DraggableContainer, type WindowPosition } from "../components/DraggableContainer";
import { RetroContainerTypes } from "../constants/RetroContainerTypes";

export interface ItemContainerWindowProps {
  title: string;
  children: ReactNode;
  onClose?: () => void;
  onPositionChange?: (position: WindowPosition) => void;
  onPositionChangeStart?: (position: WindowPosition) => void;
  onPositionChangeEnd?: (position: WindowPosition) => void;
  onOutsideClick?: () => void;
  initialPosition?: WindowPosition;
  scale?: number;
  width?: string;
  isFullScreen?: boolean;
  opacity?: number;
}

/** The frame of an item window; pressing its slots or its shortcut row never moves it. */
export function ItemContainerWindow({ title, children, onClose, width = "415px", ...window }: ItemContainerWindowProps) {
  // The spread comes first so that the fixed props below win over it. Without `onClose` the close
  // handler stays undefined; with it, the wrapper calls it without arguments.
  return (
    <DraggableContainer
      {...window}
      className="item-container-window"
      type={RetroContainerTypes.Framed}
      title={title}
      width={width}
      cancelDrag=".item-container-body, #shortcuts_list"
      onCloseButton={onClose ? () => onClose() : undefined}
    >
      {children}
    </DraggableContainer>
  );
}
