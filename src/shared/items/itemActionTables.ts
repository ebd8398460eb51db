import { ItemSocketEvents } from "../events/ItemSocketEvents";

// Item menus pick a row from the item's type: Weapon, Armor, Accessory and Jewelry take Equipment;
// Container, Consumable, CraftingResource and Tool their own row; every other type Other.
// The ids are ItemSocketEvents wire values, labelled through ItemSocketEventsDisplayLabels.
export type ItemActionId = ItemSocketEvents;
export type ItemActionRow = readonly ItemActionId[];

const { Equip, Unequip, GetItemInfo, Drop, Use, UseWith, Pickup, ContainerOpen } = ItemSocketEvents;

export const ActionsForInventory = {
  Equipment: [Equip, GetItemInfo, Drop],
  Consumable: [Use, GetItemInfo, Drop],
  CraftingResource: [UseWith, GetItemInfo, Drop],
  Tool: [UseWith, GetItemInfo, Drop],
  Other: [GetItemInfo, Drop],
  Container: [Equip, GetItemInfo, Drop, ContainerOpen],
} as const satisfies Record<string, ItemActionRow>;

export const ActionsForLoot = {
  Equipment: [Equip, GetItemInfo, Pickup],
  Consumable: [GetItemInfo, Pickup],
  CraftingResource: [GetItemInfo, Pickup],
  Tool: [GetItemInfo, Pickup],
  Other: [GetItemInfo, Pickup],
} as const satisfies Record<string, ItemActionRow>;

export const ActionsForMapContainer = {
  Equipment: [Equip, GetItemInfo, Pickup],
  Consumable: [GetItemInfo, Pickup],
  CraftingResource: [GetItemInfo, Pickup],
  Tool: [GetItemInfo, Pickup],
  Other: [GetItemInfo, Pickup],
} as const satisfies Record<string, ItemActionRow>;

export const ActionsForEquipmentSet = {
  Equipment: [GetItemInfo, Drop, Unequip],
  Container: [GetItemInfo, Drop, ContainerOpen],
} as const satisfies Record<string, ItemActionRow>;
