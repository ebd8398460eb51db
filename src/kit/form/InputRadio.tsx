import type { ReactNode } from "react";
import styled from "styled-components";

export interface InputRadioProps {
  label: ReactNode;
  name: string;
  value: string;
  isChecked: boolean;
  onRadioSelect: (value: string) => void;
}

/** A radio row; the caller keeps the choice. */
export function InputRadio({ label, name, value, isChecked, onRadioSelect }: InputRadioProps) {
  return (
    <Row onPointerUp={() => onRadioSelect(value)}>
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
