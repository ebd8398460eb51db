import type { ReactNode } from "react";

/** One entry of a dropdown: `value` is what is reported, `option` what is shown. */
export interface DropdownOption {
  id: string | number;
  value: string;
  option: ReactNode;
}
