import { InputRadio } from "@/kit/form/InputRadio";

export interface RadioOptionProps {
  label: string;
  name: string;
  value: string;
  isChecked: boolean;
  onRadioSelect: (value: string) => void;
}

/** One choice of a radio group on the shell's screens: the kit's radio row, picked on the press. */
export function RadioOption(props: RadioOptionProps) {
  return <InputRadio {...props} className="radio-option" selectOn="pointerdown" />;
}
