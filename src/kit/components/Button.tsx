/*
 * Wraps a native button so that it acts on pointer-down and carries its look, buttonType, as a
 * class name.
 */
import type { ButtonHTMLAttributes, PointerEvent, ReactNode } from "react";
import styled from "styled-components";
import { uiFonts } from "../constants/uiFonts";
import { actingOnPress } from "./dropTrailingClick";
import type { ButtonType } from "../constants/ButtonTypes";

export interface ButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  buttonType: ButtonType;
  disabled?: boolean;
  onPointerDown?: (event: PointerEvent<HTMLButtonElement>) => void;
  children?: ReactNode;
}

/**
 * The remaining attributes are spread first, so they cannot replace the class, the disabled state
 * or the press handler set after them. A given className is added behind buttonType.
 */
export function Button({ buttonType, disabled = false, onPointerDown, children, className, ...rest }: ButtonProps) {
  return (
    <ButtonContainer
      {...rest}
      className={className ? `${buttonType} ${className}` : buttonType}
      disabled={disabled}
      // Browsers still deliver pointer events to a disabled button; it must not act on them.
      onPointerDown={disabled ? undefined : actingOnPress(onPointerDown)}
    >
      <p>{children}</p>
    </ButtonContainer>
  );
}

/**
 * The doubled && keeps this height and font size above rules that use a single class.
 */
const ButtonContainer = styled.button.withConfig({ displayName: "Button__ButtonContainer" })`
  && {
    height: 45px;
    font-size: ${uiFonts.size.small};
  }
`;
