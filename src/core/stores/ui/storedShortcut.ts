import { ShortcutType } from "@/shared/index";
import { EMPTY_SHORTCUT, type Shortcut } from "@/core/constants/EMPTY_SHORTCUT";

/**
 * What a spell shortcut keeps of its spell: the key that names it and the few plain fields the bar
 * draws and casts with before the learned spells are known. Never its picture source: the icons
 * atlas is hundreds of kilobytes, and the bar adds it when it draws.
 */
export const SPELL_SHORTCUT_FIELDS = ["key", "name", "magicWords", "manaCost", "texturePath"] as const;

const SHORTCUT_TYPES = new Set<unknown>(Object.values(ShortcutType).filter((v) => typeof v === "number"));

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

function spellPayload(payload: unknown): Record<string, unknown> | null {
  if (!isRecord(payload) || typeof payload.key !== "string" || payload.key === "") return null;
  const kept: Record<string, unknown> = {};
  for (const field of SPELL_SHORTCUT_FIELDS) if (payload[field] !== undefined) kept[field] = payload[field];
  return kept;
}

/**
 * The form in which a shortcut is held and stored: a known type, a spell reduced to its own fields
 * (also when an older client stored it with its atlas), anything unreadable as an empty slot.
 */
export function storedShortcut(entry: unknown): Shortcut {
  if (!isRecord(entry) || !SHORTCUT_TYPES.has(entry.type)) return { ...EMPTY_SHORTCUT };
  const type = entry.type as ShortcutType;
  if (type === ShortcutType.None) return { ...EMPTY_SHORTCUT };
  if (type === ShortcutType.Spell) {
    const payload = spellPayload(entry.payload);
    return payload ? { type, payload } : { ...EMPTY_SHORTCUT };
  }
  return isRecord(entry.payload) ? { type, payload: entry.payload } : { ...EMPTY_SHORTCUT };
}
