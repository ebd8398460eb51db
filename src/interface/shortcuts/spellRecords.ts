import { iconsAtlas, iconsAtlasIMG } from "@/content";
import { ShortcutType } from "@/shared";
import type { Shortcut } from "@/core/constants/EMPTY_SHORTCUT";
import type { ShortcutRecord, SpellRecord } from "@/kit";

/** What casting reads of a spell. */
export interface CastableSpell {
  key: string;
  magicWords?: string;
  manaCost?: number;
  [field: string]: unknown;
}

const isSpell = (value: unknown): value is CastableSpell =>
  typeof value === "object" && value !== null && typeof (value as { key?: unknown }).key === "string";

/** The learned spells of the store as records the interface can cast. */
export const castableSpells = (spells: readonly unknown[]): CastableSpell[] => spells.filter(isSpell);

/**
 * The shortcuts as the bars draw them: a spell shortcut keeps only the spell's key and plain fields,
 * so the learned spell of the same key (when known) brings its current fields, and the icons atlas
 * is added for its picture.
 */
export function shortcutsToDraw(shortcuts: readonly Shortcut[], learned: readonly unknown[]): ShortcutRecord[] {
  const byKey = new Map(castableSpells(learned).map((spell) => [spell.key, spell]));
  return shortcuts.map((shortcut) => {
    if (shortcut.type !== ShortcutType.Spell || !isSpell(shortcut.payload)) return shortcut as ShortcutRecord;
    const spell = { ...shortcut.payload, ...byKey.get(shortcut.payload.key) };
    return { type: ShortcutType.Spell, payload: { ...spell, atlasIMG: iconsAtlasIMG, atlasJSON: iconsAtlas } };
  });
}

/** The spell shortcut the spellbook stores for a learned spell; the store keeps only its key and plain fields. */
export const spellShortcut = (spell: SpellRecord | CastableSpell): Shortcut => ({ type: ShortcutType.Spell, payload: { ...spell } });
