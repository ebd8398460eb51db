import { useEffect, useRef, useState, type ReactNode } from "react";
import styled from "styled-components";
import { nanoid } from "nanoid";
import type { DropdownOption } from "./DropdownOption";
import { DropdownBox, DropdownHeader, DropdownList } from "./DropdownParts";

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
  const [id] = useState(() => nanoid(10));
  const [selectedValue, setSelectedValue] = useState("");
  const [selectedText, setSelectedText] = useState<ReactNode>("");
  const [opened, setOpened] = useState(false);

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
    setOpened(false);
    if (entry.value === selectedValue) return;
    setSelectedValue(entry.value);
    setSelectedText(entry.option);
  };

  return (
    <Container $width={width} onPointerLeave={() => setOpened(false)}>
      <Header
        id={`dropdown-${id}`}
        className="rpgui-dropdown-imp rpgui-dropdown-imp-header"
        onPointerUp={() => setOpened((open) => !open)}
      >
        <label>▼</label> {selectedText}
      </Header>
      {opened && (
        <List className="rpgui-dropdown-imp" $opensUp={opensUp}>
          {options.map((entry) => (
            <li key={entry.id} onPointerUp={() => choose(entry)}>
              {entry.option}
            </li>
          ))}
        </List>
      )}
    </Container>
  );
}

const Container = styled(DropdownBox).withConfig({ displayName: "Dropdown__Container" })``;
const Header = styled(DropdownHeader).withConfig({ displayName: "Dropdown__Header" })``;
const List = styled(DropdownList).withConfig({ displayName: "Dropdown__List" })``;
