import { describe, expect, it } from "vitest";
import { PositionStore } from "./PositionStore";

describe("PositionStore", () => {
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
