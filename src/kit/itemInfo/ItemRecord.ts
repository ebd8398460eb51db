import type { ItemRarities, ItemSlotType, ItemSubType, ItemType } from "@/shared";

/** A gem set into an item; its `key` picks the marker colour. */
export interface ItemGemRecord {
  key: string;
  [field: string]: unknown;
}

export interface ItemRequirements {
  level?: number;
  skill?: { name?: string; level?: number };
}

/**
 * An item as the server describes it. The kit reads the fields below and hands the record back to its
 * owner untouched, so a server record with more fields fits as it is.
 */
export interface ItemRecord {
  _id: string;
  /** The kind of item: two items of one kind share it. */
  key: string;
  type: ItemType;
  subType?: ItemSubType;
  name?: string;
  texturePath?: string;
  stackQty?: number;
  maxStackSize?: number;
  isStackable?: boolean;
  allowedEquipSlotType?: ItemSlotType[];
  attachedGems?: ItemGemRecord[];
  hasUseWith?: boolean;
  rarity?: ItemRarities;
  minRequirements?: ItemRequirements;
  attack?: number;
  defense?: number;
  maxRange?: number;
  weight?: number;
  entityEffects?: string[];
  /** Per cent. */
  entityEffectChance?: number;
  usableEffectDescription?: string;
  equippedBuffDescription?: string;
  isTwoHanded?: boolean;
  description?: string;
  [field: string]: unknown;
}
