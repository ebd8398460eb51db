import { NPCAlignment, NPCCustomDeathPenalties } from "@/shared";
import { isEntityDirection } from "./animationFrames";

/** An NPC's record as the server reports it; every field may be missing or broken. */
export interface NPCRecord {
  id?: unknown;
  [field: string]: unknown;
}

const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);
const isString = (value: unknown): value is string => typeof value === "string";
const isBoolean = (value: unknown): value is boolean => typeof value === "boolean";
const isAlignment = (value: unknown): boolean => Object.values<unknown>(NPCAlignment).includes(value);
const isDeathPenalty = (value: unknown): boolean => value === undefined || value === null || Object.values<unknown>(NPCCustomDeathPenalties).includes(value) || isString(value);

/**
 * The NPC fields a data update may change, each with the kind of value it must hold. Only these are
 * copied onto the engine object: a record is outside input, and a field such as `destroy`, `scene`
 * or `setPosition` must never replace the sprite's own. `id` stays out too: it is the key the NPC is
 * registered under, and the update was looked up by it.
 */
export const NPC_UPDATABLE_FIELDS: Readonly<Record<string, (value: unknown) => boolean>> = {
  name: isString,
  textureKey: isString,
  direction: isEntityDirection,
  layer: isNumber,
  alignment: isAlignment,
  health: isNumber,
  maxHealth: isNumber,
  mana: isNumber,
  maxMana: isNumber,
  hasQuest: isBoolean,
  hasDepot: isBoolean,
  isTrader: isBoolean,
  traderItems: Array.isArray,
  speed: isNumber,
  isGiantForm: isBoolean,
  tintColor: isNumber,
  hasCustomDeathPenalty: isDeathPenalty,
};

/** Copies the listed fields of a record onto the NPC, one by one; anything else the record carries is left out. */
export function applyNPCFields(npc: object, record: NPCRecord): string[] {
  const target = npc as Record<string, unknown>;
  const applied: string[] = [];
  for (const [field, fits] of Object.entries(NPC_UPDATABLE_FIELDS)) {
    if (!Object.hasOwn(record, field)) continue;
    const value = record[field];
    if (!fits(value)) continue;
    target[field] = value;
    applied.push(field);
  }
  return applied;
}
