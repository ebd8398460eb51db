/*
 * Sample recipes, inventory and skills for the craft book, chosen to agree with one another. The
 * canCraft and levelIsOk flags are written by hand and not computed here, so changing an amount or
 * a level means checking the flags as well.
 */
import type { ContainerRecord } from "../items/ContainerRecord";
import type { RecipeRecord } from "../craftBook/RecipeRecord";

const ingredient = (key: string, qty: number, texturePath: string) => ({ key, qty, texturePath });

/** Three recipes of the Sword category: one the player can make, one short of ingredients, one beyond the player's skill. */
export const galleryRecipes: RecipeRecord[] = [
  {
    key: "short-sword",
    name: "Short Sword",
    texturePath: "swords/short-sword.png",
    type: "Weapon",
    subType: "Sword",
    canCraft: true,
    levelIsOk: true,
    minCraftingRequirements: ["blacksmithing", 1],
    ingredients: [ingredient("iron-ingot", 2, "crafting-resources/iron-ingot.png"), ingredient("wooden-log", 1, "crafting-resources/wooden-log.png")],
  },
  {
    key: "iron-sword",
    name: "Iron Sword",
    texturePath: "swords/iron-sword.png",
    type: "Weapon",
    subType: "Sword",
    canCraft: false,
    levelIsOk: true,
    minCraftingRequirements: ["blacksmithing", 3],
    ingredients: [ingredient("iron-ingot", 5, "crafting-resources/iron-ingot.png"), ingredient("leather", 1, "crafting-resources/leather.png")],
  },
  {
    key: "ancient-sword",
    name: "Ancient Sword",
    texturePath: "swords/ancient-sword.png",
    type: "Weapon",
    subType: "Sword",
    canCraft: false,
    levelIsOk: false,
    minCraftingRequirements: ["blacksmithing", 12],
    ingredients: [ingredient("iron-ingot", 8, "crafting-resources/iron-ingot.png")],
  },
];

/**
 * The ingots are split over two stacks, 3 + 1 = 4. That covers the 2 for the Short Sword, whose
 * log is in slot 2, but not the 5 for the Iron Sword, which also lacks leather. Slot 3 is null to
 * include an empty slot. The cast through unknown turns off the type check, so missing item fields
 * are not reported.
 */
export const galleryCraftInventory: ContainerRecord = {
  _id: "gallery-craft-inventory",
  slotQty: 4,
  slots: {
    0: { _id: "gallery-ingots-a", key: "iron-ingot", type: "CraftingResource", texturePath: "crafting-resources/iron-ingot.png", stackQty: 3, isStackable: true },
    1: { _id: "gallery-ingots-b", key: "iron-ingot", type: "CraftingResource", texturePath: "crafting-resources/iron-ingot.png", stackQty: 1, isStackable: true },
    2: { _id: "gallery-log", key: "wooden-log", type: "CraftingResource", texturePath: "crafting-resources/wooden-log.png" },
    3: null,
  },
} as unknown as ContainerRecord;

/**
 * Level 4 meets the required 1 and 3 but not 12, in line with levelIsOk.
 */
export const galleryCraftSkills = { blacksmithing: { level: 4, skillPoints: 10 } };
