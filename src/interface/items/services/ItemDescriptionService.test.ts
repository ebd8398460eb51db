/*
 * Checks the exact text getFullDescription builds from an item: which values appear, in what order
 * and with what spacing. Each row is a case name, an item and the whole expected string.
 */
import { describe, expect, it } from "vitest";
import { ItemDescriptionService } from "./ItemDescriptionService";

const describe_ = (item: Parameters<ItemDescriptionService["getFullDescription"]>[0]) => new ItemDescriptionService().getFullDescription(item);

describe("ItemDescriptionService.getFullDescription", () => {
  // In the last row no value survives the filter, so the name and "Red." are dropped too, not only
  // the stats.
  it.each([
    ["a sword: attack, weight and rarity in that order", { name: "Sword", description: "A sharp blade.", attack: 5, weight: 2, rarity: "Common" }, "Sword: A sharp blade. Attack: 5. Weight: 2. Rarity: Common."],
    ["an attack of 0 is left out like an absent one", { name: "Shield", description: "Sturdy.", attack: 0, defense: 3 }, "Shield: Sturdy. Defense: 3."],
    ["every value shown", { name: "Helm", description: "Iron.", attack: 1, defense: 4, weight: 3.5, rarity: "Rare" }, "Helm: Iron. Attack: 1. Defense: 4. Weight: 3.5. Rarity: Rare."],
    ["no description", { name: "Rock", weight: 1 }, "Rock: Weight: 1."],
    ["nothing to tell", { name: "Apple", description: "Red.", attack: 0, rarity: "" }, ""],
  ])("%s", (_case, item, text) => {
    expect(describe_(item)).toBe(text);
  });
});
