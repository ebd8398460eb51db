/*
 * Checks the cell arithmetic of the movement grid on plain points, then the deferred retry on a
 * fake grid whose steps are started and finished by hand. The cases assume cells of 16 pixels, and
 * one service is shared because it holds no state.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeGrid } from "@/world/testing/FakeGrid";
import type { RubberbandGrid } from "./avoidRubberbanding";
import { GridService } from "./GridService";

const service = new GridService();

describe("GridService", () => {
  it.each([
    [{ x: 0, y: 0 }, { x: 0, y: 0 }],
    [{ x: 15.9, y: 16 }, { x: 0, y: 16 }],
    [{ x: 200, y: 247.5 }, { x: 192, y: 240 }],
    [{ x: 47.99, y: 16 }, { x: 32, y: 16 }],
    // Left of and above the map's first cell: the cell before it, not cell 0.
    [{ x: -1, y: -16.5 }, { x: -16, y: -32 }],
  ])("snaps %o to the top-left of its cell, %o", (point, snapped) => {
    expect(service.snapPositionToGrid(point)).toEqual(snapped);
  });

  // Positions are rounded to whole pixels first, so 192.4 and 239.6 still count as on the grid,
  // while 200 leaves a remainder of 8.
  it.each([
    [{ x: 192, y: 240 }, false],
    [{ x: 192.4, y: 239.6 }, false],
    [{ x: 200, y: 240 }, true],
    [{ x: 192, y: 248 }, true],
  ])("at %o has lost the grid: %s", (position, lost) => {
    expect(service.hasLostGridSnapping(position)).toBe(lost);
  });

  it("retries once the character next stands, and only when asked to wait", () => {
    const grid = new FakeGrid();
    grid.addCharacter("c2", { x: 1, y: 1 });
    grid.addCharacter("c3", { x: 5, y: 5 });
    const scene = { grid: grid as unknown as RubberbandGrid };
    const retry = vi.fn();
    expect(service.avoidRubberbanding(scene, false, "c2", retry)).toBe(false);
    grid.move("c2", "right");
    expect(service.avoidRubberbanding(scene, true, "c2", retry)).toBe(true);
    grid.move("c3", "up");
    grid.finishStep("c3");
    expect(retry).not.toHaveBeenCalled();
    grid.finishStep("c2");
    // A second full step of c2 shows that the retry runs for the first stop only and is then
    // forgotten.
    grid.move("c2", "right");
    grid.finishStep("c2");
    expect(retry).toHaveBeenCalledOnce();
  });
});
