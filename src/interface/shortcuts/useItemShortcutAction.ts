import { CursorType, ItemSocketEvents, ItemSubType, ItemType, MagicsBlueprint } from "@/shared";
import { useSocket, useStores } from "@/core/graph/ClientGraphContext";

/** Shown when an item shortcut names an item the inventory no longer holds. */
export const ITEM_NOT_IN_INVENTORY_TEXT = "Sorry, you don't have this item in your inventory!";

/** What an item shortcut keeps of the item it was made from. */
export interface ShortcutItem {
  key?: string;
  type?: string;
  subType?: string;
  hasUseWith?: boolean;
}

interface InventoryItem {
  _id?: string;
  key?: string;
}

/** The first item of that kind in the inventory, by slot number: a stack in slot 2 before one in slot 7. */
function firstItemOfKind(slots: Record<string, unknown> | undefined, key: string | undefined): InventoryItem | undefined {
  if (!slots || !key) return undefined;
  const numbers = Object.keys(slots).sort((a, b) => Number(a) - Number(b));
  for (const number of numbers) {
    const item = slots[number] as InventoryItem | null | undefined;
    if (item?.key === key && typeof item._id === "string") return item;
  }
  return undefined;
}

/** What using an item shortcut does, by the type the item had when the shortcut was made. */
export function useItemShortcutAction(): (shortcutItem: ShortcutItem) => void {
  const { inventoryStore, useWithStore, cursorStore, battleStore, screenTextStore } = useStores();
  const socket = useSocket();

  return (shortcutItem: ShortcutItem) => {
    const item = firstItemOfKind(inventoryStore.getInventory()?.slots, shortcutItem.key);
    if (!item?._id) {
      screenTextStore.setMessage(ITEM_NOT_IN_INVENTORY_TEXT);
      return;
    }
    switch (shortcutItem.type) {
      case ItemType.Tool: {
        useWithStore.setUseWithData({ originItemId: item._id });
        const target = battleStore.currentTarget;
        // A heal rune always lets the player pick whom to heal; an attack rune goes at the enemy held.
        if (shortcutItem.key !== MagicsBlueprint.HealRune && shortcutItem.subType === ItemSubType.Magic && target) {
          useWithStore.sendUseWithEntityEvent(target);
        } else {
          cursorStore.setCursorType(CursorType.UseWith);
        }
        return;
      }
      case ItemType.Consumable:
        // Using an item changes the inventory: it must not be lost on the way.
        socket.emit(ItemSocketEvents.Use, { itemId: item._id }, true);
        return;
      case ItemType.Other:
        if (shortcutItem.hasUseWith !== true) return;
        useWithStore.setUseWithData({ originItemId: item._id, itemKey: shortcutItem.key, type: shortcutItem.subType });
        cursorStore.setCursorType(CursorType.UseWith);
        return;
      default:
        return;
    }
  };
}
