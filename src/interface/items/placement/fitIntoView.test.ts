/*
 * Runs fitIntoView over a table of windows in a view of 720 by 480. Each row gives the box as
 * drawn in screen pixels, the place in the window's own units, the scale, and the place expected
 * back, or undefined for no move.
 */
import { describe, expect, it } from "vitest";
import { fitIntoView } from "./fitIntoView";

const box = (left: number, top: number, width: number, height: number) => ({ left, top, right: left + width, bottom: top + height });

describe("fitIntoView", () => {
  // The second row ends at 720.3, within the half pixel of slack.
  it.each([
    ["inside the view", box(20, 20, 300, 200), { x: 25, y: 25 }, 0.8, undefined],
    ["a rounding off the edge", box(420.3, 20, 300, 200), { x: 525, y: 25 }, 0.8, undefined],
    ["past the right edge, in the window's own units", box(600, 20, 188, 200), { x: 1052, y: 35 }, 0.57, { x: 1052 - 68 / 0.57, y: 35 }],
    ["past the bottom", box(10, 300, 300, 200), { x: 10, y: 300 }, 1, { x: 10, y: 280 }],
    ["wholly off to the left and the top", box(-400, -50, 300, 200), { x: -500, y: -62.5 }, 0.8, { x: 0, y: 0 }],
    ["taller than the view: the top stays in view", box(10, 40, 300, 600), { x: 10, y: 40 }, 1, { x: 10, y: 0 }],
  ])("%s", (_case, drawn, place, scale, fitted) => {
    const result = fitIntoView(drawn, place, scale, 720, 480);
    // Dividing by the scale leaves fractions, so places are compared to six decimals.
    if (fitted === undefined) expect(result).toBeUndefined();
    else expect(result).toEqual({ x: expect.closeTo(fitted.x, 6), y: expect.closeTo(fitted.y, 6) });
  });
});
