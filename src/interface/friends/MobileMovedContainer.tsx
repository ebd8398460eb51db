import type { ReactNode } from "react";
import styled from "styled-components";

/** How far a moved window goes right, clear of what the small-screen interface keeps on the left. */
export const MOBILE_MOVE_PX = 120;

export interface MobileMovedContainerProps {
  /** Move the window right (small screens). */
  moved: boolean;
  /** The window's drawn width in pixels: the move never takes it past the right edge. */
  windowWidth: number;
  children?: ReactNode;
}

/**
 * The friend list's place inside the layer that centres it: moved right on small screens, as far as the
 * window still fits.
 */
export function MobileMovedContainer({ moved, windowWidth, children }: MobileMovedContainerProps) {
  return <Shift $shift={moved ? `clamp(0px, calc((100vw - ${windowWidth}px) / 2), ${MOBILE_MOVE_PX}px)` : "0px"}>{children}</Shift>;
}

// The window inside is drawn scaled; only its drawn box takes presses, not the room it is laid out in.
const Shift = styled.div.withConfig({ displayName: "MobileMovedContainer" })<{ $shift: string }>`
  position: relative;
  left: ${({ $shift }) => $shift};
  pointer-events: none;

  & > * {
    pointer-events: all;
  }
`;
