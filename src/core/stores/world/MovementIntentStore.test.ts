/*
 * Checks how walking intents from several sources combine into the directions that the world
 * reads, and how one source lets go without disturbing another. Each case holds directions on a
 * fresh store and reads them back as a union or per source.
 */
import { describe, expect, it } from "vitest";
import { directionMask, MovementIntentStore, type MoveDirection } from "./MovementIntentStore";

const held = (store: MovementIntentStore) => (["up", "down", "left", "right"] as MoveDirection[]).filter((d) => store.isHeld(d));

describe("MovementIntentStore", () => {
  it("answers a direction held by any source, and forgets a source's old direction when it holds a new one", () => {
    const store = new MovementIntentStore();
    store.hold("joystick", "up");
    expect(held(store)).toEqual(["up"]);
    store.hold("joystick", "left");
    expect(held(store)).toEqual(["left"]);
    // The mask here is 1 + 8 = 9; joined with the joystick's 4 it gives up, left and right, in the
    // store's fixed order rather than the order of holding.
    store.hold("keyboard", directionMask((d) => d === "up" || d === "right"));
    expect(held(store)).toEqual(["up", "left", "right"]);
    expect(store.heldBy("keyboard")).toEqual(["up", "right"]);
  });

  it.each([
    ["released", (store: MovementIntentStore) => store.release("joystick")],
    ["given no direction", (store: MovementIntentStore) => store.hold("joystick", null)],
    ["given an empty set", (store: MovementIntentStore) => store.hold("joystick", 0)],
  ])("lets go of a source's direction when it is %s, keeping the others", (_case, letGo) => {
    const store = new MovementIntentStore();
    store.hold("joystick", "down");
    store.hold("keyboard", "right");
    letGo(store);
    expect(held(store)).toEqual(["right"]);
    expect(store.heldBy("joystick")).toEqual([]);
  });
});
