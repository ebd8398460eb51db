/*
 * Renders the arrow to check its drawn size, its press callback and the passing on of extra
 * attributes.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render } from "@testing-library/react";
import { SelectArrow } from "./SelectArrow";

describe("SelectArrow", () => {
  it.each([
    ["with size 30", 30, "30px", "30px"],
    ["without size", undefined, "40px", "42px"],
  ])("is drawn %s", (_name, size, width, height) => {
    const { container } = render(<SelectArrow direction="right" size={size} />);
    // The size lives in a generated class, not in an inline style, so it has to be read from the
    // computed style.
    const style = getComputedStyle(container.firstElementChild!);
    expect([style.width, style.height]).toEqual([width, height]);
  });

  it("calls onPointerDown with no argument", () => {
    const onPointerDown = vi.fn();
    const { container } = render(<SelectArrow onPointerDown={onPointerDown} data-testid="arrow" />);
    fireEvent.pointerDown(container.firstElementChild!);
    // An empty argument list is significant: the component drops the pointer event before calling
    // back.
    expect(onPointerDown).toHaveBeenCalledWith();
    expect(container.firstElementChild).toHaveAttribute("data-testid", "arrow");
  });
});
