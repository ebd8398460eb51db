import { DepotSocketEvents, ItemSocketEvents } from "@/shared";
import type { RootStore } from "@/core/stores/RootStore";
import type { ActionItem, ItemActionsService } from "../services/ItemActionsService";
import type { ItemContainerRequests } from "./ItemContainerRequests";

/** Starts a "use with" of an item: the pending use and the targeting cursor. */
export interface UseWithTargeting {
  handleUseWithTargeting(item: ActionItem, origin: string): void;
}

export interface ItemContainerMenuDeps {
  itemContainerId: string;
  stores: Pick<RootStore, "itemDragDropStore">;
  requests: ItemContainerRequests;
  actions: Pick<ItemActionsService, "handleEquipItem" | "showDescription">;
  /** Absent while the client cannot start one; the choice is then only logged. */
  useWith: UseWithTargeting | undefined;
}

/**
 * Carries out the action chosen in an item window's menu. The drag under way is forgotten first: a menu
 * choice is never part of a drop.
 */
export async function runItemContainerAction(actionId: string, item: ActionItem, deps: ItemContainerMenuDeps): Promise<void> {
  const { requests, actions } = deps;
  deps.stores.itemDragDropStore.resetMoves();
  try {
    switch (actionId) {
      case ItemSocketEvents.Drop:
        return await requests.handleDropItem(item);
      case ItemSocketEvents.Equip:
        return actions.handleEquipItem(item, { _id: deps.itemContainerId });
      case ItemSocketEvents.ContainerOpen:
        return requests.handleItemContainerOpen(item);
      case ItemSocketEvents.GetItemInfo:
        return actions.showDescription(item);
      case ItemSocketEvents.Pickup:
        console.log("📦 ItemContainer: pickup");
        return await requests.handlePickupItem(item);
      case ItemSocketEvents.Use:
        return requests.handleUseItem(item);
      case ItemSocketEvents.UseWith:
        if (deps.useWith) deps.useWith.handleUseWithTargeting(item, "inventory");
        else console.warn("📦 ItemContainer: no use-with targeting in this client yet");
        return;
      case DepotSocketEvents.Deposit:
        return requests.handleDepositItem(item);
      case DepotSocketEvents.Withdraw:
        return requests.handleWithdrawItem(item);
      default:
        console.log(`📦 ItemContainer: nothing to do for the action "${actionId}"`);
    }
  } catch {
    // Already logged where it failed; nothing was sent.
  }
}

export type ItemClickStores = Pick<RootStore, "marketplaceStore" | "useWithStore">;

/**
 * A press on an item of a window: picked for sale while the player's own marketplace panel is open,
 * else the target of a pending "use with" (the item it started from excepted).
 */
export function handleItemContainerClick(item: ActionItem, stores: ItemClickStores): void {
  const { marketplaceStore, useWithStore } = stores;
  if (marketplaceStore.isYourPanelOpened) {
    marketplaceStore.setSelectedItemToSell(item);
    return;
  }
  if (!useWithStore.isUseWithActive() || item._id === useWithStore.data?.originItemId) return;
  try {
    useWithStore.setUseWithData({ targetItemId: item._id });
    useWithStore.sendUserWithItemEvent();
  } catch (error) {
    console.error("📦 ItemContainer: could not use the item with another", error);
  } finally {
    useWithStore.clear();
  }
}
