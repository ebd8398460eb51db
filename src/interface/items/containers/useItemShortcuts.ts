/*
 * Gives an item window its two shortcut callbacks, both writing to `shortcutsStore`: setting one
 * looks an item key up in the window's slots, removing one needs the slot number alone.
 */
import { useCallback } from "react";
import { ShortcutType } from "@/shared";
import { useStores } from "@/core/graph/ClientGraphContext";
import type { ItemContainerRecord } from "@/core/stores/items/InventoryStore";

/** Shortcut slots set from this window's items: the first item of a kind stands for the kind. */
export function useItemShortcuts(itemContainer: ItemContainerRecord | null | undefined) {
  const { shortcutsStore } = useStores();
  const setItemShortcut = useCallback(
    (key: string, slot: number) => {
      // Empty slots may be null; without a container or a match, the shortcut slot is left as it
      // was.
      const item = Object.values(itemContainer?.slots ?? {}).find((entry) => (entry as { key?: string } | null)?.key === key);
      if (item) shortcutsStore.setShortcut({ type: ShortcutType.Item, payload: item }, slot);
    },
    [itemContainer, shortcutsStore],
  );
  const removeShortcut = useCallback((slot: number) => shortcutsStore.removeShortcut(slot), [shortcutsStore]);
  return { setItemShortcut, removeShortcut };
}
