import type { InputHTMLAttributes } from "react";
import styled from "styled-components";
import { COLORS } from "@/core/constants/COLORS";

export interface FormInputProps extends InputHTMLAttributes<HTMLInputElement> {
  /** Shown as the placeholder; there is no separate label element. */
  label: string;
}

/** A labelled input of the shell's forms; every other attribute goes to the input. */
export function FormInput({ label, ...inputAttributes }: FormInputProps) {
  return (
    <Field className="form-input">
      <Input {...inputAttributes} placeholder={label} />
    </Field>
  );
}

const Field = styled.div.withConfig({ displayName: "FormInput__Field" })`
  width: 100%;
  margin-bottom: 1rem;
`;

const Input = styled.input.withConfig({ displayName: "FormInput__Input" })`
  && {
    height: 32px;
    width: 100%;
    box-sizing: border-box;
  }
  /* A field the browser fills in by itself keeps the skin's look instead of the browser's yellow. */
  &&:-webkit-autofill,
  &&:-webkit-autofill:hover,
  &&:-webkit-autofill:focus {
    -webkit-text-fill-color: ${COLORS.white};
    -webkit-box-shadow: 0 0 0 1000px ${COLORS.gray} inset;
    box-shadow: 0 0 0 1000px ${COLORS.gray} inset;
    caret-color: ${COLORS.white};
    font-family: "Press Start 2P", cursive;
  }
`;
