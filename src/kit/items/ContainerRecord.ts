import type { ItemRecord } from "../itemInfo/ItemRecord";

/** One item container (the inventory, a bag, a loot body, a depot) as the server describes it. */
export interface ContainerRecord {
  _id?: string;
  /** The window title; "Container" when empty. */
  name?: string;
  /** How many slots to draw, numbered from 0. */
  slotQty: number;
  /** Slot number to item; a missing number is an empty slot. */
  slots: Record<number | string, ItemRecord | null | undefined>;
  [field: string]: unknown;
}
