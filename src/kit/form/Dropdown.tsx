import { useEffect, useRef, useState, type ReactNode } from "react";
import type { DropdownOption } from "./DropdownOption";
import { DropdownView } from "./DropdownParts";

export interface DropdownProps {
  options: DropdownOption[];
  width?: string;
  onChange: (value: string) => void;
  opensUp?: boolean;
}

/**
 * A dropdown that owns its choice: the first entry is chosen (and reported) on its own
 * whenever nothing valid is chosen, exactly as if the player had picked it.
 */
export function Dropdown({ options, width = "100%", onChange, opensUp = false }: DropdownProps) {
  const [selectedValue, setSelectedValue] = useState("");
  const [selectedText, setSelectedText] = useState<ReactNode>("");

  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  // A new list re-checks the choice while rendering (React's "adjust state on a prop change"),
  // so the automatic first entry never flashes an empty header.
  const [checkedOptions, setCheckedOptions] = useState<DropdownOption[] | null>(null);
  if (checkedOptions !== options) {
    setCheckedOptions(options);
    const [first] = options;
    if (first && (!selectedValue || !options.some((entry) => entry.value === selectedValue))) {
      setSelectedValue(first.value);
      setSelectedText(first.option);
    }
  }

  useEffect(() => {
    if (selectedValue) onChangeRef.current(selectedValue);
  }, [selectedValue]);

  const choose = (entry: DropdownOption) => {
    setSelectedValue(entry.value);
    setSelectedText(entry.option);
  };

  return (
    <DropdownView
      options={options}
      width={width}
      opensUp={opensUp}
      selectedValue={selectedValue}
      selectedText={selectedText}
      onChoose={choose}
    />
  );
}
