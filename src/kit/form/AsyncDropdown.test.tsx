/*
 * Tests the dropdown as its user sees it: the text in its header, the entries in its open list and
 * the values it reports. The caller's value and the player's choice both change the header, but
 * just the latter may call onChange.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { AsyncDropdown } from "./AsyncDropdown";

const options = [
  { id: 1, value: "auto", option: "Auto" },
  { id: 2, value: "slow-network", option: "Slow Network" },
];
const header = () => document.querySelector<HTMLElement>("[id^='dropdown-']")!;
/**
 * Opens the list first, then picks. Limiting the search to li skips the header, which can show the
 * same text.
 */
const choose = (text: string) => {
  fireEvent.pointerUp(header());
  fireEvent.pointerUp(screen.getByText(text, { selector: "li" }));
};

describe("AsyncDropdown", () => {
  it("shows the caller's value and reports only the player's changes", () => {
    const onChange = vi.fn();
    const { rerender } = render(<AsyncDropdown options={options} defaultValue="auto" onChange={onChange} />);
    expect(header()).toHaveTextContent("Auto");
    expect(onChange).not.toHaveBeenCalled();

    // Picking the entry already shown is no change, so nothing is reported.
    choose("Auto");
    expect(onChange).not.toHaveBeenCalled();

    choose("Slow Network");
    expect(onChange.mock.calls).toEqual([["slow-network"]]);
    expect(header()).toHaveTextContent("Slow Network");

    // The caller never stored the report: a new list brings its value back.
    rerender(<AsyncDropdown options={[...options]} defaultValue="auto" onChange={onChange} />);
    // The copied array holds the same entries but is a new object, which is enough to restore
    // "auto". The call count stays at 1, so this reset is not reported.
    expect(header()).toHaveTextContent("Auto");
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["no default shows the first entry", options, undefined, "Auto", false],
    ["a default shows its entry", options, "slow-network", "Slow Network", false],
    ["an empty list shows the spinner and no text", [], "auto", "▼", true],
  ])("%s", (_name, list, defaultValue, text, spinner) => {
    render(<AsyncDropdown options={list} defaultValue={defaultValue} onChange={() => undefined} />);
    // The header's text begins with the arrow mark, so an entry reads "▼ Auto", and an empty list
    // leaves the arrow alone even though a default was given.
    expect(header().textContent?.trim()).toBe(text === "▼" ? "▼" : `▼ ${text}`);
    expect(screen.queryByRole("status") !== null).toBe(spinner);
  });
});
