import type { ReactNode } from "react";
import styled from "styled-components";
import type { RetroContainerType } from "../constants/RetroContainerTypes";

export interface RetroContainerProps {
  type: RetroContainerType;
  width?: string;
  height?: string;
  className?: string;
  children?: ReactNode;
}

export function RetroContainer({ type, width = "50%", height = "auto", className, children }: RetroContainerProps) {
  return (
    <Container
      className={["rpgui-container", type, className].filter(Boolean).join(" ")}
      $width={width}
      $height={height}
    >
      {children}
    </Container>
  );
}

const Container = styled.div.withConfig({ displayName: "RetroContainer__Container" })<{
  $width: string;
  $height: string;
}>`
  && {
    /* The skin pins its containers to the viewport; ours take part in the layout. */
    position: relative;
    display: flex;
    flex-wrap: wrap;
    width: ${({ $width }) => $width};
    height: ${({ $height }) => $height};
    image-rendering: pixelated;
  }
`;
