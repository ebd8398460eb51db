import type { InputHTMLAttributes, Ref } from "react";

export interface InputProps extends InputHTMLAttributes<HTMLInputElement> {
  innerRef?: Ref<HTMLInputElement>;
}

/** A plain input; the skin styles inputs inside its root. */
export function Input({ innerRef, ...rest }: InputProps) {
  return <input {...rest} ref={innerRef} />;
}
