import type { PointerEventHandler, ReactNode } from "react";
import styled from "styled-components";

export interface OverlayContainerProps {
  children?: ReactNode;
  onPointerDown?: PointerEventHandler<HTMLDivElement>;
}

/** The dark full-size layer every global overlay (and the in-game screen text) sits on; its content is centred. */
export function OverlayContainer({ children, onPointerDown }: OverlayContainerProps) {
  return (
    <Layer className="overlay-container" onPointerDown={onPointerDown}>
      {children}
    </Layer>
  );
}

export const OVERLAY_Z_INDEX = 11;

const Layer = styled.div.withConfig({ displayName: "OverlayContainer__Layer" })`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  background-color: rgba(0, 0, 0, 0.8);
  z-index: ${OVERLAY_Z_INDEX};
  display: flex;
  align-items: center;
  justify-content: center;
`;
