/*
 * Drives both checkbox components through pointer events and checks what they report and what the
 * native box shows. `Checkbox` reports a label and state on each flip and nothing on mounting,
 * while `CheckboxGroup` reports its whole map on mounting too. The expected call lists therefore
 * begin with an all-false map for the group only.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { Checkbox } from "./Checkbox";
import { CheckboxGroup } from "./CheckboxGroup";

/**
 * Takes the first checkbox in the document, so it suits tests that draw a single one.
 */
const box = () => document.querySelector<HTMLInputElement>("input[type=checkbox]")!;

describe("Checkbox", () => {
  // Columns after the name: starting state, number of presses, expected calls, final state of the
  // box.
  it.each([
    ["one pointer-down from off", false, 1, [["Sound", true]], true],
    ["two pointer-downs from off", false, 2, [["Sound", true], ["Sound", false]], false],
    ["one pointer-down from on", true, 1, [["Sound", false]], false],
  ])("%s flips and reports the new state", (_name, defaultValue, presses, reports, checked) => {
    const onChange = vi.fn();
    render(<Checkbox label="Sound" defaultValue={defaultValue} onChange={onChange} />);
    // The press lands on the label text and bubbles up to the row, which holds the handler.
    for (let i = 0; i < presses; i += 1) fireEvent.pointerDown(screen.getByText("Sound"));
    expect(onChange.mock.calls).toEqual(reports);
    expect(box().checked).toBe(checked);
  });

  it("does not act on a click or a pointer-up", () => {
    const onChange = vi.fn();
    render(<Checkbox label="Sound" onChange={onChange} />);
    fireEvent.click(screen.getByText("Sound"));
    fireEvent.pointerUp(screen.getByText("Sound"));
    expect(onChange).not.toHaveBeenCalled();
    expect(box().checked).toBe(false);
  });

  it("does not follow a later default", () => {
    const { rerender } = render(<Checkbox label="Sound" defaultValue={false} />);
    // Rerendering keeps the same mounted component, so its state from the first default survives.
    rerender(<Checkbox label="Sound" defaultValue />);
    expect(box().checked).toBe(false);
  });

  it("reports without a label, which the settings rows read as the second argument", () => {
    const onChange = vi.fn();
    const { container } = render(<Checkbox onChange={onChange} />);
    // With no label there is no text to search for, so the press goes to the row itself, the
    // container's first child.
    fireEvent.pointerDown(container.firstElementChild!);
    expect(onChange).toHaveBeenCalledWith(undefined, true);
  });
});

describe("CheckboxGroup", () => {
  it("reports the whole map after mounting and after each flip of a label", () => {
    const onChange = vi.fn();
    render(<CheckboxGroup items={[{ label: "terms" }, { label: "privacy" }]} onChange={onChange} />);
    expect(document.getElementById("elemento-checkbox")).toBeInTheDocument();
    fireEvent.pointerDown(screen.getByText("terms"));
    fireEvent.pointerDown(screen.getByText("privacy"));
    fireEvent.pointerDown(screen.getByText("terms"));
    // Three flips give four maps, the first being the report made on mounting.
    expect(onChange.mock.calls.map(([map]) => map)).toEqual([
      { terms: false, privacy: false },
      { terms: true, privacy: false },
      { terms: true, privacy: true },
      { terms: false, privacy: true },
    ]);
  });

  it("ignores changes of the native box itself", () => {
    const onChange = vi.fn();
    render(<CheckboxGroup items={[{ label: "terms" }]} onChange={onChange} />);
    fireEvent.click(box());
    // The single call is the report on mounting; the click adds none, and React puts the
    // controlled box back to unticked.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(box().checked).toBe(false);
  });
});
