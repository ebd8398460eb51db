import {
  ActionsForEquipmentSet,
  ActionsForInventory,
  ActionsForLoot,
  ActionsForMapContainer,
  DepotSocketEvents,
  ItemContainerType,
  ItemSocketEvents,
  ItemSocketEventsDisplayLabels,
  ItemType,
  type ItemActionRow,
} from "@/shared";
import type { ItemRecord } from "../itemInfo/ItemRecord";
import type { MenuOption } from "../menus/MenuOption";

const EQUIPMENT_TYPES: readonly string[] = [ItemType.Weapon, ItemType.Armor, ItemType.Accessory, ItemType.Jewelry];

/** The row of an action table that an item type picks; types without a row of their own take "Other". */
function rowFor<T extends Record<string, ItemActionRow>>(table: T & { Other?: ItemActionRow }, type: string | undefined): ItemActionRow {
  if (type && EQUIPMENT_TYPES.includes(type)) return table.Equipment ?? [];
  if (type && type in table) return table[type as keyof T];
  return table.Other ?? [];
}

function actionRow(type: string | undefined, containerType: ItemContainerType | undefined): ItemActionRow {
  switch (containerType) {
    case ItemContainerType.Inventory:
      return rowFor(ActionsForInventory, type);
    case ItemContainerType.Equipment:
      return type === ItemType.Container ? ActionsForEquipmentSet.Container : ActionsForEquipmentSet.Equipment;
    case ItemContainerType.Loot:
      return rowFor(ActionsForLoot, type);
    case ItemContainerType.MapContainer:
      return rowFor(ActionsForMapContainer, type);
    default:
      return [];
  }
}

const optionOf = (id: string): MenuOption => ({ id, text: ItemSocketEventsDisplayLabels[id as ItemSocketEvents] ?? id });

const USE_WITH = optionOf(ItemSocketEvents.UseWith);

/**
 * The context-menu options of an item in a container of `containerType`. Every id is a wire value the
 * item windows act on; "Use with..." always carries the one id `ItemSocketEvents.UseWith`.
 */
export function generateContextMenu(
  item: Pick<ItemRecord, "type" | "hasUseWith">,
  containerType: ItemContainerType | undefined | null,
  isDepotSystem?: boolean,
): MenuOption[] {
  if (containerType === ItemContainerType.Depot) {
    return [optionOf(ItemSocketEvents.GetItemInfo), { id: DepotSocketEvents.Withdraw, text: "Withdraw" }];
  }
  const options = actionRow(item.type, containerType ?? undefined).map(optionOf);

  if (containerType === ItemContainerType.Inventory && isDepotSystem) {
    options.push({ id: DepotSocketEvents.Deposit, text: "Deposit" });
  }
  const takesUseWith = containerType === ItemContainerType.Inventory || containerType === ItemContainerType.MapContainer;
  if (takesUseWith && item.hasUseWith && !options.some((option) => option.text.toLowerCase().includes("use with"))) {
    options.push({ ...USE_WITH });
  }
  return options;
}
