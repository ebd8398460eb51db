import styled from "styled-components";

export interface CheckboxOptionProps {
  label: string;
  name: string;
  isChecked: boolean;
  onCheck: () => void;
}

/**
 * A checkbox row whose owner holds the state: a press anywhere on the row calls `onCheck`, and
 * the input only shows `isChecked` (the skin hides it and draws the picture on the label).
 */
export function CheckboxOption({ label, name, isChecked, onCheck }: CheckboxOptionProps) {
  return (
    <Row className="checkbox-option" onPointerDown={() => onCheck()}>
      <input className="rpgui-checkbox" data-rpguitype="checkbox" type="checkbox" name={name} checked={isChecked} readOnly />
      <label>{label}</label>
    </Row>
  );
}

const Row = styled.div.withConfig({ displayName: "CheckboxOption__Row" })`
  cursor: pointer;
`;
