import type { ShortcutType } from "@/shared";
import type { AtlasJSON } from "../atlas/AtlasData";

/** The player keeps this many shortcuts; the bar, the touch controller and the setter draw them all. */
export const SHORTCUT_COUNT = 12;

/**
 * What a shortcut holds: an item record for an item shortcut (`key`, `texturePath`, `stackQty`,
 * `isStackable` are read), a spell record with its own picture source for a spell shortcut.
 */
export interface ShortcutPayload {
  key?: string;
  texturePath?: string;
  stackQty?: number;
  isStackable?: boolean;
  magicWords?: string;
  manaCost?: number;
  atlasIMG?: string;
  atlasJSON?: AtlasJSON;
  [field: string]: unknown;
}

export interface ShortcutRecord {
  type: ShortcutType;
  payload?: ShortcutPayload | null;
}
