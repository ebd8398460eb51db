import { describe, expect, it } from "vitest";
import { GridService } from "./GridService";

describe("GridService.snapPositionToGrid", () => {
  it.each([
    [{ x: 37.9, y: 15.2 }, { x: 32, y: 0 }],
    [{ x: 32, y: 48 }, { x: 32, y: 48 }],
    [{ x: 47.99, y: 16 }, { x: 32, y: 16 }],
    [{ x: -0.5, y: -17 }, { x: -16, y: -32 }],
  ])("puts %o on the tile at %o", (point, tile) => {
    expect(new GridService().snapPositionToGrid(point)).toEqual(tile);
  });
});
