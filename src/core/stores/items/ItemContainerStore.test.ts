/*
 * Checks the item windows' store: their data, their places, and their front-to-back order, which
 * comes from one rising counter. Windows are opened through setItemContainer, and the tests then
 * compare z-indexes to see which action brings a window forward and which leaves the order alone.
 * The last group covers the inventory window, which is found by its type and requested from the
 * server when none is shown.
 */
import { describe, expect, it } from "vitest";
import { ItemSocketEvents } from "@/shared/index";
import { FIRST_ITEM_WINDOW_Z_INDEX, ItemContainerStore } from "./ItemContainerStore";
import { recordingSocket } from "../testing/storeTests";

const bag = { _id: "c-bag", slots: {} };
const inventory = { _id: "c-inv", slots: {} };

function setup() {
  const { socket, emit } = recordingSocket();
  return { store: new ItemContainerStore(socket), emit };
}

describe("ItemContainerStore window order", () => {
  // A window first shown with a place moves the counter two steps, 101 to 103; the next test,
  // without a place, moves it one step to 102.
  it("starts its counter at 101 and puts the first window shown with a place at 103", () => {
    const { store } = setup();
    expect(store.highestZIndex).toBe(FIRST_ITEM_WINDOW_Z_INDEX);
    expect(FIRST_ITEM_WINDOW_Z_INDEX).toBe(101);
    store.setItemContainer("c-bag", bag, "Inventory", { x: 200, y: 80 });
    expect(store.getItemContainerPosition("c-bag")).toEqual({ x: 200, y: 80, zIndex: 103, placedByPlayer: false });
  });

  it("places a window without a place at 30, 30 in front", () => {
    const { store } = setup();
    // An unknown window still gets an answer: the default place with zIndex -1, below any number
    // the counter gives.
    expect(store.getItemContainerPosition("c-bag")).toEqual({ x: 30, y: 30, zIndex: -1 });
    store.setItemContainer("c-bag", bag, "Loot");
    expect(store.getItemContainerPosition("c-bag")).toEqual({ x: 30, y: 30, zIndex: 102 });
  });

  it("keeps a stored place when a closed window opens again and brings it to the front", () => {
    const { store } = setup();
    store.setItemContainer("c-bag", bag, "Loot", { x: 10, y: 10 });
    store.setItemContainer("c-inv", inventory, "Inventory", { x: 300, y: 10 });
    store.removeItemContainer("c-bag");
    // The stored place (10, 10) wins over the offered (99, 99). The number 106 fits two steps for
    // each first placing, 103 and then 105, and one more for the reopening.
    store.setItemContainer("c-bag", bag, "Loot", { x: 99, y: 99 });
    expect(store.getItemContainerPosition("c-bag")).toMatchObject({ x: 10, y: 10, zIndex: 106 });
  });

  // An update to an open window must not act like an opening: a bag whose content changes behind
  // another window would otherwise jump in front of it. The offered place is ignored too.
  it("gives an open window new data in its place and order, behind the window in front", () => {
    const { store } = setup();
    store.setItemContainer("c-bag", bag, "Loot", { x: 10, y: 10 });
    store.setItemContainer("c-inv", inventory, "Inventory", { x: 300, y: 10 });
    const before = store.getItemContainerPosition("c-bag");
    const fuller = { ...bag, slots: { 0: { _id: "i-apple", key: "apple" } } };
    store.setItemContainer("c-bag", fuller, "Loot", { x: 99, y: 99 });
    expect(store.getItemContainer("c-bag")).toEqual(fuller);
    expect(store.getItemContainerPosition("c-bag")).toEqual(before);
    expect(store.getItemContainerPosition("c-bag").zIndex).toBeLessThan(store.getItemContainerPosition("c-inv").zIndex);
  });

  it("tells a place the player chose from one chosen for it, and moves either without reordering", () => {
    const { store } = setup();
    store.setItemContainer("c-bag", bag, "Loot", { x: 10, y: 10 });
    expect(store.isPlacedByPlayer("c-bag")).toBe(false);
    store.setItemContainerPosition("c-bag", { x: 50, y: 60 }, true);
    // Read after the player's placing, which may itself raise the window, so the comparison below
    // covers the move alone.
    const { zIndex } = store.getItemContainerPosition("c-bag");
    store.moveItemContainer("c-bag", { x: 5, y: 6 });
    expect(store.getItemContainerPosition("c-bag")).toMatchObject({ x: 5, y: 6, zIndex, placedByPlayer: true });
    // Pulled into view, it still remembers where the player left it; a place chosen for the player forgets it.
    expect(store.getPlayerPlace("c-bag")).toEqual({ x: 50, y: 60 });
    // Without the third argument the place counts as chosen for the player, which discards the
    // remembered (50, 60).
    store.setItemContainerPosition("c-bag", { x: 7, y: 8 });
    expect(store.getPlayerPlace("c-bag")).toBeNull();
    // Moving a window that has no place must not create an entry for it.
    store.moveItemContainer("c-unknown", { x: 1, y: 1 });
    expect(store.itemContainersPositions.has("c-unknown")).toBe(false);
  });

  // Only generation goes up, from 0 to 1, as the signal to draw again; data, place and order are
  // compared to show they are untouched.
  it("rebuilds by drawing the windows anew, keeping their data, places and order", () => {
    const { store } = setup();
    store.setItemContainer("c-bag", bag, "Loot", { x: 10, y: 10 });
    const place = store.getItemContainerPosition("c-bag");
    store.rebuildItemContainers();
    expect(store.generation).toBe(1);
    expect(store.getFullItemContainer("c-bag")).toEqual({ itemContainer: bag, type: "Loot" });
    expect(store.getItemContainerPosition("c-bag")).toEqual(place);
  });

  it("moves the front window without raising the counter, and raises it for a window behind", () => {
    const { store } = setup();
    store.setItemContainer("c-bag", bag, "Loot", { x: 10, y: 10 });
    store.setItemContainer("c-inv", inventory, "Inventory", { x: 300, y: 10 });
    const front = store.highestZIndex;
    // The inventory window was opened last and is already in front, so a drag has no need to use
    // up a number. The bag lies behind it and takes front + 1.
    store.setItemContainerPosition("c-inv", { x: 310, y: 20 });
    expect(store.highestZIndex).toBe(front);
    store.setItemContainerPosition("c-bag", { x: 15, y: 15 });
    expect(store.getItemContainerPosition("c-bag")).toMatchObject({ x: 15, y: 15, zIndex: front + 1 });
  });

  // The caller gets the new number back and no position entry is made, so a window kept elsewhere
  // can share the same order.
  it("answers a raised counter to a window that keeps its own number (the equipment)", () => {
    const { store } = setup();
    expect(store.increaseAndSetZIndex()).toBe(102);
    expect(store.increaseAndSetZIndex()).toBe(103);
    expect(store.itemContainersPositions.size).toBe(0);
  });

  // Removal and clearing differ in the place: after a removal it is still (10, 10), after clearing
  // the lookup falls back to -1. The counter must not start over, as the equipment window may
  // still hold a number taken from it.
  it("forgets a removed window but keeps its place; clearing forgets all and keeps the counter", () => {
    const { store } = setup();
    store.setItemContainer("c-bag", bag, "Loot", { x: 10, y: 10 });
    store.removeItemContainer("c-bag");
    expect(store.getItemContainer("c-bag")).toBeNull();
    expect(store.getItemContainerPosition("c-bag")).toMatchObject({ x: 10, y: 10 });
    const counter = store.highestZIndex;
    store.clearAllItemContainers();
    expect(store.getItemContainerPosition("c-bag").zIndex).toBe(-1);
    expect(store.highestZIndex).toBe(counter);
  });
});

describe("ItemContainerStore inventory window", () => {
  it("finds the first inventory window", () => {
    const { store } = setup();
    store.setItemContainer("c-bag", bag, "Loot");
    // A shown window of another type does not count as the inventory.
    expect(store.getInventoryContainer()).toBeNull();
    store.setItemContainer("c-inv", inventory, "Inventory");
    expect(store.getInventoryContainer()).toEqual(inventory);
    expect(store.getFullItemContainer("c-inv")).toEqual({ itemContainer: inventory, type: "Inventory" });
  });

  it("toggles: asks for the inventory while none is shown, closes it when shown", () => {
    const { store, emit } = setup();
    // The toggle only sends the request. The window exists once setItemContainer stores the
    // container, which the test does by hand in place of the server's answer.
    store.toggleCharacterInventory();
    expect(emit).toHaveBeenCalledWith(ItemSocketEvents.InventoryOpen);
    store.setItemContainer("c-inv", inventory, "Inventory");
    emit.mockClear();
    store.toggleCharacterInventory();
    expect(emit).not.toHaveBeenCalled();
    expect(store.getInventoryContainer()).toBeNull();
  });

  // Unlike the toggle, openCharacterInventory leaves a shown inventory open and sends nothing;
  // after the removal the same call asks the server.
  it("opens only when no inventory window is shown", () => {
    const { store, emit } = setup();
    store.setItemContainer("c-inv", inventory, "Inventory");
    store.openCharacterInventory();
    expect(emit).not.toHaveBeenCalled();
    store.removeItemContainer("c-inv");
    store.openCharacterInventory();
    expect(emit).toHaveBeenCalledWith(ItemSocketEvents.InventoryOpen);
  });
});
