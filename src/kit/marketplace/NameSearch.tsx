/*
 * Passes each edit of a labelled text field to the caller, along with its focus and blur, and
 * stores no text itself.
 */
import styled from "styled-components";
import { Input } from "../form/Input";

export interface NameSearchProps {
  onChange: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
}

/** "Search By Name": reports the whole text on every change. */
export function NameSearch({ onChange, onFocus, onBlur }: NameSearchProps) {
  return (
    <Row>
      <span>Search By Name</span>
      <Input type="text" placeholder="Enter name..." onChange={(event) => onChange(event.target.value)} onFocus={onFocus} onBlur={onBlur} />
    </Row>
  );
}

/**
 * Being a label around the input, the row focuses the field when its text is clicked.
 */
const Row = styled.label.withConfig({ displayName: "NameSearch__Row" })`
  display: flex;
  align-items: center;
  gap: 12px;
  font-size: 10px;

  input {
    flex: 1;
    height: 28px;
    font-size: 10px;
  }
`;
