/*
 * Shows a labelled pair of number fields and keeps their values as one tuple, index 0 for the
 * lower side and index 1 for the upper. Typing in either field copies the tuple, replaces that
 * side, stores it and hands the same tuple to the parent. The fields are uncontrolled, so a parent
 * that resets its own range does not empty them.
 */
import { useState } from "react";
import styled from "styled-components";
import { Input } from "../form/Input";
import type { MarketplaceRange } from "./MarketplaceOffer";

export interface RangeInputsProps {
  label: string;
  /** The wider inputs of the price. */
  big?: boolean;
  onChange: (range: MarketplaceRange) => void;
  onFocus: () => void;
  onBlur: () => void;
}

/** A "Min" and a "Max" number; each change reports the whole pair, a side never typed in staying null. */
export function RangeInputs({ label, big = false, onChange, onFocus, onBlur }: RangeInputsProps) {
  // Remembers the side not being edited, so that a change to one field can report both.
  const [range, setRange] = useState<MarketplaceRange>([null, null]);
  const change = (side: 0 | 1, text: string) => {
    // Copied because the previous tuple is React state and was already handed to the parent;
    // writing into it would change both behind their backs. Typing 5 in Min reports [5, null], and
    // 20 in Max then reports [5, 20].
    const next: MarketplaceRange = [...range];
    next[side] = text === "" ? 0 : Number(text);
    setRange(next);
    onChange(next);
  };
  const input = (side: 0 | 1, placeholder: string) => (
    <Input
      type="number"
      min={0}
      placeholder={placeholder}
      className={big ? "big-input" : undefined}
      onChange={(event) => change(side, event.target.value)}
      onFocus={onFocus}
      onBlur={onBlur}
    />
  );
  return (
    <Pair>
      <Label>{label}</Label>
      <Inputs>
        {input(0, "Min")}
        <Triangle aria-hidden>▸</Triangle>
        {input(1, "Max")}
      </Inputs>
    </Pair>
  );
}

const Pair = styled.div.withConfig({ displayName: "RangeInputs__Pair" })`
  display: flex;
  flex-direction: column;
  gap: 4px;
`;

const Label = styled.span.withConfig({ displayName: "RangeInputs__Label" })`
  font-size: 10px;
`;

const Inputs = styled.div.withConfig({ displayName: "RangeInputs__Inputs" })`
  display: flex;
  align-items: center;
  gap: 4px;

  input {
    width: 64px;
    height: 28px;
    font-size: 10px;
  }

  input.big-input {
    width: 96px;
  }
`;

const Triangle = styled.span.withConfig({ displayName: "RangeInputs__Triangle" })`
  font-size: 10px;
`;
