/*
 * Checks the level formulas, the speed bands and the choice of item picture, mostly at the values
 * where a result changes. The functions under test are pure, so the rows are independent of one
 * another and the one shared atlas is only read.
 */
import { describe, expect, it } from "vitest";
import { getItemTextureKeyPath, type AtlasFrameTable, type ItemTextureSource } from "./getItemTextureKeyPath";
import { getSpeedMultiplierBasedOnWeightRatio } from "./getSpeedMultiplierBasedOnWeightRatio";
import { calculateSPToNextLevel, calculateXPToNextLevel, getSPForLevel, getXPForLevel } from "./levelFormulas";

describe("level formulas", () => {
  it.each([
    [0, 0, 0],
    [1, 3, 2.75],
    [2, 24, 22],
    [10, 3000, 2750],
  ])("level %d needs %d experience and %d skill points in total", (level, xp, sp) => {
    expect(getXPForLevel(level)).toBe(xp);
    expect(getSPForLevel(level)).toBe(sp);
  });

  // The difference is not clamped: level 2 needs 3 * 2 ** 3 = 24, so holding 30 gives -6 rather
  // than 0.
  it.each([
    [0, 2, 24],
    [20, 2, 4],
    [24, 2, 0],
    [30, 2, -6],
  ])("holding %d experience, level %d is %d away", (experience, level, missing) => {
    expect(calculateXPToNextLevel(experience, level)).toBe(missing);
  });

  it.each([
    [0, 1, 2.75],
    [2, 1, 0.75],
    [10, 2, 12],
  ])("holding %d skill points, skill level %d is %d away", (points, level, missing) => {
    expect(calculateSPToNextLevel(points, level)).toBeCloseTo(missing, 10);
  });
});

// Each bound is paired with a value just above it, because the bound itself belongs to the lighter
// band: 2 still gives 0.8, 2.01 gives 0.6.
describe("getSpeedMultiplierBasedOnWeightRatio", () => {
  it.each([
    [0, 1],
    [1, 1],
    [1.01, 0.8],
    [2, 0.8],
    [2.01, 0.6],
    [6, 0.6],
    [6.0001, 0],
    [100, 0],
  ])("a weight ratio of %d walks at %d", (ratio, multiplier) => {
    expect(getSpeedMultiplierBasedOnWeightRatio(ratio)).toBe(multiplier);
  });
});

describe("getItemTextureKeyPath", () => {
  // Frames 6 and 7 exist so that a cap raised to either of them would change the picture shown for
  // a stack of 12.
  const atlas: AtlasFrameTable = {
    frames: Object.fromEntries(
      ["others/gold-coin.png", ...[1, 2, 3, 4, 5, 6, 7].map((n) => `others/gold-coin-qty-${n}.png`)].map((name) => [
        name,
        {},
      ]),
    ),
  };
  const coin = (stackQty: number | undefined, isStackable = true): ItemTextureSource => ({
    texturePath: "others/gold-coin.png",
    stackQty,
    isStackable,
  });

  // A fraction below 1 counts only for stackable items and is lifted to 1; larger fractions are
  // truncated, so 4.9 shows picture 4.
  it.each([
    ["no quantity", coin(undefined), "others/gold-coin.png"],
    ["a quantity of 0", coin(0), "others/gold-coin.png"],
    ["a negative quantity", coin(-3), "others/gold-coin.png"],
    ["a non-stackable half", coin(0.5, false), "others/gold-coin.png"],
    ["a stackable half", coin(0.5), "others/gold-coin-qty-1.png"],
    ["one", coin(1), "others/gold-coin-qty-1.png"],
    ["one, not stackable", coin(1, false), "others/gold-coin-qty-1.png"],
    ["3", coin(3), "others/gold-coin-qty-3.png"],
    ["2.7", coin(2.7), "others/gold-coin-qty-2.png"],
    ["4.9", coin(4.9), "others/gold-coin-qty-4.png"],
    ["5", coin(5), "others/gold-coin-qty-5.png"],
    ["12, though the atlas holds 6 and 7 too", coin(12), "others/gold-coin-qty-5.png"],
  ])("a coin with %s shows %s", (_case, item, frame) => {
    expect(getItemTextureKeyPath(item, atlas)).toBe(frame);
  });

  // Two separate fallbacks: the first builds a candidate the atlas lacks, the second returns
  // before building any.
  it.each([
    ["the quantity frame is missing", { texturePath: "swords/short-sword.png", stackQty: 3, isStackable: true }],
    ["the path has no dot", { texturePath: "others/gold-coin", stackQty: 3, isStackable: true }],
  ])("keeps texturePath when %s", (_case, item) => {
    expect(getItemTextureKeyPath(item, atlas)).toBe(item.texturePath);
  });

  // Splitting "potions/red.big.png" gives three parts, and only "potions/red" and "big" are used;
  // "png" is dropped.
  it("builds the candidate from the parts around the first and second dots", () => {
    const frames = { "potions/red-qty-2.big": {} };
    expect(getItemTextureKeyPath({ texturePath: "potions/red.big.png", stackQty: 2 }, { frames })).toBe(
      "potions/red-qty-2.big",
    );
  });
});
