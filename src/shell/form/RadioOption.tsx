import styled from "styled-components";

export interface RadioOptionProps {
  label: string;
  name: string;
  value: string;
  isChecked: boolean;
  onRadioSelect: (value: string) => void;
}

/**
 * One choice of a radio group. The skin hides the input and draws the on or off picture on the
 * label, so the whole row takes the press; the input only mirrors `isChecked`.
 */
export function RadioOption({ label, name, value, isChecked, onRadioSelect }: RadioOptionProps) {
  return (
    <Row className="radio-option" onPointerDown={() => onRadioSelect(value)}>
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

const Row = styled.div.withConfig({ displayName: "RadioOption__Row" })`
  cursor: pointer;
`;
