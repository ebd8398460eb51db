/** An item as the drag rules read it; the server's record carries more fields, kept as they come. */
export interface DraggedItem {
  _id: string;
  /** The kind of item: two items of one kind share it. */
  key: string;
  /** A bag or other container. */
  isItemContainer?: boolean;
  /** For a container item, the id of the container it holds. */
  itemContainer?: string;
  [field: string]: unknown;
}

/** One side of an item drag: where the item came from, or where it is dropped. */
export interface ItemMove {
  /** Absent: nothing recorded; null: an empty slot. */
  item?: DraggedItem | null;
  /** -1 when nothing is recorded. */
  slotIndex: number;
  /** An item container type ("Inventory", "Equipment", ...), or "" when nothing is recorded. */
  source: string;
  containerId: string;
}

export const EMPTY_ITEM_MOVE: Readonly<ItemMove> = Object.freeze({ slotIndex: -1, source: "", containerId: "" });
