import { ItemContainerType } from "@/shared";
import type { RootStore } from "@/core/stores/RootStore";
import type { DraggedItem } from "@/core/stores/items/ItemMove";
import { EMPTY_ITEM_MOVE } from "@/core/stores/items/ItemMove";
import type { ItemDragDropService } from "@/core/services/ItemDragDropService";
import type { ActionItem, ItemActionsService } from "../services/ItemActionsService";
import { dropOnMapAtRelease } from "../dragDrop/dropOnMapAtRelease";
import type { ReleasePoint } from "../dragDrop/ReleasePoint";

export type EquipmentWindowStores = Pick<RootStore, "equipmentSetStore" | "itemContainerStore" | "itemDragDropStore" | "positionStore">;
export type EquipmentRules = Pick<ItemDragDropService, "isEquipBehaviour" | "checkIfItemAllowedToDrop">;
export type EquipmentActions = Pick<
  ItemActionsService,
  "onActionSelected" | "handleDropInventoryToEquipment" | "handleDropItemUsingDragDrop"
>;

interface WornSet {
  _id?: string;
  inventory?: { itemContainer?: string } | null;
}

/**
 * What the equipment window does with the player's presses and drags: the worn item's menu, equipping
 * an inventory item dropped on a slot, and dropping a worn item on the map. A drag that starts here
 * never ends in a move: the inventory window sends the unequip.
 */
export class EquipmentWindowActions {
  /** The item last pressed in a slot: the menu that follows acts on it. */
  private selectedItem: ActionItem | null = null;

  constructor(
    private readonly stores: EquipmentWindowStores,
    private readonly rules: EquipmentRules,
    private readonly actions: EquipmentActions,
    private readonly releasePoint: ReleasePoint,
  ) {}

  private get set(): WornSet | null | undefined {
    return this.stores.equipmentSetStore.equipmentSet as WornSet | null | undefined;
  }

  /** The window comes to the front of the item windows. */
  raise(): void {
    this.stores.equipmentSetStore.setZIndex(this.stores.itemContainerStore.increaseAndSetZIndex());
  }

  onItemClick(item: ActionItem | null | undefined): void {
    this.selectedItem = item ?? null;
  }

  async onSelected(actionId: string): Promise<void> {
    const item = this.selectedItem;
    console.log(`🛡️ EquipmentPanel: ${actionId} on ${item?.name ?? "nothing"}`);
    try {
      await this.actions.onActionSelected({ item, equipmentSet: this.set, actionType: actionId });
    } catch {
      // Already logged by the action.
    } finally {
      this.selectedItem = null;
    }
  }

  onItemDragStart(item: DraggedItem, slotIndex: number, containerType: string | null | undefined): void {
    if (!containerType) return;
    const { itemDragDropStore } = this.stores;
    itemDragDropStore.setDraggingItem({ item, slotIndex, source: containerType, containerId: this.set?._id ?? "" });
    itemDragDropStore.setItemInPlaceToDrop({ ...EMPTY_ITEM_MOVE });
    this.raise();
    this.releasePoint.watch();
  }

  /** An item let go over a slot of this window: an inventory item is equipped. */
  onItemPlaceDrop(item: DraggedItem | null, slotIndex: number, containerType: string | null | undefined): void {
    if (!containerType) return;
    const { itemDragDropStore } = this.stores;
    itemDragDropStore.setItemInPlaceToDrop({ item, slotIndex, source: ItemContainerType.Equipment, containerId: this.set?._id ?? "" });
    if (!this.rules.isEquipBehaviour()) return;
    try {
      this.actions.handleDropInventoryToEquipment(this.set?.inventory?.itemContainer);
    } catch {
      itemDragDropStore.resetMoves();
    }
  }

  /** A worn item let go outside every window: dropped on the tile under it. */
  onItemOutsideDrop(item: ActionItem, dropOffset: unknown): void {
    dropOnMapAtRelease(this.stores, this.releasePoint, () =>
      this.actions.handleDropItemUsingDragDrop(item, dropOffset, "equipment", this.set?._id ?? ""),
    );
  }

  /** A refused drop sends the item back and forgets the drag. */
  checkIfItemCanBeMoved(): boolean {
    const allowed = this.rules.checkIfItemAllowedToDrop();
    if (!allowed) this.stores.itemDragDropStore.resetMoves();
    return allowed;
  }
}
