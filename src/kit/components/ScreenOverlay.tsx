import styled from "styled-components";

/** A darkened layer over the whole page that centres what it holds: the kit's modal questions and touch cards. */
export const ScreenOverlay = styled.div.withConfig({ displayName: "ScreenOverlay" })`
  position: fixed;
  inset: 0;
  z-index: 1000;
  display: flex;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.5);
`;
