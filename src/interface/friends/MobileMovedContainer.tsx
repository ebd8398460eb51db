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

/** The friend list's full-screen box: it centres the window, moved right on small screens. */
export function MobileMovedContainer({ moved, windowWidth, children }: MobileMovedContainerProps) {
  return (
    <Box>
      <Shift $shift={moved ? `clamp(0px, calc((100vw - ${windowWidth}px) / 2), ${MOBILE_MOVE_PX}px)` : "0px"}>{children}</Shift>
    </Box>
  );
}

const Box = styled.div.withConfig({ displayName: "MobileMovedContainer" })`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  display: flex;
  align-items: center;
  justify-content: center;
  pointer-events: none;
`;

// The window inside is drawn scaled; only its drawn box takes presses, not the room it is laid out in.
const Shift = styled.div.withConfig({ displayName: "MobileMovedContainer__Shift" })<{ $shift: string }>`
  position: relative;
  left: ${({ $shift }) => $shift};
  pointer-events: none;

  & > * {
    pointer-events: all;
  }
`;
