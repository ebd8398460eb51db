import { makeAutoObservable } from "mobx";
import { ItemContainerType, ItemSocketEvents } from "@/shared/index";
import type { SocketEmitter } from "@/core/net/SocketEmitter";
import type { ItemContainerRecord } from "./InventoryStore";

export interface ItemContainerEntry {
  itemContainer: ItemContainerRecord;
  type: string;
}

export interface ItemContainerPosition {
  x: number;
  y: number;
  zIndex: number;
}

export interface WindowPlace {
  x: number;
  y: number;
}

export const DEFAULT_ITEM_CONTAINER_POSITION: Readonly<WindowPlace> = Object.freeze({ x: 30, y: 30 });

/** First stacking order of the item windows; it only grows. */
export const FIRST_ITEM_WINDOW_Z_INDEX = 101;

/** The open item windows, their places and their stacking order (the larger number is in front). */
export class ItemContainerStore {
  itemContainers = new Map<string, ItemContainerEntry>();
  itemContainersPositions = new Map<string, ItemContainerPosition>();
  highestZIndex = FIRST_ITEM_WINDOW_Z_INDEX;

  constructor(private readonly socket: SocketEmitter) {
    makeAutoObservable<ItemContainerStore, "socket">(this, { socket: false }, { autoBind: true });
  }

  /** Shows (or refreshes) a window and brings it to the front; a given place is only taken the first time. */
  setItemContainer(id: string, itemContainer: ItemContainerRecord, type: string, position?: WindowPlace): void {
    this.itemContainers.set(id, { itemContainer, type });
    if (position && !this.itemContainersPositions.has(id)) this.setItemContainerPosition(id, position);
    this.increaseAndSetZIndex(id);
  }

  getItemContainer(id: string): ItemContainerRecord | null {
    return this.itemContainers.get(id)?.itemContainer ?? null;
  }

  getFullItemContainer(id: string): ItemContainerEntry | null {
    return this.itemContainers.get(id) ?? null;
  }

  getItemContainerPosition(id: string): ItemContainerPosition {
    return this.itemContainersPositions.get(id) ?? { ...DEFAULT_ITEM_CONTAINER_POSITION, zIndex: -1 };
  }

  /** Stores a window's place; the counter only moves when the window is not already the front one. */
  setItemContainerPosition(id: string, { x, y }: WindowPlace): void {
    if (this.getItemContainerPosition(id).zIndex !== this.highestZIndex) this.highestZIndex += 1;
    this.itemContainersPositions.set(id, { x, y, zIndex: this.highestZIndex });
  }

  /** Raises the shared counter; with an id that window takes the new value. Answers the new value. */
  increaseAndSetZIndex(id?: string): number {
    this.highestZIndex += 1;
    if (id !== undefined) {
      const { x, y } = this.getItemContainerPosition(id);
      this.itemContainersPositions.set(id, { x, y, zIndex: this.highestZIndex });
    }
    return this.highestZIndex;
  }

  /** Forgets the window; its place stays, so it opens there again. */
  removeItemContainer(id: string): void {
    this.itemContainers.delete(id);
  }

  getInventoryContainer(): ItemContainerRecord | null {
    return this.inventoryWindow()?.[1].itemContainer ?? null;
  }

  toggleCharacterInventory(): void {
    const open = this.inventoryWindow();
    if (open) this.removeItemContainer(open[0]);
    else this.socket.emit(ItemSocketEvents.InventoryOpen);
  }

  openCharacterInventory(): void {
    if (!this.inventoryWindow()) this.socket.emit(ItemSocketEvents.InventoryOpen);
  }

  /** Forgets every window and place; the counter keeps growing so old numbers never come back. */
  clearAllItemContainers(): void {
    this.itemContainers.clear();
    this.itemContainersPositions.clear();
  }

  private inventoryWindow(): [string, ItemContainerEntry] | undefined {
    for (const entry of this.itemContainers) if (entry[1].type === ItemContainerType.Inventory) return entry;
    return undefined;
  }
}
