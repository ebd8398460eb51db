import type { ServerItem } from "./itemCatalog";

/** An item container as the stand-in server keeps and sends it. */
export interface ServerContainer {
  _id: string;
  name: string;
  slotQty: number;
  /** Slot number to item; an empty slot holds null. */
  slots: Record<number, ServerItem | null>;
}

/** A request the server turns down: its text goes back to the player as a "ShowMessage" error. */
export class Refusal extends Error {}

export const refuse = (message: string): never => {
  throw new Refusal(message);
};

export function emptyContainer(_id: string, name: string, slotQty: number): ServerContainer {
  const slots: Record<number, ServerItem | null> = {};
  for (let i = 0; i < slotQty; i += 1) slots[i] = null;
  return { _id, name, slotQty, slots };
}

/** The slot holding the item, or -1. */
export function slotOf(container: ServerContainer, itemId: unknown): number {
  if (typeof itemId !== "string") return -1;
  for (let i = 0; i < container.slotQty; i += 1) if (container.slots[i]?._id === itemId) return i;
  return -1;
}

export const stackOf = (item: ServerItem): number => (item.isStackable ? (item.stackQty ?? 1) : 1);
const maxStackOf = (item: ServerItem): number => (item.isStackable ? (item.maxStackSize ?? 1) : 1);

/** How many of this item's kind still fit into the container, on its stacks of that kind and its free slots. */
function roomFor(container: ServerContainer, item: ServerItem): number {
  let room = 0;
  for (let i = 0; i < container.slotQty; i += 1) {
    const held = container.slots[i];
    if (!held) room += maxStackOf(item);
    else if (item.isStackable && held.key === item.key) room += Math.max(0, maxStackOf(held) - stackOf(held));
  }
  return room;
}

/**
 * Puts a whole item into the container: a stack fills the stacks of its kind first, the rest takes the
 * first free slot. Nothing changes when it does not all fit.
 */
export function putInto(container: ServerContainer, item: ServerItem): void {
  if (roomFor(container, item) < stackOf(item)) refuse(`There is no room in the ${container.name.toLowerCase()}.`);
  let left = stackOf(item);
  if (item.isStackable) {
    for (let i = 0; i < container.slotQty && left > 0; i += 1) {
      const held = container.slots[i];
      if (!held || held.key !== item.key || held._id === item._id) continue;
      const moved = Math.min(left, maxStackOf(held) - stackOf(held));
      held.stackQty = stackOf(held) + moved;
      left -= moved;
    }
  }
  if (left === 0) return;
  for (let i = 0; i < container.slotQty; i += 1) {
    if (container.slots[i]) continue;
    container.slots[i] = item.isStackable ? { ...item, stackQty: left } : item;
    return;
  }
}

/** Takes the item out of its slot and answers it. */
export function takeOut(container: ServerContainer, itemId: unknown): ServerItem {
  const slot = slotOf(container, itemId);
  if (slot === -1) refuse("The item is no longer there.");
  const item = container.slots[slot]!;
  container.slots[slot] = null;
  return item;
}

/** A deep copy, so what goes over the wire never changes under a later request. */
export const copyOf = <T>(value: T): T => structuredClone(value);
