import { ItemSubType } from "@/shared";
import type { ContainerRecord } from "../items/ContainerRecord";
import { countItemsByKey } from "../shortcuts/countItemsByKey";
import type { CraftSkills, RecipeIngredient, RecipeRecord } from "./RecipeRecord";

/** The category that lets the server choose recipes for the player. */
export const SUGGESTED_CATEGORY = "Suggested";

/** "Suggested", then every item sub-type a recipe can make, in alphabetical order; dead bodies are never made. */
export const CRAFT_BOOK_CATEGORIES: readonly string[] = [
  SUGGESTED_CATEGORY,
  ...Object.keys(ItemSubType)
    .filter((name) => name !== ItemSubType.DeadBody)
    .sort((a, b) => a.localeCompare(b, "en")),
];

/** The category a book opened without a saved one shows: the first sub-type. */
export const DEFAULT_CRAFT_CATEGORY = Object.keys(ItemSubType)[0];

/** The window's inner width at and below which the categories stand in two rows above the recipes. */
export const NARROW_CRAFT_BOOK_WIDTH = 500;

export interface CraftBookSize {
  width: string;
  height: string;
}

/** How big the window is drawn for the page's inner width and the window's scale. */
export function craftBookSize(innerWidth: number, scale: number | undefined): CraftBookSize {
  const scaledDown = scale === undefined || scale < 1;
  if (scaledDown && innerWidth < NARROW_CRAFT_BOOK_WIDTH) return { width: "500px", height: "700px" };
  if (scaledDown) return { width: "800px", height: "500px" };
  return { width: "min(900px, 80%)", height: "min(700px, 80%)" };
}

/** A key or a frame path as words: "crafting-resources/iron-ingot.png" and "iron-ingot" read "Iron ingot". */
export function formatCraftName(text: string | undefined): string {
  const base = (text ?? "").split("/").pop() ?? "";
  const words = base.split(".")[0].replace(/-/g, " ");
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The player's level in a skill; 1 when the record or the skill is missing. */
export function skillLevel(skills: CraftSkills | null | undefined, skill: string): number {
  const entry = skills?.[skill];
  const level = typeof entry === "object" && entry !== null ? (entry as { level?: unknown }).level : undefined;
  return typeof level === "number" ? level : 1;
}

/** "Blacksmithing lvl 5 (3)": the skill and level the recipe needs, and the player's level in brackets. */
export function requirementLine(recipe: RecipeRecord, skills: CraftSkills | null | undefined): string {
  const [skill, level] = recipe.minCraftingRequirements ?? [];
  const skillKey = typeof skill === "string" ? skill : "";
  const required = typeof level === "number" ? level : 0;
  return `${formatCraftName(skillKey)} lvl ${required} (${skillLevel(skills, skillKey)})`;
}

export interface IngredientLine {
  text: string;
  isEnough: boolean;
}

/** "Iron ingot x2 (5)": needed and held, and whether the inventory holds enough. */
export function ingredientLine(ingredient: RecipeIngredient, inventory: Pick<ContainerRecord, "slots"> | null | undefined): IngredientLine {
  const held = countItemsByKey(ingredient.key, inventory);
  return { text: `${formatCraftName(ingredient.key)} x${ingredient.qty} (${held})`, isEnough: ingredient.qty <= held };
}
