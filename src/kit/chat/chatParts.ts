import styled from "styled-components";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";
import { Input } from "../form/Input";
import type { ChatStyles } from "./ChatStyles";

// The chat and the character search draw the same framed box with one input line; each names its own parts
// on top of these.

export const ChatBox = styled.div<{ $height: string }>`
  display: flex;
  flex-direction: column;
  width: 100%;
  height: ${({ $height }) => $height};
  box-sizing: border-box;
  padding: 6px;
  background: rgba(25, 25, 35, 0.82);
  border: 2px solid ${uiColors.darkGray};
`;

export const ChatLineForm = styled.form`
  display: flex;
  align-items: stretch;
  gap: 6px;
  flex: 0 0 auto;
  margin: 0;
`;

export const ChatLineField = styled(Input)`
  && {
    flex: 1 1 auto;
    min-width: 0;
    height: 36px;
    font-size: ${uiFonts.size.small};
  }
`;

export const ChatIconButton = styled.button<{ $styles?: ChatStyles }>`
  display: flex;
  align-items: center;
  justify-content: center;
  flex: 0 0 44px;
  height: 36px;
  padding: 0;
  border: 2px solid ${uiColors.darkGray};
  color: ${({ $styles }) => $styles?.buttonColor ?? uiColors.white};
  background: ${({ $styles }) => $styles?.buttonBackgroundColor ?? uiColors.gray};
  cursor: pointer;
`;
