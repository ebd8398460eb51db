import { useState, type ReactNode } from "react";
import styled, { keyframes } from "styled-components";
import { nanoid } from "nanoid";
import type { DropdownOption } from "./DropdownOption";
import { DropdownBox, DropdownHeader, DropdownList } from "./DropdownParts";

export interface AsyncDropdownProps {
  options: DropdownOption[];
  width?: string;
  onChange: (value: string) => void;
  defaultValue?: string;
  opensUp?: boolean;
}

const textOf = (options: DropdownOption[], value: string | undefined): ReactNode =>
  options.find((entry) => entry.value === value)?.option;

/**
 * A dropdown that follows its caller: it shows `defaultValue` and reports only the player's
 * own changes, so the caller stores the report and passes it back.
 */
export function AsyncDropdown({ options, width = "100%", onChange, defaultValue, opensUp = false }: AsyncDropdownProps) {
  const [id] = useState(() => nanoid(10));
  const [selectedValue, setSelectedValue] = useState(() => defaultValue || options[0]?.value || "");
  const [selectedText, setSelectedText] = useState<ReactNode>(
    () => textOf(options, defaultValue) ?? options[0]?.option ?? "",
  );
  const [opened, setOpened] = useState(false);

  // Follows the caller's list and value while rendering, reporting nothing.
  const [followed, setFollowed] = useState<{ options: DropdownOption[]; defaultValue?: string } | null>(null);
  if (!followed || followed.options !== options || followed.defaultValue !== defaultValue) {
    setFollowed({ options, defaultValue });
    if (defaultValue) {
      setSelectedValue(defaultValue);
      setSelectedText(textOf(options, defaultValue) ?? "");
    } else if (options[0]) {
      setSelectedValue(options[0].value);
      setSelectedText(options[0].option);
    }
  }

  const choose = (entry: DropdownOption) => {
    setOpened(false);
    if (entry.value === selectedValue) return;
    setSelectedValue(entry.value);
    setSelectedText(entry.option);
    onChange(entry.value);
  };

  return (
    <Container $width={width} onPointerLeave={() => setOpened(false)}>
      <Header
        id={`dropdown-${id}`}
        className="rpgui-dropdown-imp rpgui-dropdown-imp-header"
        onPointerUp={() => setOpened((open) => !open)}
      >
        <label>▼</label> {selectedText}
        {options.length === 0 && <Spinner role="status" aria-label="loading" />}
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

const spin = keyframes`
  to { transform: rotate(360deg); }
`;

const Container = styled(DropdownBox).withConfig({ displayName: "AsyncDropdown__Container" })``;
const Header = styled(DropdownHeader).withConfig({ displayName: "AsyncDropdown__Header" })``;
const List = styled(DropdownList).withConfig({ displayName: "AsyncDropdown__List" })``;

const Spinner = styled.span.withConfig({ displayName: "AsyncDropdown__Spinner" })`
  display: inline-block;
  width: 10px;
  height: 10px;
  margin-left: 8px;
  border: 2px solid rgba(255, 255, 255, 0.3);
  border-top-color: #fff;
  border-radius: 50%;
  animation: ${spin} 0.8s linear infinite;
`;
