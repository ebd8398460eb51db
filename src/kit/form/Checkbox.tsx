/*
 * Draws a checkbox row that flips its own state on pointer-down and reports the label with the new
 * state. The input is read-only and mirrors that state.
 */
import { useState, type ReactNode } from "react";
import styled from "styled-components";

export interface CheckboxProps {
  label?: ReactNode;
  defaultValue?: boolean;
  onChange?: (label: ReactNode, checked: boolean) => void;
}

export function Checkbox({ label, defaultValue = false, onChange }: CheckboxProps) {
  // Starts from defaultValue and then keeps its own state: later defaults are not followed.
  const [checked, setChecked] = useState(defaultValue);

  const toggle = () => {
    // Computed once, so the stored state and the reported one agree.
    const next = !checked;
    setChecked(next);
    onChange?.(label, next);
  };

  return (
    <Row onPointerDown={toggle}>
      <input className="rpgui-checkbox" type="checkbox" checked={checked} readOnly />
      <label>{label}</label>
      <br />
    </Row>
  );
}

const Row = styled.div.withConfig({ displayName: "Checkbox__Row" })`
  cursor: pointer;
`;
