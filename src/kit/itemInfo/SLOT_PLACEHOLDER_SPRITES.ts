import { ItemSlotType } from "@/shared";

/** Items-atlas frames drawn greyed in an empty equipment slot and as the allowed-slot icons of a card. */
export const SLOT_PLACEHOLDER_SPRITES: Readonly<Partial<Record<ItemSlotType, string>>> = {
  [ItemSlotType.Neck]: "accessories/corruption-necklace.png",
  [ItemSlotType.LeftHand]: "swords/broad-sword.png",
  [ItemSlotType.Ring]: "rings/iron-ring.png",
  [ItemSlotType.Head]: "helmets/viking-helmet.png",
  [ItemSlotType.Torso]: "armors/iron-armor.png",
  [ItemSlotType.Legs]: "legs/studded-legs.png",
  [ItemSlotType.Feet]: "boots/iron-boots.png",
  [ItemSlotType.Inventory]: "containers/bag.png",
  [ItemSlotType.RightHand]: "shields/plate-shield.png",
  [ItemSlotType.Accessory]: "ranged-weapons/arrow.png",
};
