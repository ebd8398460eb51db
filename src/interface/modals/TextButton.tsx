import type { PointerEventHandler, ReactNode } from "react";
import styled from "styled-components";
import { actingOnPress } from "@/kit/components/dropTrailingClick";

export interface TextButtonProps {
  /** "small" or "small center". */
  className: string;
  color?: string;
  onPointerDown?: PointerEventHandler<HTMLParagraphElement>;
  onPointerUp?: PointerEventHandler<HTMLParagraphElement>;
  children?: ReactNode;
}

/** A small pressable text: the shell's and the modals' links and minor actions. */
export function TextButton({ className, color, onPointerDown, onPointerUp, children }: TextButtonProps) {
  return (
    <Text className={className} $color={color} onPointerDown={actingOnPress(onPointerDown)} onPointerUp={onPointerUp}>
      {children}
    </Text>
  );
}

const Text = styled.p.withConfig({ displayName: "TextButton__Text" })<{ $color?: string }>`
  && {
    cursor: pointer;
    ${({ $color }) => ($color ? `color: ${$color};` : "")}
  }
  &&.small {
    font-size: 0.6rem;
  }
  &&.center {
    text-align: center;
  }
`;
