/*
 * Decodes the SVG data address that `pixelGridPicture` returns and compares its rectangles as
 * number arrays, so run joining, mirroring, scaling and shifting can be checked exactly.
 */
import { describe, expect, it } from "vitest";
import { pixelGridPicture } from "./pixelGridPicture";

const svgOf = (address: string) => decodeURIComponent(address.replace("data:image/svg+xml,", ""));
/**
 * The pattern follows the attribute order and single quotes of the generated markup; changing
 * either there makes this find nothing.
 */
const rectsOf = (address: string) =>
  [...svgOf(address).matchAll(/<rect x='(\d+)' y='(\d+)' width='(\d+)' height='(\d+)' fill='([^']+)'\/>/g)].map(
    ([, x, y, w, h, fill]) => [Number(x), Number(y), Number(w), Number(h), fill],
  );

describe("pixelGridPicture", () => {
  const palette = { r: "#f00", b: "#00f" };

  // With the default 2 px cell, "rr.b" puts b at 3 × 2 = 6; mirrored to "b.rr", the red run starts
  // at 4.
  it.each([
    ["joins a run of one colour and skips transparent cells", ["rr.b"], {}, [[0, 0, 4, 2, "#f00"], [6, 0, 2, 2, "#00f"]]],
    ["mirrors left to right", ["rr.b"], { mirrored: true }, [[0, 0, 2, 2, "#00f"], [4, 0, 4, 2, "#f00"]]],
    ["scales cells and shifts down", ["r", "b"], { cell: 8, shiftY: 1 }, [[0, 1, 8, 8, "#f00"], [0, 9, 8, 8, "#00f"]]],
  ])("%s", (_name, rows, options, rects) => {
    expect(rectsOf(pixelGridPicture(rows, palette, options))).toEqual(rects);
  });

  it("is as large as its grid", () => {
    expect(svgOf(pixelGridPicture(["rrr", "bbb"], palette, { cell: 4 }))).toContain("width='12' height='8'");
  });

  // Rows count from 0, so the message names the second one.
  it("refuses a grid with a short row", () => {
    expect(() => pixelGridPicture(["rrr", "rr"], palette)).toThrow("row 1 has 2 cells, not 3");
  });
});
