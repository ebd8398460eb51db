/*
 * Draws the box that holds an overlay's text and buttons: the outer styled div bounds the width,
 * and the framed container inside fills it.
 */
import type { ReactNode } from "react";
import styled from "styled-components";
import { RetroContainer } from "@/kit/components/RetroContainer";
import { RetroContainerTypes } from "@/kit/constants/RetroContainerTypes";

/** The framed box of the notification and prompt overlays. */
export function Alert({ children }: { children?: ReactNode }) {
  return (
    <Box>
      <RetroContainer type={RetroContainerTypes.FramedGold2} width="100%" className="alert">
        {children}
      </RetroContainer>
    </Box>
  );
}

/**
 * The percentages are of the parent's width. Naming two classes in `.alert.rpgui-container`
 * outweighs a skin rule that names just one.
 */
const Box = styled.div.withConfig({ displayName: "Alert__Box" })`
  max-width: 50%;
  min-width: 30%;

  .alert.rpgui-container {
    padding: 0;
    flex-direction: column;
  }

  /* Server texts keep their line breaks; they are always drawn as text, never as markup. */
  p {
    white-space: pre-line;
    font-size: 0.6rem;
  }
`;
