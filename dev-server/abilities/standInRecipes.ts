/** A recipe of the stand-in world: what it makes and what it takes. */
export interface StandInRecipe {
  key: string;
  name: string;
  texturePath: string;
  type: string;
  subType: string;
  /** The skill and the level of it the recipe needs. */
  minCraftingRequirements: [string, number];
  ingredients: { key: string; qty: number; texturePath: string }[];
}

const ingot = (qty: number) => ({ key: "iron-ingot", qty, texturePath: "crafting-resources/iron-ingot.png" });
const log = (qty: number) => ({ key: "wooden-log", qty, texturePath: "crafting-resources/wooden-log.png" });

export const STAND_IN_RECIPES: readonly StandInRecipe[] = [
  { key: "short-sword", name: "Short Sword", texturePath: "swords/short-sword.png", type: "Weapon", subType: "Sword", minCraftingRequirements: ["blacksmithing", 1], ingredients: [ingot(2), log(1)] },
  { key: "iron-sword", name: "Iron Sword", texturePath: "swords/iron-sword.png", type: "Weapon", subType: "Sword", minCraftingRequirements: ["blacksmithing", 3], ingredients: [ingot(5)] },
  { key: "ancient-sword", name: "Ancient Sword", texturePath: "swords/ancient-sword.png", type: "Weapon", subType: "Sword", minCraftingRequirements: ["blacksmithing", 12], ingredients: [ingot(8)] },
  { key: "iron-axe", name: "Iron Axe", texturePath: "axes/iron-axe.png", type: "Weapon", subType: "Axe", minCraftingRequirements: ["blacksmithing", 2], ingredients: [ingot(3), log(1)] },
  { key: "life-potion", name: "Life Potion", texturePath: "potions/life-potion.png", type: "Consumable", subType: "Potion", minCraftingRequirements: ["alchemy", 1], ingredients: [{ key: "blue-feather", qty: 2, texturePath: "crafting-resources/blue-feather.png" }] },
];

/** The skills a character starts with, as the skills window reads them. */
export function firstSkills(level: number): Record<string, unknown> {
  const skill = (skillLevel: number, skillPoints = 0) => ({ level: skillLevel, skillPoints, buffAndDebuff: 0 });
  return {
    level,
    experience: 120,
    first: skill(2, 4), club: skill(1), sword: skill(4, 30), axe: skill(1), distance: skill(1), shielding: skill(3, 12), dagger: skill(1),
    fishing: skill(1), farming: skill(2, 5), mining: skill(1), lumberjacking: skill(1), blacksmithing: skill(4, 18), cooking: skill(1), alchemy: skill(1),
    stamina: skill(1), magic: skill(3, 9), magicResistance: skill(1), strength: skill(2), resistance: skill(1), dexterity: skill(2),
  };
}

/** What the stand-in world counts as the player's materials: item key to quantity. */
export type Materials = Record<string, number>;

export const FIRST_MATERIALS: Materials = { "iron-ingot": 4, "wooden-log": 1 };
