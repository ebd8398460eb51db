/*
 * Checks which equipped item is picked for comparison, one table row per case: the candidate, the
 * equipment record and the `_id` expected back, with undefined for no match.
 */
import { describe, expect, it } from "vitest";
import { ItemSlotType, ItemSubType, ItemType } from "@/shared";
import type { EquipmentRecord } from "./EquipmentRecord";
import { findEquippedItemToCompare } from "./findEquippedItemToCompare";
import type { ItemRecord } from "./ItemRecord";

/**
 * `fields` is spread last, so it can replace the default armor type as well as add to it.
 */
const item = (_id: string, fields: Partial<ItemRecord>): ItemRecord => ({ _id, key: _id, type: ItemType.Armor, ...fields });

const chest = item("new-chest", { subType: ItemSubType.Armor, allowedEquipSlotType: [ItemSlotType.Torso] });
const wornArmor = item("worn-armor", { subType: ItemSubType.Armor });
const sword = item("new-sword", { type: ItemType.Weapon, subType: ItemSubType.Sword, allowedEquipSlotType: [ItemSlotType.LeftHand] });
const wornSword = item("worn-sword", { type: ItemType.Weapon, subType: ItemSubType.Sword });
const wornAxe = item("worn-axe", { type: ItemType.Weapon, subType: ItemSubType.Axe });

describe("findEquippedItemToCompare", () => {
  // The dagger matches no equipped sub-type, so its first slot decides and the left-hand axe comes
  // back. The sword finds its own sub-type in the right hand first, although its slot is the left.
  // In the key order case both entries match, and `legs` wins because it is written before
  // `armor`.
  it.each<[string, ItemRecord, EquipmentRecord | undefined, string | undefined]>([
    ["a torso item falls back to its sub-type key", chest, { armor: wornArmor, _id: "record-id" }, "worn-armor"],
    ["a hand item uses its slot's key", { ...sword, subType: ItemSubType.Dagger }, { leftHand: wornAxe }, "worn-axe"],
    ["a sub-type match wins over the slot key", sword, { leftHand: wornAxe, rightHand: wornSword }, "worn-sword"],
    ["the first sub-type match goes by the record's key order", chest, { legs: { ...wornArmor, _id: "legs-armor" }, armor: wornArmor }, "legs-armor"],
    ["an item never compares with itself", sword, { leftHand: sword }, undefined],
    ["an empty slot gives nothing", sword, { leftHand: null }, undefined],
    ["no record, no comparison", sword, undefined, undefined],
    ["an item without allowed slots is not compared", { ...sword, allowedEquipSlotType: [] }, { leftHand: wornSword }, undefined],
  ])("%s", (_name, candidate, record, expected) => {
    // Each equipped candidate has its own `_id`, so the id alone tells which was chosen.
    expect(findEquippedItemToCompare(candidate, record)?._id).toBe(expected);
  });
});
