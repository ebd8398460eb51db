/*
 * Checks that a pointer position lands only in the field its kind names, and that page points are
 * converted only while a locator is set.
 */
import { describe, expect, it } from "vitest";
import { PositionStore } from "./PositionStore";

describe("PositionStore", () => {
  // The unknown kind "screen" matches neither branch of the setter, so both points stay at zero.
  it.each([
    ["world", { worldPosition: { x: 5, y: 6 }, domPosition: { x: 0, y: 0 } }],
    ["dom", { worldPosition: { x: 0, y: 0 }, domPosition: { x: 5, y: 6 } }],
    ["screen", { worldPosition: { x: 0, y: 0 }, domPosition: { x: 0, y: 0 } }],
  ])("sets the pointer position of kind %s", (kind, mouse) => {
    const positionStore = new PositionStore();
    positionStore.setMousePosition({ x: 5, y: 6 }, kind);
    expect(positionStore.mouse).toEqual(mouse);
  });
});

describe("PositionStore world points of the page", () => {
  it("answers through the running scene's conversion, and nothing once the scene has taken it back", () => {
    const positionStore = new PositionStore();
    expect(positionStore.worldPointAt(100, 50)).toBeUndefined();
    // For the page point (100, 50) this gives 100 / 2 + 16 = 66 and 50 / 2 + 32 = 57.
    positionStore.setWorldPointLocator((x, y) => ({ x: x / 2 + 16, y: y / 2 + 32 }));
    expect(positionStore.worldPointAt(100, 50)).toEqual({ x: 66, y: 57 });
    positionStore.setWorldPointLocator(null);
    expect(positionStore.worldPointAt(100, 50)).toBeUndefined();
  });
});
