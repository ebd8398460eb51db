/** One ingredient of a recipe. */
export interface RecipeIngredient {
  key: string;
  qty: number;
  texturePath: string;
  [field: string]: unknown;
}

/**
 * A recipe as the server sends it: the item it makes (`key`), whether the player can make it now,
 * and what it takes. The record is also shown as an item in its card, so more fields may come along.
 */
export interface RecipeRecord {
  key: string;
  name: string;
  texturePath: string;
  canCraft: boolean;
  levelIsOk?: boolean;
  /** The skill key and the level of it the recipe needs. */
  minCraftingRequirements?: [string, number] | (string | number)[];
  ingredients?: RecipeIngredient[];
  [field: string]: unknown;
}

/** The player's skills as the craft book reads them: a level per skill key. */
export type CraftSkills = Record<string, { level?: number } | unknown>;
