/*
 * Checks the placement arithmetic by itself, then the mounted tooltip against mouse moves fired on
 * the window.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { PointerTooltip } from "./PointerTooltip";
import { tooltipOffset } from "./tooltipOffset";

describe("tooltipOffset", () => {
  // Each row is name, pointer, size, limit, expected offset. 500 + 200 + 20 is exactly 720 and
  // still fits, since only a larger sum flips the side. 300 with size 584 flips to -304, which is
  // then raised to 0.
  it.each([
    ["opens after the pointer when it fits", 100, 200, 720, 120],
    ["opens before the pointer near the far edge", 600, 200, 720, 380],
    ["exactly at the edge still fits", 500, 200, 720, 520],
    ["too wide for either side, it stays on the screen", 300, 584, 720, 0],
    ["too wide near the start edge, it starts at that edge", 40, 700, 720, 0],
  ])("%s", (_name, pointer, size, limit, offset) => {
    expect(tooltipOffset(pointer, size, limit)).toBe(offset);
  });
});

describe("PointerTooltip", () => {
  it("stays hidden until the mouse moves, then follows it; unmounted, it stops listening", () => {
    const removed = vi.spyOn(window, "removeEventListener");
    const { unmount } = render(<PointerTooltip>card</PointerTooltip>);
    const box = screen.getByText("card");
    // Empty, not "hidden": the hiding comes from the stylesheet, and the inline style is written
    // only by the first move.
    expect(box.style.visibility).toBe("");
    fireEvent.mouseMove(window, { clientX: 40, clientY: 30 });
    // There is room on both axes, so each offset is the pointer plus the gap of 20.
    expect([box.style.left, box.style.top, box.style.visibility]).toEqual(["60px", "50px", "visible"]);
    unmount();
    expect(removed).toHaveBeenCalledWith("mousemove", expect.any(Function));
    removed.mockRestore();
  });
});
