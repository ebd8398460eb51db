import { DepotSocketEvents, ItemContainerType, ItemSocketEvents } from "@/shared";
import type { SocketEmitter } from "@/core/net/SocketEmitter";
import type { RootStore } from "@/core/stores/RootStore";
import { NO_CHARACTER_TO_DROP, type ActionItem, type CharacterRefresh } from "../services/ItemActionsService";

export type ItemContainerRequestStores = Pick<
  RootStore,
  "characterStore" | "mapStore" | "itemContainerStore" | "inventoryStore" | "positionStore"
>;

export const NO_INVENTORY_TO_DROP_FROM = "Failed to get item container info, while trying to drop an item.";
export const NO_MAP_TO_PICK_UP_ON = "Failed to get map info, while trying to pickup an item.";
export const NO_INVENTORY_TO_PICK_UP_INTO = "Failed to get item container info, while trying to pickup an item.";

function fail(message: string): never {
  console.error(`📦 ItemContainer: ${message}`);
  throw new Error(message);
}

/**
 * The requests one item container window sends for its items. Those that change the player's items go
 * reliably, so none is lost on the data channel; opening a container only shows one.
 */
export class ItemContainerRequests {
  constructor(
    private readonly itemContainerId: string,
    private readonly itemContainerType: string,
    private readonly stores: ItemContainerRequestStores,
    private readonly socket: SocketEmitter,
    private readonly characterData: CharacterRefresh,
  ) {}

  /** Drops an inventory item on the character's own tile, as the server has it now. Other windows drop nothing. */
  async handleDropItem(item: ActionItem): Promise<void> {
    if (this.itemContainerType !== ItemContainerType.Inventory) return;
    try {
      await this.characterData.refreshCharacter();
    } catch (error) {
      console.warn("📦 ItemContainer: could not read the character again before a drop", error);
    }
    const character = this.stores.characterStore.character;
    if (!character) fail(NO_CHARACTER_TO_DROP);
    const inventory = this.stores.itemContainerStore.getInventoryContainer();
    if (!inventory) fail(NO_INVENTORY_TO_DROP_FROM);
    const x = character.x ?? 0;
    const y = character.y ?? 0;
    const scene = character.scene ?? "";
    this.socket.emit(
      ItemSocketEvents.Drop,
      { itemId: item._id, x, y, fromContainerId: inventory._id, source: "inventory", scene, toPosition: { x, y, scene } },
      true,
    );
  }

  /**
   * Takes an item into the held inventory (or the given container): from the given container, else from
   * the inventory when a target was given (a move into a bag), else from this window.
   */
  async handlePickupItem(item: ActionItem | null | undefined, toContainerId?: string, fromContainerId?: string): Promise<void> {
    if (!item) return;
    const character = this.stores.characterStore.character;
    // Read from the cache's record as it is: no map is decoded to learn its name.
    const metadata = character?.scene ? this.stores.mapStore.maps.get(character.scene)?.metadata : undefined;
    if (!metadata) fail(NO_MAP_TO_PICK_UP_ON);
    const inventory = this.stores.inventoryStore.getInventory();
    if (!inventory?._id) fail(NO_INVENTORY_TO_PICK_UP_INTO);
    const from = fromContainerId ?? (toContainerId ? inventory._id : this.itemContainerId);
    this.socket.emit(
      ItemSocketEvents.Pickup,
      { itemId: item._id, x: character?.x, y: character?.y, scene: metadata.name, toContainerId: toContainerId ?? inventory._id, fromContainerId: from },
      true,
    );
  }

  handleUseItem(item: ActionItem): void {
    this.socket.emit(ItemSocketEvents.Use, { itemId: item._id }, true);
  }

  handleItemContainerOpen(item: ActionItem): void {
    this.socket.emit(ItemSocketEvents.ContainerOpen, { itemId: item._id });
  }

  /** Into the depot of the NPC whose menu the player opened; nothing without one or without an inventory. */
  handleDepositItem(item: ActionItem): void {
    const npcId = this.stores.positionStore.lastNPCContextMenuInstance?.id;
    const inventory = this.stores.inventoryStore.getInventory();
    if (!npcId || !inventory?._id) return;
    this.socket.emit(DepotSocketEvents.Deposit, { itemId: item._id, npcId, fromContainerId: inventory._id }, true);
  }

  handleWithdrawItem(item: ActionItem): void {
    const npcId = this.stores.positionStore.lastNPCContextMenuInstance?.id;
    const inventory = this.stores.inventoryStore.getInventory();
    if (!npcId || !inventory?._id) return;
    this.socket.emit(DepotSocketEvents.Withdraw, { itemId: item._id, npcId, toContainerId: inventory._id }, true);
  }

  /** Closing a window of the depot system closes every window and forgets their places; else only this one. */
  handleItemContainerClose(isDepotSystem: boolean): void {
    if (isDepotSystem) this.stores.itemContainerStore.clearAllItemContainers();
    else this.stores.itemContainerStore.removeItemContainer(this.itemContainerId);
  }
}
