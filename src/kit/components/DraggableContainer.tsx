import { useRef, type PointerEvent, type ReactNode } from "react";
import Draggable, { type DraggableData, type DraggableEvent } from "react-draggable";
import styled from "styled-components";
import { RetroContainerTypes, type RetroContainerType } from "../constants/RetroContainerTypes";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";
import { useOutsideClick } from "../hooks/useOutsideClick";
import { CloseMark } from "./CloseMark";

export interface WindowPosition {
  x: number;
  y: number;
}

export interface DraggableContainerProps {
  children?: ReactNode;
  type?: RetroContainerType;
  width?: string;
  height?: string;
  className?: string;
  isFullScreen?: boolean;
  opacity?: number;
  title?: ReactNode;
  imgSrc?: string;
  imgWidth?: string;
  onCloseButton?: (event: PointerEvent<HTMLDivElement>) => void;
  initialPosition?: WindowPosition;
  scale?: number;
  dragDisabled?: boolean;
  cancelDrag?: string;
  onPositionChangeStart?: (position: WindowPosition) => void;
  onPositionChange?: (position: WindowPosition) => void;
  onPositionChangeEnd?: (position: WindowPosition) => void;
  onOutsideClick?: () => void;
}

export const ITEM_CONTAINER_CLICK_ID = "item-container";

const START_POSITION: WindowPosition = { x: 0, y: 0 };

const toPosition = (_event: DraggableEvent, data: DraggableData): WindowPosition => ({ x: data.x, y: data.y });

export function DraggableContainer({
  children,
  type = RetroContainerTypes.FramedGold,
  width = "50%",
  height = "auto",
  className,
  isFullScreen,
  opacity,
  title,
  imgSrc,
  imgWidth = "20px",
  onCloseButton,
  initialPosition = START_POSITION,
  scale,
  dragDisabled = false,
  cancelDrag,
  onPositionChangeStart,
  onPositionChange,
  onPositionChangeEnd,
  onOutsideClick,
}: DraggableContainerProps) {
  const nodeRef = useRef<HTMLDivElement>(null);
  useOutsideClick(nodeRef, ITEM_CONTAINER_CLICK_ID, onOutsideClick);

  // The close control never starts a drag, whatever else the caller cancels.
  const cancel = cancelDrag ? `.container-close, ${cancelDrag}` : ".container-close";

  return (
    <Draggable
      nodeRef={nodeRef}
      cancel={cancel}
      disabled={dragDisabled}
      defaultPosition={initialPosition}
      // A scale not measured yet (-1) or missing counts as 1: dividing by it would send the window the other way.
      scale={scale !== undefined && scale > 0 ? scale : 1}
      onStart={(event, data) => onPositionChangeStart?.(toPosition(event, data))}
      onDrag={(event, data) => onPositionChange?.(toPosition(event, data))}
      onStop={(event, data) => onPositionChangeEnd?.(toPosition(event, data))}
    >
      <Container
        ref={nodeRef}
        className={["rpgui-container", type, className].filter(Boolean).join(" ")}
        $width={isFullScreen ? "100%" : width}
        $height={isFullScreen ? "100%" : height}
        $isFullScreen={Boolean(isFullScreen)}
        style={opacity ? { opacity } : undefined}
      >
        {title !== undefined && title !== null && title !== "" && (
          <TitleContainer className="drag-handler">
            <Title>
              {imgSrc && <Icon src={imgSrc} $width={imgWidth} alt="" />}
              {title}
            </Title>
          </TitleContainer>
        )}
        {onCloseButton && (
          <CloseMark className="container-close" onPointerDown={onCloseButton}>
            X
          </CloseMark>
        )}
        {children}
      </Container>
    </Draggable>
  );
}

const Container = styled.div.withConfig({ displayName: "DraggableContainer__Container" })<{
  $width: string;
  $height: string;
  $isFullScreen: boolean;
}>`
  && {
    /* The skin pins containers to the viewport; windows are laid out by their host instead. */
    position: relative;
    width: ${({ $width }) => $width};
    height: ${({ $height }) => $height};
    display: flex;
    flex-wrap: wrap;
    image-rendering: pixelated;
    touch-action: none;
    ${({ $isFullScreen }) =>
      $isFullScreen &&
      `
      flex-direction: column;
      align-items: center;
      justify-content: flex-start;
    `}
  }
`;

const TitleContainer = styled.div.withConfig({ displayName: "DraggableContainer__TitleContainer" })`
  display: flex;
  align-items: center;
  width: 100%;
  height: 40px;
  margin-bottom: 8px;
`;

const Title = styled.h1.withConfig({ displayName: "DraggableContainer__Title" })`
  && {
    display: flex;
    align-items: center;
    gap: 8px;
    margin: 0;
    color: ${uiColors.white};
    font-size: ${uiFonts.size.large};
  }
`;

const Icon = styled.img.withConfig({ displayName: "DraggableContainer__Icon" })<{ $width: string }>`
  width: ${({ $width }) => $width};
  image-rendering: pixelated;
`;
