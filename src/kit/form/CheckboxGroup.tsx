/*
 * Draws a list of checkboxes and keeps their ticks in one map, which it reports whole after
 * mounting and after each flip. `checkboxGroupKey` ties the state, the report and the React keys
 * together.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import styled from "styled-components";

export interface CheckboxGroupItem {
  label: ReactNode;
}

/** Label to ticked state; a label that is not plain text is keyed by its position. */
export type CheckboxGroupMap = Record<string, boolean>;

export interface CheckboxGroupProps {
  items: CheckboxGroupItem[];
  onChange: (map: CheckboxGroupMap) => void;
}

/**
 * Labels "terms" and an element give the keys "terms" and "1". Text labels must differ within a
 * group, since equal ones would share one tick.
 */
export const checkboxGroupKey = (item: CheckboxGroupItem, index: number): string =>
  typeof item.label === "string" || typeof item.label === "number" ? String(item.label) : String(index);

export function CheckboxGroup({ items, onChange }: CheckboxGroupProps) {
  const [checked, setChecked] = useState<CheckboxGroupMap>(() =>
    Object.fromEntries(items.map((item, index) => [checkboxGroupKey(item, index), false])),
  );
  const latest = useRef({ items, onChange });
  // Declared before the reporting effect, because effects run in order and the report must read
  // the current items and callback.
  useEffect(() => {
    latest.current = { items, onChange };
  });

  useEffect(() => {
    const { items: current, onChange: report } = latest.current;
    // Built from the current items, so a removed item drops out and one added after mounting
    // counts as false until flipped.
    report(Object.fromEntries(current.map((item, index) => [checkboxGroupKey(item, index), checked[checkboxGroupKey(item, index)] ?? false])));
  }, [checked]);

  const flip = (key: string) => setChecked((map) => ({ ...map, [key]: !map[key] }));

  return (
    <Container id="elemento-checkbox">
      {items.map((item, index) => {
        const key = checkboxGroupKey(item, index);
        return (
          <Row key={key}>
            <input className="rpgui-checkbox" type="checkbox" checked={checked[key] ?? false} onChange={() => undefined} />
            <label onPointerDown={() => flip(key)}>{item.label}</label>
            <br />
          </Row>
        );
      })}
    </Container>
  );
}

const Container = styled.div.withConfig({ displayName: "CheckboxGroup__Container" })`
  width: 100%;
`;

const Row = styled.div.withConfig({ displayName: "CheckboxGroup__Row" })`
  cursor: pointer;
`;
