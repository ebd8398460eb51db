import type { SpellRecord } from "./SpellRecord";

export type SpellBlocker = "Low magic level" | "No mana";

/**
 * Why a spell cannot be used now, or nothing. While a shortcut is being set only the magic level
 * counts: a spell the player lacks the mana for can still go on a shortcut.
 */
export function spellBlocker(spell: SpellRecord, mana: number, magicLevel: number, isSettingShortcut: boolean): SpellBlocker | undefined {
  if (magicLevel < spell.minMagicLevelRequired) return "Low magic level";
  if (!isSettingShortcut && spell.manaCost > mana) return "No mana";
  return undefined;
}

/** Spells by the magic level they need (a stable sort), keeping those whose name or words hold the search. */
export function listedSpells(spells: readonly SpellRecord[], search: string): SpellRecord[] {
  const wanted = search.toLowerCase();
  return [...spells]
    .sort((a, b) => a.minMagicLevelRequired - b.minMagicLevelRequired)
    .filter((spell) => spell.name.toLowerCase().includes(wanted) || spell.magicWords.toLowerCase().includes(wanted));
}

/** "self-casting" reads "Self Casting". */
export const castingTypeWords = (castingType: string): string =>
  castingType
    .split(/[-_\s]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(" ");
