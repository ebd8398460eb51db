import type { ItemRecord } from "./ItemRecord";

/** The keys under which the equipment record holds the equipped items. */
export const EQUIPMENT_SLOT_KEYS = [
  "head",
  "neck",
  "leftHand",
  "rightHand",
  "ring",
  "legs",
  "boot",
  "accessory",
  "armor",
  "inventory",
] as const;

export type EquipmentSlotKey = (typeof EQUIPMENT_SLOT_KEYS)[number];

/** The player's equipped items; the server's record may carry other fields beside them. */
export type EquipmentRecord = Partial<Record<EquipmentSlotKey, ItemRecord | null>> & Record<string, unknown>;

export const isEquipmentSlotKey = (key: string): key is EquipmentSlotKey =>
  (EQUIPMENT_SLOT_KEYS as readonly string[]).includes(key);
