import type { ItemRecord } from "./ItemRecord";
import { isEquipmentSlotKey, type EquipmentRecord } from "./EquipmentRecord";

const lowerFirst = (text: string): string => text.charAt(0).toLowerCase() + text.slice(1);

const isItem = (value: unknown): value is ItemRecord => typeof value === "object" && value !== null;

/**
 * The equipped item that `item` would replace: an equipped item of the same sub-type (first in the
 * record's own key order), else the record's entry under the item's first allowed slot (or, for slot
 * types the record has no key for, such as "Torso", under its sub-type). Never the item itself.
 */
export function findEquippedItemToCompare(
  item: ItemRecord,
  equipmentSet: EquipmentRecord | null | undefined,
): ItemRecord | undefined {
  const firstSlot = item.allowedEquipSlotType?.[0];
  if (!equipmentSet || !firstSlot) return undefined;

  const slotKey = isEquipmentSlotKey(lowerFirst(firstSlot)) ? lowerFirst(firstSlot) : lowerFirst(item.subType ?? "");
  const subType = item.subType ? lowerFirst(item.subType) : undefined;

  const sameSubType = subType
    ? Object.keys(equipmentSet)
        .filter(isEquipmentSlotKey)
        .map((key) => equipmentSet[key])
        .find((equipped) => isItem(equipped) && typeof equipped.subType === "string" && lowerFirst(equipped.subType) === subType)
    : undefined;

  const compared = sameSubType ?? (isEquipmentSlotKey(slotKey) ? equipmentSet[slotKey] : undefined);
  if (!isItem(compared)) return undefined;
  if (item._id && compared._id === item._id) return undefined;
  return compared;
}
