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
  /** The player dragged the window there: a new screen size leaves it where it is. */
  placedByPlayer?: boolean;
  /** Where the player dragged it; a window pulled into a smaller screen's view goes back there once it fits again. */
  playerPlace?: WindowPlace;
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
  /** Goes up at every rebuild: the windows are drawn anew from the data they hold. */
  generation = 0;

  constructor(private readonly socket: SocketEmitter) {
    makeAutoObservable<ItemContainerStore, "socket">(this, { socket: false }, { autoBind: true });
  }

  /**
   * Shows a window and brings it to the front; a given place is only taken the first time. A window
   * already shown only takes the new data: an update from the server never pulls it over the window
   * the player is working in.
   */
  setItemContainer(id: string, itemContainer: ItemContainerRecord, type: string, position?: WindowPlace): void {
    const isShown = this.itemContainers.has(id);
    this.itemContainers.set(id, { itemContainer, type });
    if (isShown) return;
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

  /**
   * Stores a window's place and brings it to the front; the counter only moves when the window is not
   * already the front one. `placedByPlayer` marks a place the player chose by dragging the window.
   */
  setItemContainerPosition(id: string, { x, y }: WindowPlace, placedByPlayer = false): void {
    if (this.getItemContainerPosition(id).zIndex !== this.highestZIndex) this.highestZIndex += 1;
    this.itemContainersPositions.set(id, { x, y, zIndex: this.highestZIndex, placedByPlayer, ...(placedByPlayer ? { playerPlace: { x, y } } : {}) });
  }

  /** Moves a window (a new default place, or back into view) without changing its order or who placed it. */
  moveItemContainer(id: string, { x, y }: WindowPlace): void {
    const current = this.itemContainersPositions.get(id);
    if (!current) return;
    if (current.x === x && current.y === y) return;
    this.itemContainersPositions.set(id, { ...current, x, y });
  }

  isPlacedByPlayer(id: string): boolean {
    return this.itemContainersPositions.get(id)?.placedByPlayer === true;
  }

  /** The place the player dragged the window to, whatever place it was moved to since to stay in view. */
  getPlayerPlace(id: string): WindowPlace | null {
    const current = this.itemContainersPositions.get(id);
    return current?.placedByPlayer ? (current.playerPlace ?? null) : null;
  }

  /** Raises the shared counter; with an id that window takes the new value. Answers the new value. */
  increaseAndSetZIndex(id?: string): number {
    this.highestZIndex += 1;
    if (id !== undefined) this.itemContainersPositions.set(id, { ...this.getItemContainerPosition(id), zIndex: this.highestZIndex });
    return this.highestZIndex;
  }

  /** Forgets the window; its place stays, so it opens there again. */
  removeItemContainer(id: string): void {
    this.itemContainers.delete(id);
  }

  /**
   * Draws every open window anew from the data it holds, in its place and order: an item left where a
   * refused drag dropped it goes back to its slot.
   */
  rebuildItemContainers(): void {
    this.generation += 1;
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
