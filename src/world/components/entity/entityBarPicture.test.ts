/*
 * Checks the bar picture by painting its rectangles into a grid of characters and comparing that
 * with drawn rows, and checks separately how a value and its maximum turn into a number of filled
 * texels.
 */
import { describe, expect, it } from "vitest";
import { BAR_PICTURE_HEIGHT, BAR_PICTURE_WIDTH, barPictureRects, filledTexels, type BarPaint } from "./entityBarPicture";

const MARK: Record<BarPaint, string> = { outline: "o", inside: "#", fill: "f" };

/** The picture as text, one character a texel ("." where nothing is painted). */
function render(filled: number): string[] {
  const rows = Array.from({ length: BAR_PICTURE_HEIGHT }, () => Array.from({ length: BAR_PICTURE_WIDTH }, () => "."));
  // Painted in list order, so later rectangles cover earlier ones; the expected rows depend on the
  // fill coming last.
  for (const { x, y, width, height, paint } of barPictureRects(filled)) {
    for (let row = y; row < y + height; row++) for (let col = x; col < x + width; col++) rows[row][col] = MARK[paint];
  }
  return rows.map((row) => row.join(""));
}

describe("the bar picture", () => {
  // 80 of 100 gives 0.8 * 32 = 25.6, rounded to 26 filled texels after the one outline texel on
  // the left; 5 inside texels and 2 of outline remain.
  it("draws 80 of 100 health as the two rectangles it replaces drew it at zoom 2", () => {
    // Read off a screenshot of the former bar (a black box with its outline, the bar over it) with WebGL at zoom 2.
    expect(render(filledTexels(80, 100))).toEqual([
      ".oooooooooooooooooooooooooooooooo.",
      "offffffffffffffffffffffffffooooooo",
      "offffffffffffffffffffffffff#####oo",
      "offffffffffffffffffffffffff#####oo",
      "offffffffffffffffffffffffffooooooo",
      ".oooooooooooooooooooooooooooooooo.",
    ]);
  });

  // Covers both clamped ends and rounding: 30 of 50 gives 0.6 * 32 = 19.2, so 19 texels.
  it.each([
    ["empty", 0, 100, 0],
    ["60 of 100 mana", 30, 50, 19],
    ["full", 100, 100, 32],
    ["over the maximum", 150, 100, 32],
    ["below zero", -5, 100, 0],
    ["without a maximum", 10, 0, 0],
  ])("fills %s: %s of %s covers %s texels", (_case, value, max, texels) => {
    expect(filledTexels(value, max)).toBe(texels);
    const fill = barPictureRects(texels).find((rect) => rect.paint === "fill");
    // An empty bar has no fill rectangle at all, hence the fallback to 0.
    expect(fill?.width ?? 0).toBe(texels);
  });

  // The fill spans columns 1 to 32 of 34, which leaves the outermost column on each side to the
  // outline.
  it("keeps the outline's outer half all round when the bar is full", () => {
    expect(render(32)).toEqual([
      ".oooooooooooooooooooooooooooooooo.",
      "offffffffffffffffffffffffffffffffo",
      "offffffffffffffffffffffffffffffffo",
      "offffffffffffffffffffffffffffffffo",
      "offffffffffffffffffffffffffffffffo",
      ".oooooooooooooooooooooooooooooooo.",
    ]);
  });
});
