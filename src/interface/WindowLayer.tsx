import type { ReactNode } from "react";
import styled from "styled-components";

export interface WindowLayerProps {
  onBackgroundClick?: () => void;
  children?: ReactNode;
}

/** A layer over the game hosting one window; a press on the layer itself (outside the window) can close it. */
export function WindowLayer({ onBackgroundClick, children }: WindowLayerProps) {
  return (
    <Layer
      onPointerDown={(event) => {
        if (event.target === event.currentTarget) onBackgroundClick?.();
      }}
    >
      {children}
    </Layer>
  );
}

const Layer = styled.div.withConfig({ displayName: "WindowLayer" })`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  pointer-events: all;
`;
