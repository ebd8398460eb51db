/*
 * Runs a real ItemDragDropStore, with its real rule service and an InventoryStore, against a
 * socket that records emits. Each test gets its own store from setup with the drag already
 * recorded, and the drop too when one is given. The tests then end the drag or consult the rule,
 * and read the outcome from the recorded emits and from the two move records. The one-shot pass is
 * shared state that reading changes, so the order of the calls matters.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ItemSocketEvents } from "@/shared/index";
import { InventoryStore } from "./InventoryStore";
import { ItemDragDropStore } from "./ItemDragDropStore";
import { EMPTY_ITEM_MOVE, type ItemMove } from "./ItemMove";
import { recordingSocket } from "../testing/storeTests";

// Gives console.log back its real implementation, which setup replaces for every test.
afterEach(() => vi.restoreAllMocks());

const sword = { _id: "i-sword", key: "sword" };

function setup(drag: ItemMove, drop?: ItemMove) {
  const { socket, emit } = recordingSocket();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // The store's constructor needs a root before the store exists, so the root starts incomplete
  // and the cast covers the gap until the store is assigned below.
  const root = { inventoryStore: new InventoryStore() } as { inventoryStore: InventoryStore; itemDragDropStore: ItemDragDropStore };
  const store = new ItemDragDropStore(root, socket);
  root.itemDragDropStore = store;
  store.setDraggingItem(drag);
  if (drop) store.setItemInPlaceToDrop(drop);
  return { store, emit };
}

const inInventory = (item: ItemMove["item"], slotIndex: number): ItemMove => ({
  item,
  slotIndex,
  source: "Inventory",
  containerId: "c-inv",
});

describe("ItemDragDropStore records", () => {
  it("reports the dragged item and the drop slot's item, and forgets both on reset", () => {
    const { store } = setup(inInventory(sword, 0), inInventory(null, 4));
    expect(store.isDragging()).toBe(true);
    expect(store.getDraggingItem()).toEqual(sword);
    expect(store.getItemInPlaceToDrop()).toBeNull();
    store.resetMoves();
    expect(store.getDragMove()).toEqual(EMPTY_ITEM_MOVE);
    expect(store.getDropMove()).toEqual(EMPTY_ITEM_MOVE);
    expect(store.isDragging()).toBe(false);
  });

  it("gives the pass once", () => {
    const { store } = setup(inInventory(sword, 0));
    store.forceDropAllow();
    // Array elements are evaluated left to right: the first read answers true and lowers the flag,
    // so the second finds nothing.
    expect([store.getForceDropAllow(), store.getForceDropAllow()]).toEqual([true, false]);
  });

  it("answers its rules from its own root store", () => {
    const { store } = setup({ item: sword, slotIndex: 0, source: "MapContainer", containerId: "c-map" }, inInventory(null, 1));
    // The records are the same for both consultations, so the change from false to true comes from
    // the pass alone.
    expect(store.itemDragDropService.checkIfItemAllowedToDrop()).toBe(false);
    store.forceDropAllow();
    expect(store.itemDragDropService.checkIfItemAllowedToDrop()).toBe(true);
  });
});

describe("onDragEndInventoryInternal", () => {
  it("sends the move reliably onto an empty slot with the target item null, then resets both records", () => {
    const { store, emit } = setup(inInventory(sword, 0), inInventory(null, 4));
    store.onDragEndInventoryInternal(1);
    expect(emit).toHaveBeenCalledTimes(1);
    expect(emit).toHaveBeenCalledWith(
      ItemSocketEvents.Move,
      {
        from: { source: "Inventory", containerId: "c-inv", slotIndex: 0, item: sword },
        to: { source: "Inventory", containerId: "c-inv", slotIndex: 4, item: null },
        quantity: 1,
      },
      true,
    );
    expect(store.getDragMove()).toEqual(EMPTY_ITEM_MOVE);
  });

  // With no drop given, dropMove.item stays undefined and counts as unrecorded. The Depot row has
  // a null item, which does count as recorded, so its source is what stops it.
  it.each([
    ["no drop recorded", undefined],
    ["a drop outside the inventory", { item: null, slotIndex: 2, source: "Depot", containerId: "c-depot" }],
    ["a refused drop", inInventory({ _id: "i-coins", key: "gold-coin" }, 3)],
  ])("sends nothing and keeps the records with %s", (_case, drop) => {
    const { store, emit } = setup(inInventory(sword, 0), drop);
    const before = { drag: store.getDragMove(), drop: store.getDropMove() };
    store.onDragEndInventoryInternal(1);
    expect(emit).not.toHaveBeenCalled();
    expect({ drag: store.getDragMove(), drop: store.getDropMove() }).toEqual(before);
  });

  it("spends a pending pass even when the move is not sent", () => {
    const { store, emit } = setup(inInventory(sword, 0));
    store.forceDropAllow();
    store.onDragEndInventoryInternal(1);
    expect(emit).not.toHaveBeenCalled();
    // This read would itself lower a raised flag, so false means the pass was already spent during
    // the drag end.
    expect(store.getForceDropAllow()).toBe(false);
  });
});
