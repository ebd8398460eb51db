import { FormInput, type FormInputProps } from "./FormInput";

export type EmailInputProps = Omit<FormInputProps, "label" | "type" | "inputMode" | "autoComplete">;

/** The account e-mail field: a text input with the e-mail keyboard, filled in by the browser with the saved login name. */
export function EmailInput(props: EmailInputProps) {
  return <FormInput label="E-mail" type="text" inputMode="email" autoComplete="username" {...props} />;
}
