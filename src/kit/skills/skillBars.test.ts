/*
 * Checks how a raw record becomes the values each bar shows: rounded text, an unrounded and
 * unclamped ratio, and only the skills that are held and not hidden. The expected figures rest on
 * the real level totals, so a change to those formulas fails here too.
 */
import { describe, expect, it } from "vitest";
import { levelBar, skillBars } from "./skillBars";
import { skillGroups } from "./skillGroups";

/**
 * Taken by position, so reordering the groups would hand these tests the wrong ones.
 */
const [combat, crafting, attributes] = skillGroups;
const one = (ratio: number) => Number(ratio.toFixed(1));

describe("skill bars", () => {
  // Level 1 is 5 / 22, or 22.7. At level 2, 30.6 points lie 8.6 past that level's 22, out of about
  // 52 to the next, giving 16.5; using the rounded 31 would give more.
  it.each([
    ["level 1 counts from nothing", 1, 5, "5/22", 22.7],
    ["level 10 counts from its own total", 10, 3000, "3000/3660", 27.5],
    ["fractional points are rounded in the text only", 2, 30.6, "31/74", 16.5],
    ["points past the next total go beyond 100", 1, 30, "30/22", 136.4],
  ])("a skill: %s", (_name, level, skillPoints, text, ratio) => {
    const [bar] = skillBars({ sword: { level, skillPoints } }, combat);
    expect([`${bar.skillPoints}/${bar.skillPointsToNextLevel}`, one(bar.ratio)]).toEqual([text, ratio]);
  });

  // Level 5 starts at about 375, so 400 is 25 of some 273, or 9.2. Missing values read as 0, which
  // leaves 3 to reach.
  it.each([
    ["level 1", 1, 10, "10/24", 41.7],
    ["level 5", 5, 400, "400/648", 9.2],
    ["no level or experience at all", undefined, undefined, "0/3", 0],
  ])("the character at %s", (_name, level, experience, text, ratio) => {
    const bar = levelBar({ level, experience });
    expect([bar.skillName, `${bar.skillPoints}/${bar.skillPointsToNextLevel}`, one(bar.ratio)]).toEqual(["Level", text, ratio]);
    expect([bar.bgColor, bar.texturePath]).toEqual(["#0E79B2", "swords/broad-sword.png"]);
  });

  it("lists only the skills the record holds, in table order, with the group's colour and each key's picture", () => {
    // The keys are deliberately out of table order, and the null entry counts as not held.
    const bars = skillBars({ dagger: { level: 2 }, first: { level: 3, skillPoints: 80 }, sword: null }, combat);
    expect(bars.map(({ skillName, level, bgColor, texturePath }) => [skillName, level, bgColor, texturePath])).toEqual([
      ["Fist", 3, "#C5283D", "gloves/leather-gloves.png"],
      ["Dagger", 2, "#C5283D", "daggers/dagger.png"],
    ]);
  });

  it("reads an entry without numbers as zeros", () => {
    // A level that isn't a number becomes 0, so the next total is the one for level 1.
    const [bar] = skillBars({ fishing: { level: "high", skillPoints: undefined } }, crafting);
    expect([bar.level, bar.skillPoints, bar.skillPointsToNextLevel]).toEqual([0, 0, 3]);
  });

  it("never lists stamina, even when the record holds it", () => {
    const bars = skillBars({ stamina: { level: 9 }, magic: { level: 4, buffAndDebuff: -10 } }, attributes);
    expect(bars.map(({ skillName, buffAndDebuff }) => [skillName, buffAndDebuff])).toEqual([["Magic", -10]]);
  });
});
