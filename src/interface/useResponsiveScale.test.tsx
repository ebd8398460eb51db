/*
 * Checks the scale hook through a probe component that records the value of each draw, so the
 * tests can read both the first answer and the latest one. The window's width is faked on the
 * shared `window` object and outlives a test, which is why each one sets its own width before
 * drawing.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useResponsiveScale } from "./useResponsiveScale";

function Probe({ factor, breakPoint, seen }: { factor?: number; breakPoint?: string; seen: number[] }) {
  seen.push(useResponsiveScale(factor, breakPoint));
  return null;
}

const resizeTo = (width: number) =>
  act(() => {
    // The width must change before the event goes out, since the hook reads it while handling the
    // resize.
    Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
    window.dispatchEvent(new Event("resize"));
  });

describe("useResponsiveScale", () => {
  it("answers -1 on first use, then the factor in a small window and 1 in a wide one, following resizes", () => {
    Object.defineProperty(window, "innerWidth", { configurable: true, value: 600 });
    const seen: number[] = [];
    const view = render(<Probe factor={0.7} seen={seen} />);
    // The first draw comes before the effect that measures, hence -1 there.
    expect(seen[0]).toBe(-1);
    expect(seen.at(-1)).toBe(0.7);
    resizeTo(1280);
    expect(seen.at(-1)).toBe(1);
    resizeTo(950);
    expect(seen.at(-1)).toBe(0.7);
    view.unmount();
  });

  // The comparison is inclusive: "800px" parses to 800, so 800 still gets the factor and 801 gets
  // 1.
  it.each([
    ["at the breakpoint width", 800, 0.8],
    ["one pixel wider", 801, 1],
  ])("takes a breakpoint's leading whole number: %s", (_name, width, expected) => {
    Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
    const seen: number[] = [];
    render(<Probe factor={0.8} breakPoint="800px" seen={seen} />);
    expect(seen.at(-1)).toBe(expected);
  });

  it("keeps the arguments of its first use", () => {
    Object.defineProperty(window, "innerWidth", { configurable: true, value: 500 });
    const seen: number[] = [];
    const view = render(<Probe factor={0.6} seen={seen} />);
    view.rerender(<Probe factor={0.9} seen={seen} />);
    // Measuring again in a small window would bring out 0.9 if the later factor had been taken up.
    resizeTo(400);
    expect(seen.at(-1)).toBe(0.6);
  });

  it("stops listening when its user unmounts", () => {
    Object.defineProperty(window, "innerWidth", { configurable: true, value: 500 });
    const seen: number[] = [];
    const view = render(<Probe seen={seen} />);
    view.unmount();
    const count = seen.length;
    resizeTo(1400);
    expect(seen.length).toBe(count);
  });
});
