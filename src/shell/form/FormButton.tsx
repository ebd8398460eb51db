import type { ButtonHTMLAttributes, ReactNode } from "react";
import styled from "styled-components";

export interface FormButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  children?: ReactNode;
}

/** A skin button for the shell's forms; every attribute but the class goes to the button as given. */
export function FormButton({ children, className, ...buttonAttributes }: FormButtonProps) {
  return (
    <Button {...buttonAttributes} className={className ? `rpgui-button ${className}` : "rpgui-button"}>
      <p>{children}</p>
    </Button>
  );
}

const Button = styled.button.withConfig({ displayName: "FormButton__Button" })`
  && {
    height: 45px;
    font-size: 11.5px;
    width: 100%;
  }
`;
