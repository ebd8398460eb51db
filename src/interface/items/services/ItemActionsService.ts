import { inject, injectable } from "inversify";
import { ItemSocketEvents } from "@/shared";
import { TOKENS } from "@/core/graph/containerTokens";
import type { SocketEmitter } from "@/core/net/SocketEmitter";
import type { RootStore } from "@/core/stores/RootStore";
import type { Point } from "@/core/stores/world/PositionStore";
import type { ItemDescriptionService, DescribedItem } from "./ItemDescriptionService";

/** An item as the actions read it: the server's record, kept as it came. */
export interface ActionItem extends DescribedItem {
  _id?: string;
  key?: string;
  isItemContainer?: boolean;
  itemContainer?: string;
  fullDescription?: string;
  [field: string]: unknown;
}

/** An action on one item, chosen from its menu or implied by a drag and drop. */
export interface ItemActionRequest {
  /** An `ItemSocketEvents` value. */
  actionType: string;
  item?: ActionItem | null;
  itemContainer?: { _id?: string } | null;
  equipmentSet?: unknown;
  /** World pixels. */
  position?: Point;
  /** "inventory" or "equipment". */
  source?: string;
}

export interface DropRequest {
  itemId: string | undefined;
  x: number;
  y: number;
  fromContainerId: string;
  source: string;
  scene: string;
  toPosition: { x: number; y: number; scene: string };
}

/** Reads the player's character record again from the server. */
export interface CharacterRefresh {
  refreshCharacter(): Promise<unknown>;
}

/** Puts a world point on the top-left pixel of its tile. */
export interface GridSnap {
  snapPositionToGrid(point: Point): Point;
}

export type ItemActionStores = Pick<RootStore, "characterStore" | "screenTextStore" | "positionStore" | "itemDragDropStore">;

export const NO_CHARACTER_TO_DROP = "Failed to get character info, while trying to drop an item.";
export const NO_ITEM_TO_DROP = "Failed to get item info, while trying to drop an item.";
export const NO_ITEM_ID_TO_EQUIP = "Failed to get item id, while trying to equip item.";
export const NO_ITEM_ID_TO_UNEQUIP = "Failed to get item id, while trying to unequip item.";
export const OWN_INVENTORY_TEXT = "You cannot do this with your own inventory.";
export const CANNOT_DROP_CONTAINER = "Cannot drop a container.";

/** Written to the log, then raised to the caller. */
function fail(message: string): never {
  console.error(`📦 ItemActions: ${message}`);
  throw new Error(message);
}

/**
 * Turns an action on one item into the item request to the server: drop, equip, unequip, open a
 * container, or show the item's description. Requests that change the player's items go reliably: on
 * the data channel an unreliable one may be lost without a word.
 */
@injectable()
export class ItemActionsService {
  constructor(
    @inject(TOKENS.CharacterDataService) private readonly characterDataService: CharacterRefresh,
    @inject(TOKENS.ItemDescriptionService) private readonly itemDescriptionService: ItemDescriptionService,
    @inject(TOKENS.GridService) private readonly mapGridService: GridSnap,
    @inject(TOKENS.RootStore) private readonly stores: ItemActionStores,
    @inject(TOKENS.SocketClient) private readonly socket: SocketEmitter,
  ) {}

  async onActionSelected(request: ItemActionRequest): Promise<void> {
    switch (request.actionType) {
      case ItemSocketEvents.Drop:
        await this.refreshCharacter();
        this.handleDropItem(request);
        return;
      case ItemSocketEvents.Unequip:
        if (request.item) this.handleUnequipItem(request.item);
        return;
      case ItemSocketEvents.ContainerOpen:
        if (request.item) this.socket.emit(ItemSocketEvents.ContainerOpen, { itemId: request.item._id });
        return;
      case ItemSocketEvents.GetItemInfo:
        if (request.item) this.showDescription(request.item);
        return;
      default:
        console.log(`📦 ItemActions: nothing to do for the action "${request.actionType}"`);
    }
  }

  /** The item's own description, or one made from its values (kept on the record); shown as screen text. */
  showDescription(item: ActionItem): void {
    if (!item.fullDescription) item.fullDescription = this.itemDescriptionService.getFullDescription(item);
    this.stores.screenTextStore.setMessage(item.fullDescription);
  }

  /** A drop on the given world position's tile, or on the character's own tile without one. */
  handleDropItem(request: ItemActionRequest): void {
    const character = this.stores.characterStore.character;
    const position = request.position ? this.mapGridService.snapPositionToGrid(request.position) : undefined;
    if (!character) fail(NO_CHARACTER_TO_DROP);
    const source = request.source ?? (request.equipmentSet ? "equipment" : "inventory");
    if (!request.item) fail(NO_ITEM_TO_DROP);

    const x = position?.x ?? character.x ?? 0;
    const y = position?.y ?? character.y ?? 0;
    const scene = character.scene ?? "";
    const drop: DropRequest = {
      itemId: request.item._id,
      x,
      y,
      fromContainerId: request.itemContainer?._id ?? "",
      source,
      scene,
      toPosition: { x, y, scene },
    };
    this.socket.emit(ItemSocketEvents.Drop, drop, true);
  }

  /** A drop at the pointer, on the tile under it; the drag's own offset says nothing about the world. */
  handleDropItemUsingDragDrop(item: ActionItem, _dropOffset: unknown, source: string, containerId: string): void {
    this.handleDropItem({
      position: this.stores.positionStore.mouse.worldPosition,
      item,
      itemContainer: { _id: containerId },
      actionType: ItemSocketEvents.Drop,
      source,
    });
  }

  handleEquipItem(item: ActionItem, container: { _id?: string } | null | undefined): void {
    this.socket.emit(ItemSocketEvents.Equip, { itemId: item._id, itemContainerId: container?._id }, true);
  }

  handleUnequipItem(item: ActionItem): void {
    this.socket.emit(ItemSocketEvents.Unequip, { itemId: item._id }, true);
  }

  /** Equips the item being dragged onto the equipment window. */
  handleDropInventoryToEquipment(containerId: string | undefined): void {
    const item = this.stores.itemDragDropStore.getDraggingItem();
    if (!item?._id) fail(NO_ITEM_ID_TO_EQUIP);
    this.handleEquipItem(item, { _id: containerId });
  }

  /** Unequips the item dragged out of the equipment window; the backpack holds the inventory and stays. */
  handleDropEquipmentToInventory(): void {
    const item = this.stores.itemDragDropStore.getDraggingItem();
    if (!item?._id) fail(NO_ITEM_ID_TO_UNEQUIP);
    if (item.isItemContainer) {
      this.stores.screenTextStore.setMessage(OWN_INVENTORY_TEXT);
      fail(CANNOT_DROP_CONTAINER);
    }
    this.handleUnequipItem(item);
  }

  // A failed refresh leaves the held record: the drop then goes out with the position held.
  private async refreshCharacter(): Promise<void> {
    try {
      await this.characterDataService.refreshCharacter();
    } catch (error) {
      console.warn("📦 ItemActions: could not read the character again before a drop", error);
    }
  }
}
