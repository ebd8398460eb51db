import type { ReactNode } from "react";
import styled from "styled-components";

export interface WindowLayerProps {
  onBackgroundClick?: () => void;
  /** For a window the player asked for, which must come above the chat and other standing views. */
  zIndex?: number;
  children?: ReactNode;
}

/** Above the chat (20) and the party invitations (30): the window the player just opened. */
export const OPENED_WINDOW_Z_INDEX = 40;

/**
 * A layer over the game hosting one window. With a background action, a press on the layer itself
 * (outside the window) runs it, and the layer catches presses; without one the game keeps the presses
 * around the window, and the window turns them on for itself.
 */
export function WindowLayer({ onBackgroundClick, zIndex, children }: WindowLayerProps) {
  return (
    <Layer
      className="window-layer"
      $catchesPresses={onBackgroundClick !== undefined}
      style={zIndex === undefined ? undefined : { zIndex }}
      onPointerDown={(event) => {
        if (event.target === event.currentTarget) onBackgroundClick?.();
      }}
    >
      {children}
    </Layer>
  );
}

const Layer = styled.div.withConfig({ displayName: "WindowLayer" })<{ $catchesPresses: boolean }>`
  position: absolute;
  inset: 0;
  /* Windows lie over the heads-up display, whose icons and controller would cover their edges on a phone. */
  z-index: 10;
  display: flex;
  align-items: center;
  justify-content: center;
  /* A window drawn scaled down keeps its unscaled room in the layout; it must not make the page scroll. */
  overflow: hidden;
  pointer-events: ${({ $catchesPresses }) => ($catchesPresses ? "all" : "none")};
`;
