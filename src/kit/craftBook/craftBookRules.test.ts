/*
 * Pins the craft book's pure rules: the category list, the window size, and the texts for names,
 * skills and ingredients. Nothing is rendered; each table row gives the inputs and the exact
 * result, with rows placed at the borders and at missing data, where a change would show first.
 */
import { describe, expect, it } from "vitest";
import { CRAFT_BOOK_CATEGORIES, craftBookSize, formatCraftName, ingredientLine, requirementLine } from "./craftBookRules";
import type { RecipeRecord } from "./RecipeRecord";

/**
 * Fills in a valid recipe, so a case names just the field it is about.
 */
const recipe = (fields: Partial<RecipeRecord> = {}): RecipeRecord => ({ key: "iron-sword", name: "iron-sword", texturePath: "swords/iron-sword.png", canCraft: true, ...fields });

describe("craft book rules", () => {
  it("offers Suggested first, then every sub-type in alphabetical order, never dead bodies", () => {
    // The full list is written out, so adding or renaming a sub-type means updating it here, along
    // with the count of 26 in the craft book's own test.
    expect(CRAFT_BOOK_CATEGORIES).toEqual([
      "Suggested", "Accessory", "Armor", "Axe", "Book", "Boot", "CraftingResource", "Dagger", "Food", "Gem", "Glove", "Helmet", "Legs",
      "Mace", "Magic", "Orb", "Other", "Plant", "Potion", "Ranged", "Seed", "Shield", "Spear", "Staff", "Sword", "Tool",
    ]);
  });

  // The narrow size ends below 500, so 499 and 500 differ. A missing scale counts as scaled down,
  // and from scale 1 on the inner width no longer matters, as 400 and 1280 show.
  it.each([
    [499, 0.65, { width: "500px", height: "700px" }],
    [499, undefined, { width: "500px", height: "700px" }],
    [500, 0.65, { width: "800px", height: "500px" }],
    [844, 0.715, { width: "800px", height: "500px" }],
    [400, 1, { width: "min(900px, 80%)", height: "min(700px, 80%)" }],
    [1280, 1.1, { width: "min(900px, 80%)", height: "min(700px, 80%)" }],
  ])("at an inner width of %s and scale %s is drawn %o", (width, scale, size) => {
    expect(craftBookSize(width, scale)).toEqual(size);
  });

  // The folder and the extension are dropped, hyphens become spaces and the first letter alone is
  // raised. Empty or missing text gives an empty string rather than an error.
  it.each([
    ["iron-ingot", "Iron ingot"],
    ["crafting-resources/iron-ingot.png", "Iron ingot"],
    ["blacksmithing", "Blacksmithing"],
    ["", ""],
    [undefined, ""],
  ])("reads %s as %s", (text, words) => {
    expect(formatCraftName(text)).toBe(words);
  });

  // An unknown skill level reads as 1, not 0. Without a requirement the skill name is empty, which
  // leaves the line starting with a space.
  it.each([
    ["the player's level in brackets", ["blacksmithing", 5], { blacksmithing: { level: 3 } }, "Blacksmithing lvl 5 (3)"],
    ["level 1 for a skill the record lacks", ["cooking", 2], {}, "Cooking lvl 2 (1)"],
    ["level 1 without a record", ["cooking", 2], null, "Cooking lvl 2 (1)"],
    ["an empty skill and level 0 without a requirement", undefined, null, " lvl 0 (1)"],
  ] as const)("states the skill a recipe needs with %s", (_case, requirement, skills, line) => {
    expect(requirementLine(recipe({ minCraftingRequirements: requirement as never }), skills as never)).toBe(line);
  });

  it.each([
    ["enough with two stacks of 3 and an unstacked one", 4, true, "Iron ingot x4 (4)"],
    ["short with one less than needed", 5, false, "Iron ingot x5 (4)"],
  ])("counts an ingredient held: %s", (_case, qty, isEnough, text) => {
    // Slot 0 adds 3, slot 1 adds 1 although its stackQty is 0, and the wood and the empty slot add
    // nothing. That makes 4 held: enough for 4, short for 5.
    const inventory = { slots: { 0: { key: "iron-ingot", stackQty: 3 }, 1: { key: "iron-ingot", stackQty: 0 }, 2: { key: "wood", stackQty: 9 }, 3: null } } as never;
    expect(ingredientLine({ key: "iron-ingot", qty, texturePath: "crafting-resources/iron-ingot.png" }, inventory)).toEqual({ text, isEnough });
  });
});
