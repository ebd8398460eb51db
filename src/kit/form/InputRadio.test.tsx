/*
 * Checks which pointer event picks a radio row and that the input shows only what the caller
 * passes. Each press lands on the label and bubbles to the row, where the handler is attached.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { InputRadio } from "./InputRadio";

describe("InputRadio", () => {
  // Columns: `selectOn`, description, event to fire, whether it picks. Undefined stands for the
  // default, which picks on release.
  it.each([
    [undefined, "pointer-up picks", (label: HTMLElement) => fireEvent.pointerUp(label), true],
    [undefined, "pointer-down does not", (label: HTMLElement) => fireEvent.pointerDown(label), false],
    ["pointerdown", "pointer-down picks", (label: HTMLElement) => fireEvent.pointerDown(label), true],
    ["pointerdown", "pointer-up does not", (label: HTMLElement) => fireEvent.pointerUp(label), false],
  ] as const)("selecting on %s: %s", (selectOn, _name, press, picked) => {
    const onRadioSelect = vi.fn();
    const { container } = render(
      <InputRadio label="Easy" name="mode" value="easy" isChecked={false} onRadioSelect={onRadioSelect} selectOn={selectOn} />,
    );
    press(screen.getByText("Easy"));
    // One call carrying the value, or none at all, so a double report would fail too.
    expect(onRadioSelect.mock.calls).toEqual(picked ? [["easy"]] : []);
    // The input only mirrors the caller's choice.
    expect(container.querySelector("input")!.checked).toBe(false);
  });

  it("passes its class to the row", () => {
    const { container } = render(
      <InputRadio label="Hard" name="mode" value="hard" isChecked onRadioSelect={() => undefined} className="radio-option" />,
    );
    // The input's parent is the row, the element that receives `className`.
    expect(container.querySelector("input")!.parentElement).toHaveClass("radio-option");
    expect(container.querySelector("input")!.checked).toBe(true);
  });
});
