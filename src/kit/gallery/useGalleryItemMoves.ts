/*
 * Keeps an inventory in React state and changes it through drag callbacks, each of which is also
 * logged. A drag builds up in a ref: the start stores the source, the drop adds the target, the
 * check accepts or discards the pair, and the end applies it. The check must run before the end,
 * because the end applies whatever pair is still stored.
 */
import { useRef, useState } from "react";
import { ItemContainerType } from "@/shared";
import type { ItemRecord } from "../itemInfo/ItemRecord";
import type { ContainerRecord } from "../items/ContainerRecord";

interface SlotRef {
  item: ItemRecord | null;
  slotIndex: number;
  containerType: ItemContainerType;
}

/** `quantity` of the stack in slot `from` to slot `to` (empty, or holding the same kind). */
function moveStack(container: ContainerRecord, from: number, to: number, quantity: number | undefined): ContainerRecord {
  const source = container.slots[from];
  // Returning the same object tells React that nothing changed.
  if (!source || from === to) return container;
  const target = container.slots[to];
  const stack = source.stackQty;
  // No quantity means the whole stack, and an item without stackQty moves whole as well. From a
  // stack of 12, asking for 5 moves 5 and asking for 20 moves 12.
  const moving = quantity === undefined || stack === undefined ? stack : Math.min(quantity, stack);
  const whole = moving === stack;
  // Works on a copy, since the current slots belong to React state.
  const slots = { ...container.slots };
  // A merge keeps the target's id, counting a missing stackQty as 1. A split needs an id of its
  // own: 5 of 12 life potions moved to slot 6 become "gallery-life-potions-6", leaving 7 behind.
  slots[to] = target ? { ...target, stackQty: (target.stackQty ?? 1) + (moving ?? 1) } : whole ? source : { ...source, _id: `${source._id}-${to}`, stackQty: moving };
  if (whole) delete slots[from];
  else slots[from] = { ...source, stackQty: stack! - moving! };
  return { ...container, slots };
}

/**
 * The gallery plays the owner of its inventory window: it records a drag's source and target, lets a
 * stack move to an empty slot or one of the same kind within the inventory, and refuses the rest.
 */
export function useGalleryItemMoves(initial: ContainerRecord, log: (name: string) => (...args: unknown[]) => void) {
  const [inventory, setInventory] = useState(initial);
  // A ref, so that callbacks within one drag see each other's writes without waiting for a render.
  const drag = useRef<{ source?: SlotRef; target?: SlotRef }>({});
  const label = (item: ItemRecord | null) => item?.key ?? null;

  const allowed = () => {
    const { source, target } = drag.current;
    if (!source?.item || !target || target.containerType !== ItemContainerType.Inventory || source.containerType !== ItemContainerType.Inventory) return false;
    return target.slotIndex !== source.slotIndex && (!target.item || target.item.key === source.item.key);
  };

  return {
    inventory,
    onItemDragStart: (item: ItemRecord, slotIndex: number, containerType: ItemContainerType) => {
      drag.current = { source: { item, slotIndex, containerType } };
      log("ItemContainer.onItemDragStart")(label(item), slotIndex, containerType);
    },
    onItemPlaceDrop: (item: ItemRecord | null, slotIndex: number, containerType: ItemContainerType) => {
      drag.current.target = { item, slotIndex, containerType };
      log("ItemContainer.onItemPlaceDrop")(label(item), slotIndex, containerType);
    },
    checkIfItemCanBeMoved: () => {
      const answer = allowed();
      // Forgetting a refused pair means a later onItemDragEnd finds nothing to move.
      if (!answer) drag.current = {};
      log("ItemContainer.checkIfItemCanBeMoved")(answer);
      return answer;
    },
    checkIfItemShouldDragEnd: () => {
      log("ItemContainer.checkIfItemShouldDragEnd")(true);
      return true;
    },
    onItemDragEnd: (quantity: number | undefined) => {
      log("ItemContainer.onItemDragEnd")(quantity);
      // Read into locals before the reset, as the state updater may run after the ref is cleared.
      const { source, target } = drag.current;
      drag.current = {};
      if (source && target) setInventory((current) => moveStack(current, source.slotIndex, target.slotIndex, quantity));
    },
    onItemDragCancel: () => {
      drag.current = {};
      log("ItemContainer.onItemDragCancel")();
    },
  };
}
