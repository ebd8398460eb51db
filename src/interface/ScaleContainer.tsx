import type { ReactNode } from "react";
import styled from "styled-components";
import { SMALL_SCREEN_BREAKPOINT } from "./SMALL_SCREEN_BREAKPOINT";

export interface ScaleContainerProps {
  /** The window's scale; a value not yet measured (-1) draws it unscaled. */
  scale?: number;
  /** Centre the window on the screen (the default); windows that keep their own place pass false. */
  centralize?: boolean;
  /** For windows with a place of their own: at or below this window width they move to the top left, so they stay on screen. */
  breakPoint?: string;
  className?: string;
  children?: ReactNode;
}

/** Draws an in-game window at the interface's responsive scale. */
export function ScaleContainer({ scale = 1, centralize = true, breakPoint = SMALL_SCREEN_BREAKPOINT, className, children }: ScaleContainerProps) {
  return (
    <Scaled className={className} $scale={scale > 0 ? scale : 1} $centralize={centralize} $breakPoint={breakPoint}>
      {children}
    </Scaled>
  );
}

const Scaled = styled.div.withConfig({ displayName: "ScaleContainer" })<{ $scale: number; $centralize: boolean; $breakPoint: string }>`
  position: ${({ $centralize }) => ($centralize ? "relative" : "absolute")};
  transform: scale(${({ $scale }) => $scale});
  transform-origin: ${({ $centralize }) => ($centralize ? "center" : "top left")};

  @media (max-width: ${({ $breakPoint }) => $breakPoint}) {
    ${({ $centralize }) => ($centralize ? "" : "left: 0; top: 0;")}
  }
`;
