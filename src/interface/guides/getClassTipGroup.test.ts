/*
 * Checks the class-to-group lookup against a table: two classes sharing one group, classes with
 * their own, "None", an unlisted name and a missing class.
 */
import { describe, expect, it } from "vitest";
import { getClassTipGroup } from "./getClassTipGroup";

describe("getClassTipGroup", () => {
  it.each([
    ["Sorcerer", "Mage"],
    ["Druid", "Mage"],
    ["Warrior", "Warrior"],
    ["Berserker", "Berserker"],
    ["Rogue", "Rogue"],
    ["Hunter", "Hunter"],
    ["None", "None"],
    ["Paladin", undefined],
    [undefined, undefined],
  ])("a %s reads the tip of %s", (characterClass, group) => {
    expect(getClassTipGroup(characterClass)).toBe(group);
  });
});
