import { ItemContainerType } from "@/shared";
import type { RootStore } from "@/core/stores/RootStore";
import type { DraggedItem } from "@/core/stores/items/ItemMove";
import { EMPTY_ITEM_MOVE } from "@/core/stores/items/ItemMove";
import type { ItemDragDropService } from "@/core/services/ItemDragDropService";
import type { ActionItem, ItemActionsService } from "../services/ItemActionsService";
import type { ItemContainerRequests } from "../containers/ItemContainerRequests";
import { dropOnMapAtRelease } from "./dropOnMapAtRelease";
import type { ReleasePoint } from "./ReleasePoint";

export type DragDropStores = Pick<RootStore, "itemDragDropStore" | "itemContainerStore" | "hotkeysStore" | "positionStore">;
export type DragDropRules = Pick<
  ItemDragDropService,
  | "checkIfItemAllowedToDrop"
  | "isUnequipBehaviour"
  | "isToNestedBagEquipBehaviour"
  | "isDepositBehaviour"
  | "isWithdrawBehaviour"
  | "isPickupFromLootOrNestedBagBehaviour"
  | "checkIfItemShouldDragEnd"
>;
export type DragDropActions = Pick<ItemActionsService, "handleDropEquipmentToInventory" | "handleDropItemUsingDragDrop">;
export type DragDropRequests = Pick<ItemContainerRequests, "handleDepositItem" | "handleWithdrawItem" | "handlePickupItem">;

// Their items go back to the slot when let go over the map: they are taken with a request of their own.
const WINDOWS_WITHOUT_DROPS: readonly string[] = [ItemContainerType.Loot, ItemContainerType.MapContainer, ItemContainerType.Depot];

/**
 * The drag callbacks of one item container window: it records where a drag starts and where it is let
 * go, sends the request the drop means (unequip, into a bag, deposit, withdraw, pick up, drop on the
 * map), answers the slot's questions about whether the item may move, and sends the move inside the
 * inventory once the quantity is known.
 */
export class ItemContainerDragDrop {
  constructor(
    private readonly itemContainerId: string,
    private readonly itemContainerType: string,
    private readonly stores: DragDropStores,
    private readonly rules: DragDropRules,
    private readonly actions: DragDropActions,
    private readonly requests: DragDropRequests,
    private readonly releasePoint: ReleasePoint,
  ) {}

  onItemDragStart(item: DraggedItem, slotIndex: number, containerType: string | null | undefined): void {
    if (!containerType) return;
    const { itemDragDropStore, itemContainerStore } = this.stores;
    itemDragDropStore.setDraggingItem({ item, slotIndex, source: containerType, containerId: this.itemContainerId });
    // A new drag has no target yet: a target left over from a drag the server never answered decides nothing.
    itemDragDropStore.setItemInPlaceToDrop({ ...EMPTY_ITEM_MOVE });
    itemContainerStore.increaseAndSetZIndex(this.itemContainerId);
    this.releasePoint.watch();
  }

  /** The drag was let go over a slot of this window. */
  async onItemPlaceDrop(item: DraggedItem | null, slotIndex: number, containerType: string | null | undefined): Promise<void> {
    if (!containerType) return;
    const { itemDragDropStore, hotkeysStore } = this.stores;
    itemDragDropStore.setItemInPlaceToDrop({ item, slotIndex, source: containerType, containerId: this.itemContainerId });
    const dragged = itemDragDropStore.getDraggingItem();
    const from = itemDragDropStore.getDragMove().containerId;
    try {
      if (this.rules.isUnequipBehaviour()) {
        hotkeysStore.enableHotkeys();
        this.actions.handleDropEquipmentToInventory();
      } else if (this.rules.isToNestedBagEquipBehaviour()) {
        hotkeysStore.enableHotkeys();
        const bagId = this.itemContainerType === ItemContainerType.Loot ? this.itemContainerId : (item?.itemContainer ?? undefined);
        if (dragged && bagId) await this.requests.handlePickupItem(dragged, bagId);
      } else if (this.rules.isDepositBehaviour()) {
        hotkeysStore.enableHotkeys();
        if (dragged) this.requests.handleDepositItem(dragged);
      } else if (this.rules.isWithdrawBehaviour()) {
        hotkeysStore.enableHotkeys();
        if (dragged) this.requests.handleWithdrawItem(dragged);
      } else if (this.rules.isPickupFromLootOrNestedBagBehaviour()) {
        hotkeysStore.enableHotkeys();
        if (dragged) await this.requests.handlePickupItem(dragged, this.itemContainerId, from);
      }
    } catch {
      // Already logged. A request that could not go out must not leave the item hanging: it goes back.
      itemDragDropStore.resetMoves();
    }
  }

  /** The drag from this window was let go outside every window: on the map, on the tile under it. */
  onOutsideDrop(item: ActionItem, dropOffset: unknown): void {
    if (WINDOWS_WITHOUT_DROPS.includes(this.itemContainerType)) return;
    dropOnMapAtRelease(this.stores, this.releasePoint, () =>
      this.actions.handleDropItemUsingDragDrop(item, dropOffset, "inventory", this.itemContainerId),
    );
  }

  /** Asked by the dragged slot once the drop has settled: no sends the item back to its slot. */
  checkIfItemCanBeMoved(): boolean {
    const { itemDragDropStore } = this.stores;
    if (this.rules.isToNestedBagEquipBehaviour()) {
      itemDragDropStore.resetMoves();
      return true;
    }
    const allowed = this.rules.checkIfItemAllowedToDrop();
    if (!allowed) itemDragDropStore.resetMoves();
    return allowed;
  }

  /** Yes for a move to another inventory slot; the quantity question that may follow takes the keys. */
  checkIfItemShouldDragEnd(): boolean {
    const ends = this.rules.checkIfItemShouldDragEnd();
    if (ends) this.stores.hotkeysStore.blockHotkeys();
    return ends;
  }

  onItemDragEnd(quantity: number | undefined): void {
    const { hotkeysStore, itemDragDropStore } = this.stores;
    hotkeysStore.enableHotkeys();
    itemDragDropStore.onDragEndInventoryInternal(quantity as number);
  }

  /** The player cancelled the quantity question: nothing moves, the keys work again. */
  onItemDragCancel(): void {
    this.stores.hotkeysStore.enableHotkeys();
    this.stores.itemDragDropStore.resetMoves();
  }
}
