/*
 * Runs one press-and-position test against two list menus, then tests the outside press on the one
 * that reports it. The table's factories take the callback and hide how each menu is told its
 * place: separate x and y props, or a single pos object.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { ListMenu } from "./ListMenu";
import { RelativeListMenu } from "./RelativeListMenu";

/**
 * The second entry has empty text so that the fallback label has a row to appear in.
 */
const options = [
  { id: "look", text: "Look" },
  { id: "blank", text: "" },
];

describe.each([
  ["ListMenu", (onSelected: (id: string) => void) => <ListMenu options={options} onSelected={onSelected} x={5} y={6} />],
  ["RelativeListMenu", (onSelected: (id: string) => void) => <RelativeListMenu options={options} onSelected={onSelected} pos={{ x: 5, y: 6 }} />],
])("%s", (_name, menu) => {
  it("reports an entry's id on pointer-down and names empty entries", () => {
    const onSelected = vi.fn();
    render(menu(onSelected));
    fireEvent.pointerDown(screen.getByText("No text"));
    // A click alone must report nothing; if it did, "look" would stand twice in the calls below.
    fireEvent.click(screen.getByText("Look"));
    fireEvent.pointerDown(screen.getByText("Look"));
    expect(onSelected.mock.calls).toEqual([["blank"], ["look"]]);
    // The coordinates are inline styles on the element around the list, not on the list itself.
    const box = screen.getByText("Look").closest("ul")!.parentElement!;
    expect([box.style.left, box.style.top]).toEqual(["5px", "6px"]);
  });
});

describe("RelativeListMenu outside click", () => {
  it("closes on a press outside it, not on one inside", () => {
    const onOutsideClick = vi.fn();
    render(<RelativeListMenu options={options} onSelected={() => undefined} onOutsideClick={onOutsideClick} pos={{ x: 0, y: 0 }} />);
    fireEvent.pointerDown(screen.getByText("Look"));
    expect(onOutsideClick).not.toHaveBeenCalled();
    fireEvent.pointerDown(document.body);
    expect(onOutsideClick).toHaveBeenCalledTimes(1);
  });
});
