/*
 * Checks that an effect's frame numbers are picked from a mixed atlas list by exact folder and
 * sorted as numbers, that a key without frames throws, and that projectile keys map to the right
 * picture.
 */
import { describe, expect, it } from "vitest";
import { effectFrameNumbers, projectileFrame } from "./effectFrames";

/**
 * The haste names stand out of order on purpose of the first case: [0, 2, 10] needs a numeric
 * sort, where a text sort would give 0, 10, 2.
 */
const BATTLE_FRAMES = ["block/1.png", "block/2.png", "haste/10.png", "haste/2.png", "haste/0.png", "hit-blue/0.png", "hit/3.png", "hit/0.png", "hit/1.png"];

describe("effect frames", () => {
  it.each([
    ["numbers ascending, 10 after 2", "haste", [0, 2, 10]],
    ["an effect that starts at 1", "block", [1, 2]],
    ["another effect's frames sharing a prefix are left out", "hit", [0, 1, 3]],
  ])("%s", (_case, key, numbers) => {
    expect(effectFrameNumbers(BATTLE_FRAMES, key)).toEqual(numbers);
  });

  it("fails for a key without frames", () => {
    expect(() => effectFrameNumbers(BATTLE_FRAMES, "miss")).toThrow("Failed to find frames for animation: miss");
  });

  it.each([
    ["fire-bolt", "bolt/0.png"],
    ["elven-arrow", "arrow/0.png"],
    // Both words: the bolt test comes last and wins.
    ["arrow-bolt", "bolt/0.png"],
    ["fireball", "fireball/0.png"],
  ])("a projectile %s flies as %s", (key, frame) => {
    expect(projectileFrame(key)).toBe(frame);
  });
});
