import type { HTMLAttributes } from "react";
import styled from "styled-components";
import { selectArrowPictures } from "./selectArrowPictures";

export interface SelectArrowProps extends Omit<HTMLAttributes<HTMLSpanElement>, "onPointerDown"> {
  direction?: "left" | "right";
  size?: number;
  onPointerDown?: () => void;
}

export function SelectArrow({ direction = "left", size, onPointerDown, className, ...rest }: SelectArrowProps) {
  return (
    <Arrow
      {...rest}
      className={[`select-arrow-${direction}`, className].filter(Boolean).join(" ")}
      $direction={direction}
      $width={size ?? 40}
      $height={size ?? 42}
      onPointerDown={() => onPointerDown?.()}
    />
  );
}

const Arrow = styled.span.withConfig({ displayName: "SelectArrow__Arrow" })<{
  $direction: "left" | "right";
  $width: number;
  $height: number;
}>`
  position: absolute;
  ${({ $direction }) => ($direction === "left" ? "left: 0;" : "right: 0;")}
  z-index: 2;
  display: block;
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  background-image: url("${({ $direction }) => selectArrowPictures[$direction]}");
  background-size: 100% 100%;
  background-repeat: no-repeat;
  image-rendering: pixelated;
  cursor: pointer;

  &:active {
    background-image: url("${({ $direction }) =>
      $direction === "left" ? selectArrowPictures.leftPressed : selectArrowPictures.rightPressed}");
  }
`;
