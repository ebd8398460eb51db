/*
 * Steps through a list with the arrows and checks the shown name against the reported property.
 * Reports follow changes of the index, so mounting gives one, each step gives another, and a new
 * list gives one only if it moves the index. The list tests rely on this, comparing copies with
 * changed content on and off the first entry.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { PropertySelect, type Property } from "./PropertySelect";

const props: Property[] = [
  { id: "1", name: "First" },
  { id: "2", name: "Second" },
  { id: "3", name: "Third" },
];
const arrow = (direction: "left" | "right") => document.querySelector<HTMLElement>(`.select-arrow-${direction}`)!;

describe("PropertySelect", () => {
  // With three entries, left from index 0 gives (0 - 1 + 3) % 3 = 2, "Third", and left again gives
  // 1, "Second".
  it.each([
    ["right three times comes back to the first", ["right", "right", "right"], "First"],
    ["left on the first goes to the last", ["left"], "Third"],
    ["right then left comes back", ["right", "left"], "First"],
    ["left twice goes to the second", ["left", "left"], "Second"],
  ] as const)("%s", (_name, presses, shown) => {
    const onChange = vi.fn();
    render(<PropertySelect availableProperties={props} onChange={onChange} />);
    presses.forEach((direction) => fireEvent.pointerDown(arrow(direction)));
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(onChange).toHaveBeenLastCalledWith(props.find((p) => p.name === shown));
    // One report per press plus the one made on mounting.
    expect(onChange).toHaveBeenCalledTimes(presses.length + 1);
  });

  it("goes back to the first entry when the list content changes", () => {
    const onChange = vi.fn();
    const { rerender } = render(<PropertySelect availableProperties={props} onChange={onChange} />);
    // Moves off index 0 first, so that going back to it is a change and gets reported.
    fireEvent.pointerDown(arrow("right"));
    const next = [{ id: "9", name: "Ninth" }, ...props];
    rerender(<PropertySelect availableProperties={next} onChange={onChange} />);
    expect(screen.getByText("Ninth")).toBeInTheDocument();
    expect(onChange).toHaveBeenLastCalledWith(next[0]);
  });

  it.each([
    ["a copy of the same list", () => props.map((p) => ({ ...p }))],
    ["new content while on the first entry", () => [{ id: "9", name: "Ninth" }]],
  ])("makes no report for %s at index 0", (_name, makeList) => {
    const onChange = vi.fn();
    const { rerender } = render(<PropertySelect availableProperties={props} onChange={onChange} />);
    // Drops the report from mounting, leaving only what the rerender causes.
    onChange.mockClear();
    // The copy is deeply equal and changes nothing; the new content resets the index to 0, where
    // it already was, so the reporting effect does not run.
    rerender(<PropertySelect availableProperties={makeList()} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
  });

  it("keeps a copy of the same list on the current entry", () => {
    const { rerender } = render(<PropertySelect availableProperties={props} onChange={() => undefined} />);
    fireEvent.pointerDown(arrow("right"));
    // New array and new objects with the same fields, so only a comparison by content can keep
    // "Second" shown.
    rerender(<PropertySelect availableProperties={props.map((p) => ({ ...p }))} onChange={() => undefined} />);
    expect(screen.getByText("Second")).toBeInTheDocument();
  });

  it("ignores the arrows over an empty list", () => {
    const onChange = vi.fn();
    // Mounting makes no report either, as index 0 holds no property.
    render(<PropertySelect availableProperties={[]} onChange={onChange} />);
    fireEvent.pointerDown(arrow("right"));
    fireEvent.pointerDown(arrow("left"));
    expect(onChange).not.toHaveBeenCalled();
  });
});
