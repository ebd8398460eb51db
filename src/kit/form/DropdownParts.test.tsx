/*
 * Runs the same opening and closing checks against both dropdowns, since they share one view. A
 * header release toggles the list, and after that the pointer type decides what closes it: a mouse
 * by leaving the box, touch and pen by pressing elsewhere. The callbacks do nothing, so what is
 * seen comes from the components' own state.
 */
import { describe, expect, it } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { AsyncDropdown } from "./AsyncDropdown";
import { Dropdown } from "./Dropdown";
import type { DropdownOption } from "./DropdownOption";

/**
 * Shared by all renders, so the array keeps one reference and `AsyncDropdown` has no new list to
 * follow.
 */
const options: DropdownOption[] = [
  { id: "a", value: "a", option: "Option a" },
  { id: "b", value: "b", option: "Option b" },
];
const header = () => document.querySelector<HTMLElement>("[id^='dropdown-']")!;
/**
 * The header's parent is the container that listens for the pointer leaving.
 */
const box = () => header().parentElement!;
const list = () => screen.queryByRole("list");

// A real tap fires pointerdown, pointerup and then pointerleave on the element under the finger.
const tap = (element: Element, pointerType: string) => {
  fireEvent.pointerDown(element, { pointerType });
  fireEvent.pointerUp(element, { pointerType });
  fireEvent.pointerLeave(element, { pointerType });
};

// Each row holds a function, so each test draws a fresh element.
describe.each<[string, () => ReactElement]>([
  ["Dropdown", () => <Dropdown options={options} onChange={() => undefined} />],
  ["AsyncDropdown", () => <AsyncDropdown options={options} onChange={() => undefined} />],
])("%s", (_name, draw) => {
  it("opens on pointer-up of the header and closes on a choice", () => {
    render(draw());
    expect(list()).toBeNull();
    fireEvent.pointerUp(header());
    expect(list()).toBeInTheDocument();
    fireEvent.pointerUp(screen.getByText("Option b", { selector: "li" }));
    expect(list()).toBeNull();
  });

  it.each([
    ["mouse", false],
    ["touch", true],
    ["pen", true],
  ])("when a %s pointer leaves the box, the list stays open: %s", (pointerType, staysOpen) => {
    render(draw());
    fireEvent.pointerUp(header(), { pointerType });
    // The header release has already opened the list, so the result depends on the pointer type of
    // this event alone.
    fireEvent.pointerLeave(box(), { pointerType });
    expect(Boolean(list())).toBe(staysOpen);
  });

  it("opens and chooses by taps, the lifted finger closing nothing", () => {
    render(draw());
    tap(header(), "touch");
    expect(list()).toBeInTheDocument();
    // The press inside the box closes nothing, and the release then chooses the entry and removes
    // the list.
    tap(screen.getByText("Option b", { selector: "li" }), "touch");
    expect(list()).toBeNull();
    expect(header()).toHaveTextContent("Option b");
  });

  it("closes on a press elsewhere, not on one inside its own box", () => {
    render(
      <>
        {draw()}
        <p>elsewhere</p>
      </>,
    );
    tap(header(), "touch");
    // Only a press without a release, so the entry is not chosen and the list could close only
    // through the document's press listener, which ignores targets inside the box.
    fireEvent.pointerDown(screen.getByText("Option a", { selector: "li" }), { pointerType: "touch" });
    expect(list()).toBeInTheDocument();
    fireEvent.pointerDown(screen.getByText("elsewhere"), { pointerType: "touch" });
    expect(list()).toBeNull();
  });
});
