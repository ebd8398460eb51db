import { ItemContainerType } from "@/shared";
import type { RootStore } from "@/core/stores/RootStore";
import type { ItemContainerRecord } from "@/core/stores/items/InventoryStore";
import type { EquipmentSetRecord } from "@/core/stores/items/EquipmentSetStore";

export type ItemWindowEventStores = Pick<
  RootStore,
  "itemContainerStore" | "equipmentSetStore" | "inventoryStore" | "itemDragDropStore" | "marketplaceStore"
>;

/** Where a window of a container type first appears, for the screen as it is now. */
export type DefaultPlace = (containerType: string) => { x: number; y: number };

export interface ContainerReadPayload {
  itemContainer?: ItemContainerRecord | null;
  type?: string | null;
}

export interface EquipmentReadPayload {
  equipment?: EquipmentSetRecord | null;
}

export interface EquipmentAndInventoryUpdatePayload {
  equipment?: EquipmentSetRecord | null;
  inventory?: ItemContainerRecord | null;
  openEquipmentSetOnUpdate?: boolean;
  openInventoryOnUpdate?: boolean;
}

export interface ShowMessagePayload {
  message?: string;
  type?: string;
}

const isFilledRecord = <T extends object>(value: T | null | undefined): value is T =>
  typeof value === "object" && value !== null && Object.keys(value).length > 0;

/**
 * The item windows' side of the server's container, equipment and inventory events: which windows open,
 * what they show, and when they are drawn anew. Every answer about a container clears the drag under way;
 * a refusal ("ShowMessage" of type "error") redraws the windows, so an item a refused drag left hanging
 * goes back to its slot.
 */
export class ItemWindowEvents {
  constructor(
    private readonly stores: ItemWindowEventStores,
    private readonly defaultPlace: DefaultPlace,
  ) {}

  onContainerRead({ itemContainer, type }: ContainerReadPayload = {}): void {
    const { itemContainerStore, inventoryStore, marketplaceStore } = this.stores;
    try {
      if (!itemContainer?._id) return;
      const kind = type || ItemContainerType.MapContainer;
      if (kind === ItemContainerType.Depot) {
        const inventory = inventoryStore.getInventory();
        if (!inventory?._id) return;
        itemContainerStore.setItemContainer(inventory._id, inventory, ItemContainerType.Inventory, this.defaultPlace(ItemContainerType.Inventory));
        itemContainerStore.setItemContainer(itemContainer._id, itemContainer, kind, this.defaultPlace(kind));
        return;
      }
      const isInventory = kind === ItemContainerType.Inventory;
      // The answer to the start-up request only fills the held inventory.
      if (!(isInventory && inventoryStore.firstInventoryLoad)) {
        // The marketplace's phone layout has put the inventory where it wants it.
        const keepsOwnPlace = marketplaceStore.isYourPanelOpened && marketplaceStore.isMobile;
        itemContainerStore.setItemContainer(itemContainer._id, itemContainer, kind, keepsOwnPlace ? undefined : this.defaultPlace(kind));
      }
      if (isInventory) inventoryStore.setInventory(itemContainer);
    } finally {
      this.stores.itemDragDropStore.resetMoves();
    }
  }

  onEquipmentRead({ equipment }: EquipmentReadPayload = {}): void {
    const { equipmentSetStore } = this.stores;
    try {
      if (equipment === undefined) return;
      equipmentSetStore.setEquipmentSet(equipment);
      const wasOpen = equipmentSetStore.isContainerOpen;
      equipmentSetStore.openContainer();
      if (!wasOpen && equipmentSetStore.isContainerOpen) this.raiseEquipment();
    } finally {
      this.stores.itemDragDropStore.resetMoves();
    }
  }

  onEquipmentAndInventoryUpdate(payload: EquipmentAndInventoryUpdatePayload = {}): void {
    try {
      if (isFilledRecord(payload.equipment)) this.updateEquipment(payload.equipment, payload.openEquipmentSetOnUpdate);
      if (isFilledRecord(payload.inventory)) this.updateInventory(payload.inventory, payload.openInventoryOnUpdate);
    } finally {
      this.stores.itemDragDropStore.resetMoves();
    }
  }

  /** A refused request: every open window is drawn anew from what it holds, in its place and order. */
  onShowMessage({ type }: ShowMessagePayload = {}): void {
    if (type !== "error") return;
    const { equipmentSetStore, itemContainerStore } = this.stores;
    if (equipmentSetStore.equipmentSet && equipmentSetStore.isContainerOpen) equipmentSetStore.rebuild();
    if (itemContainerStore.itemContainers.size > 0) itemContainerStore.rebuildItemContainers();
  }

  private updateEquipment(equipment: EquipmentSetRecord, openOnUpdate: boolean | undefined): void {
    const { equipmentSetStore } = this.stores;
    const wasOpen = equipmentSetStore.isContainerOpen;
    equipmentSetStore.clearEquipmentSet();
    equipmentSetStore.setEquipmentSet(equipment);
    console.log("🛡️ EquipmentPanel: UPDATING EQUIPMENT!");
    console.log("🛡️ EquipmentPanel: Inventory is now", (equipment.inventory as { _id?: string } | null | undefined)?._id ?? null);
    if (openOnUpdate !== false || wasOpen) equipmentSetStore.openContainer();
    if (wasOpen) equipmentSetStore.rebuild();
    else if (equipmentSetStore.isContainerOpen) this.raiseEquipment();
  }

  private updateInventory(inventory: ItemContainerRecord, openOnUpdate: boolean | undefined): void {
    const { itemContainerStore, inventoryStore } = this.stores;
    inventoryStore.setInventory(inventory);
    const shown = itemContainerStore.getInventoryContainer();
    if (openOnUpdate === false && !shown) return;
    if (!inventory._id) return;
    if (shown?._id === inventory._id) {
      itemContainerStore.setItemContainer(inventory._id, inventory, ItemContainerType.Inventory, this.defaultPlace(ItemContainerType.Inventory));
      return;
    }
    // A bag's window showing this container under its own type; a closed window is never opened here.
    const open = itemContainerStore.getFullItemContainer(inventory._id);
    if (open) itemContainerStore.setItemContainer(inventory._id, inventory, open.type);
  }

  /** The equipment window takes the front place on the item windows' shared counter. */
  private raiseEquipment(): void {
    this.stores.equipmentSetStore.setZIndex(this.stores.itemContainerStore.increaseAndSetZIndex());
  }
}
