/*
 * Wraps its children in a box whose styles redraw the scrollbars of the skin's content root and of
 * everything inside it.
 */
import type { ReactNode } from "react";
import styled from "styled-components";
import scrollTrack from "rpgui/img/scrollbar-track.png";

export interface RetroScrollbarProps {
  children?: ReactNode;
}

export function RetroScrollbar({ children }: RetroScrollbarProps) {
  return <ScrollbarBox>{children}</ScrollbarBox>;
}

/**
 * The selector with a space matches scrolling descendants; the one without matches the root's own
 * scrollbar.
 */
const ScrollbarBox = styled.div.withConfig({ displayName: "RetroScrollbar__ScrollbarBox" })`
  .rpgui-content ::-webkit-scrollbar,
  .rpgui-content::-webkit-scrollbar {
    width: 25px;
  }

  .rpgui-content ::-webkit-scrollbar-track,
  .rpgui-content::-webkit-scrollbar-track {
    background-image: url(${scrollTrack});
    background-size: 25px 60px;
    background-repeat: repeat-y;
  }
`;
