import { ItemContainerType } from "@/shared";
import { useStores } from "@/core/graph/ClientGraphContext";

/**
 * Whether this window belongs to the depot system: a depot window, or the inventory while a depot is
 * open. Its menus then offer "Deposit", and closing any of its windows closes them all. (The deposit and
 * withdraw requests themselves are the window's `ItemContainerRequests`.)
 */
export function useDepotActions(itemContainerType: string): { isDepotSystem: boolean } {
  const { itemContainerStore } = useStores();
  const takesPart = itemContainerType === ItemContainerType.Depot || itemContainerType === ItemContainerType.Inventory;
  const depotOpen = [...itemContainerStore.itemContainers.values()].some((entry) => entry.type === ItemContainerType.Depot);
  return { isDepotSystem: takesPart && depotOpen };
}
