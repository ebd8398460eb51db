import { CHARACTER_NAME_MAX_LENGTH } from "@/shared";

const ELLIPSIS = "…";

/**
 * The name as drawn over a figure: no wider than the longest name the game server hands out. A longer
 * one (another server's, an NPC's) keeps its first characters and ends in an ellipsis, within the same
 * count. Counted in code points, as the server counts names, so no character is cut in half.
 */
export function drawnName(name: string): string {
  const characters = Array.from(name);
  if (characters.length <= CHARACTER_NAME_MAX_LENGTH) return name;
  return characters.slice(0, CHARACTER_NAME_MAX_LENGTH - 1).join("") + ELLIPSIS;
}
