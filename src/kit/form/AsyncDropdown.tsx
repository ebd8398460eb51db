/*
 * Shows a dropdown whose choice is held locally but overwritten whenever the caller passes another
 * list or default. That takeover happens during rendering and is not reported; only a pick
 * arriving from `DropdownView` through `choose` reaches `onChange`. An empty list adds a spinner
 * to the header.
 */
import { useState, type ReactNode } from "react";
import styled, { keyframes } from "styled-components";
import type { DropdownOption } from "./DropdownOption";
import { DropdownView } from "./DropdownParts";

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
  const [selectedValue, setSelectedValue] = useState(() => defaultValue || options[0]?.value || "");
  const [selectedText, setSelectedText] = useState<ReactNode>(
    () => textOf(options, defaultValue) ?? options[0]?.option ?? "",
  );

  // Follows the caller's list and value while rendering, reporting nothing.
  const [followed, setFollowed] = useState<{ options: DropdownOption[]; defaultValue?: string } | null>(null);
  // True on the first render, then only when the array reference or the default differs. An equal
  // list built anew counts as new and puts the default, or else the first entry, back in place of
  // a local pick.
  if (!followed || followed.options !== options || followed.defaultValue !== defaultValue) {
    // Recorded in the same pass, because setting state while rendering makes React render again at
    // once; without it the condition would stay true and the rendering would loop.
    setFollowed({ options, defaultValue });
    if (defaultValue) {
      setSelectedValue(defaultValue);
      // A default missing from the list keeps its value but shows no text until a list containing
      // it arrives.
      setSelectedText(textOf(options, defaultValue) ?? "");
    } else if (options[0]) {
      setSelectedValue(options[0].value);
      setSelectedText(options[0].option);
    }
  }

  const choose = (entry: DropdownOption) => {
    setSelectedValue(entry.value);
    setSelectedText(entry.option);
    onChange(entry.value);
  };

  return (
    <DropdownView
      options={options}
      width={width}
      opensUp={opensUp}
      selectedValue={selectedValue}
      selectedText={selectedText}
      onChoose={choose}
    >
      {options.length === 0 && <Spinner role="status" aria-label="loading" />}
    </DropdownView>
  );
}

const spin = keyframes`
  to { transform: rotate(360deg); }
`;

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
