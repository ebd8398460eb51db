import styled from "styled-components";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";

/** The "X" at the top right of a framed box; its positioned parent is the frame. */
export const CloseMark = styled.div.withConfig({ displayName: "CloseMark" })`
  position: absolute;
  top: 3px;
  right: 8px;
  z-index: 2;
  color: ${uiColors.white};
  font-size: ${uiFonts.size.large};
  cursor: pointer;
`;
