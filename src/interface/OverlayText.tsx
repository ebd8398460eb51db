import type { ReactNode } from "react";
import styled from "styled-components";

export interface OverlayTextProps {
  color?: string;
  children?: ReactNode;
}

/** A short line of text over the game, readable on any background. */
export function OverlayText({ color, children }: OverlayTextProps) {
  return <Text $color={color ?? "white"}>{children}</Text>;
}

const Text = styled.p.withConfig({ displayName: "OverlayText" })<{ $color: string }>`
  font-size: 0.6rem;
  color: ${({ $color }) => $color};
  text-shadow: 1px 1px 0 black;
`;
