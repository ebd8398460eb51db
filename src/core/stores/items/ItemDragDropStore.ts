import { makeAutoObservable } from "mobx";
import { ItemContainerType, ItemSocketEvents } from "@/shared/index";
import type { SocketEmitter } from "@/core/net/SocketEmitter";
import { checkItemAllowedToDrop, ItemDragDropService } from "@/core/services/ItemDragDropService";
import { EMPTY_ITEM_MOVE, type DraggedItem, type ItemMove } from "./ItemMove";
import type { RootStore } from "../RootStore";

/** One side of a move request, as the server reads it. */
export interface MoveSide {
  source: string;
  containerId: string;
  slotIndex: number;
  item: DraggedItem | null | undefined;
}

export interface MoveRequest {
  from: MoveSide;
  to: MoveSide;
  quantity: number;
}

const sideOf = ({ source, containerId, slotIndex, item }: ItemMove): MoveSide => ({ source, containerId, slotIndex, item });

/** The two sides of the item drag under way, and the one-shot pass that admits the next drop. */
export class ItemDragDropStore {
  dragMove: ItemMove = { ...EMPTY_ITEM_MOVE };
  dropMove: ItemMove = { ...EMPTY_ITEM_MOVE };
  allowedToDrop = false;
  readonly itemDragDropService: ItemDragDropService;

  constructor(
    readonly root: Pick<RootStore, "itemDragDropStore" | "inventoryStore">,
    private readonly socket: SocketEmitter,
  ) {
    // The rules read this store's own root, so a second root store (tests, a new page) never mixes in.
    this.itemDragDropService = new ItemDragDropService(root);
    makeAutoObservable<ItemDragDropStore, "socket">(this, { root: false, itemDragDropService: false, socket: false }, { autoBind: true });
  }

  getDragMove(): ItemMove {
    return this.dragMove;
  }

  getDropMove(): ItemMove {
    return this.dropMove;
  }

  setDraggingItem(move: ItemMove): void {
    this.dragMove = move;
  }

  setItemInPlaceToDrop(move: ItemMove): void {
    this.dropMove = move;
  }

  isDragging(): boolean {
    return this.dragMove.item !== undefined && this.dragMove.item !== null;
  }

  getDraggingItem(): DraggedItem | undefined {
    return this.dragMove.item ?? undefined;
  }

  getItemInPlaceToDrop(): DraggedItem | null | undefined {
    return this.dropMove.item;
  }

  /** Lets the next consultation of the drop rule pass, whatever the records say. */
  forceDropAllow(): void {
    this.allowedToDrop = true;
  }

  getForceDropAllow(): boolean {
    if (!this.allowedToDrop) return false;
    this.allowedToDrop = false;
    return true;
  }

  /** Ends a drag inside the inventory: sends the move and forgets the drag, or leaves both records as they are. */
  onDragEndInventoryInternal(quantity: number): void {
    // Consulted first on purpose: a pending pass is spent even when the checks below fail.
    const allowed = checkItemAllowedToDrop(this);
    const drag = this.dragMove;
    const drop = this.dropMove;
    const dropRecorded = drop.item !== undefined;
    const bothInInventory = drag.source === ItemContainerType.Inventory && drop.source === ItemContainerType.Inventory;
    if (!allowed || !this.isDragging() || !dropRecorded || !bothInInventory) return;

    const move: MoveRequest = { from: sideOf(drag), to: sideOf(drop), quantity };
    console.log("📦 ItemDragDrop: moving item", move);
    // Reliable: a lost move on the data channel would leave the player's items where the player never put them.
    this.socket.emit(ItemSocketEvents.Move, move, true);
    this.resetMoves();
  }

  resetMoves(): void {
    this.dragMove = { ...EMPTY_ITEM_MOVE };
    this.dropMove = { ...EMPTY_ITEM_MOVE };
  }
}
