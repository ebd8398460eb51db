import type { ReactNode } from "react";
import styled from "styled-components";

export interface InputRadioProps {
  label: ReactNode;
  name: string;
  value: string;
  isChecked: boolean;
  onRadioSelect: (value: string) => void;
  /** Which pointer event picks the row; the kit picks on release. */
  selectOn?: "pointerup" | "pointerdown";
  className?: string;
}

/**
 * A radio row; the caller keeps the choice. The skin hides the input and draws the on or off picture
 * on the label, so the whole row takes the press and the input only mirrors `isChecked`.
 */
export function InputRadio({ label, name, value, isChecked, onRadioSelect, selectOn = "pointerup", className }: InputRadioProps) {
  const select = () => onRadioSelect(value);
  return (
    <Row
      className={className}
      onPointerUp={selectOn === "pointerup" ? select : undefined}
      onPointerDown={selectOn === "pointerdown" ? select : undefined}
    >
      <input
        className="rpgui-radio"
        data-rpguitype="radio"
        type="radio"
        name={name}
        value={value}
        checked={isChecked}
        readOnly
      />
      <label>{label}</label>
    </Row>
  );
}

const Row = styled.div.withConfig({ displayName: "InputRadio__Row" })`
  cursor: pointer;
`;
