/*
 * Checks when `Dropdown` chooses by itself, which pointer events choose an entry, and how a choice
 * survives new lists. Mounting with a non-empty first value already makes one report, so most
 * expected lists start with "a". The helpers act as a player would: `choose` opens the list first,
 * since entries exist in the document only while it is open.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { Dropdown } from "./Dropdown";
import type { DropdownOption } from "./DropdownOption";

/**
 * `opt("a")` reports "a" and shows "Option a", which lets the tests tell value and text apart.
 */
const opt = (value: string): DropdownOption => ({ id: value, value, option: `Option ${value}` });
const header = () => document.querySelector<HTMLElement>("[id^='dropdown-']")!;

function open() {
  fireEvent.pointerUp(header());
}

function choose(value: string) {
  open();
  // Limited to `li`, because the header shows the same text once that entry is chosen.
  fireEvent.pointerUp(screen.getByText(`Option ${value}`, { selector: "li" }));
}

describe("Dropdown", () => {
  it("reports the first entry once after mounting, like a player's choice", () => {
    const onChange = vi.fn();
    render(<Dropdown options={[opt("a"), opt("b")]} onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([["a"]]);
    expect(header()).toHaveTextContent("▼ Option a");
    expect(header().id).toMatch(/^dropdown-.+/);
  });

  // The leading "a" in each row is the automatic choice; only a pointer-up on the entry adds "b".
  it.each([
    ["pointer-up chooses", (li: HTMLElement) => fireEvent.pointerUp(li), ["a", "b"]],
    ["pointer-down does not", (li: HTMLElement) => fireEvent.pointerDown(li), ["a"]],
    ["a click does not", (li: HTMLElement) => fireEvent.click(li), ["a"]],
  ])("on an entry, %s", (_name, press, reports) => {
    const onChange = vi.fn();
    render(<Dropdown options={[opt("a"), opt("b")]} onChange={onChange} />);
    open();
    press(screen.getByText("Option b", { selector: "li" }));
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(reports);
  });

  it("stays open after a tap, whose lifted finger leaves the box at once, and a tapped entry is chosen", () => {
    const onChange = vi.fn();
    render(<Dropdown options={[opt("a"), opt("b")]} onChange={onChange} />);
    fireEvent.pointerUp(header(), { pointerType: "touch" });
    // Sent to the box around the header, where the leave handler sits; a mouse pointer would close
    // the list here.
    fireEvent.pointerLeave(header().parentElement!, { pointerType: "touch" });
    // Kept in a variable because the entry leaves the document once chosen and is still needed for
    // the touch end below.
    const entry = screen.getByText("Option b", { selector: "li" });
    fireEvent.pointerUp(entry, { pointerType: "touch" });
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(["a", "b"]);
    expect(screen.queryByRole("list")).toBeNull();

    // The touch ends on the entry already gone; left alone, its mouse presses and click would hit what lay under the list.
    const touchEnd = new Event("touchend", { cancelable: true });
    // Dispatched straight on the detached element, which only a listener attached to the element
    // itself can hear.
    entry.dispatchEvent(touchEnd);
    expect(touchEnd.defaultPrevented).toBe(true);
  });

  it("keeps, replaces or holds its choice as new lists arrive", () => {
    const onChange = vi.fn();
    const { rerender } = render(<Dropdown options={[opt("a"), opt("b")]} onChange={onChange} />);
    choose("b");
    // Picking the chosen entry again closes the list without a second report.
    choose("b");
    expect(onChange.mock.calls.map(([v]) => v)).toEqual(["a", "b"]);

    // "b" is still in the new list, so the choice stays although its position and neighbours may
    // differ.
    rerender(<Dropdown options={[opt("c"), opt("b")]} onChange={onChange} />);
    expect(onChange.mock.calls.map(([v]) => v)).toEqual(["a", "b"]);
    expect(header()).toHaveTextContent("Option b");

    // "b" is gone, so the first entry "c" takes over and is reported.
    rerender(<Dropdown options={[opt("c"), opt("d")]} onChange={onChange} />);
    expect(onChange.mock.calls.map(([v]) => v)).toEqual(["a", "b", "c"]);

    // An empty list offers no replacement, so the last choice and its text stay.
    rerender(<Dropdown options={[]} onChange={onChange} />);
    expect(onChange.mock.calls.map(([v]) => v)).toEqual(["a", "b", "c"]);
    expect(header()).toHaveTextContent("Option c");
  });

  it("never reports an empty value", () => {
    const onChange = vi.fn();
    // The entry is chosen automatically, but its value is empty and the reporting effect skips it.
    render(<Dropdown options={[{ id: 1, value: "", option: "None" }]} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
  });

  it("opens upwards when asked", () => {
    render(<Dropdown options={[opt("a")]} onChange={() => undefined} opensUp />);
    open();
    expect(getComputedStyle(screen.getByRole("list")).bottom).toBe("100%");
  });
});
