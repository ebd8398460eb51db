/*
 * Feeds server answers straight into an `ItemWindowEvents` and reads the outcome from the stores:
 * what is held, which windows are open, their stacking order and their redraw counters. Much
 * depends on the order of answers, because the first inventory and the first equipment set are
 * only held and later ones open windows. Tests that need an open window therefore log in first and
 * then send the same answer again.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { recordingRootStore } from "@/core/stores/testing/storeTests";
import { ItemWindowEvents } from "./ItemWindowEvents";

// Puts back the `console.log` that `setUp` silences.
afterEach(() => vi.restoreAllMocks());

const inventory = { _id: "c-inv", name: "Backpack", slotQty: 10, slots: { 0: { _id: "i-apple", key: "apple" } } };
const depot = { _id: "c-depot", name: "Depot", slotQty: 20, slots: {} };
const loot = { _id: "c-body", name: "Dead wolf", slotQty: 4, slots: {} };
/**
 * The worn backpack points to "c-inv", the id of the inventory above, as the two start-up answers
 * would agree.
 */
const equipment = { _id: "e-1", head: null, inventory: { _id: "i-backpack", key: "backpack", itemContainer: "c-inv" } };
/**
 * Default places by window type. Depot and MapContainer share one, so a test on position alone
 * could not tell them apart.
 */
const PLACES: Record<string, { x: number; y: number }> = { Inventory: { x: 36, y: 72 }, Loot: { x: 256, y: 72 }, Depot: { x: 476, y: 72 }, MapContainer: { x: 476, y: 72 } };

function setUp() {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  const { root } = recordingRootStore();
  // The place lookup is replaced by the fixed table, so expected positions do not depend on a
  // screen size.
  const events = new ItemWindowEvents(root, (type) => PLACES[type]);
  // Writes only the drag record that a window would write at a drag's start; no window has to be
  // open for it.
  const drag = () => root.itemDragDropStore.setDraggingItem({ item: { _id: "i-apple", key: "apple" }, slotIndex: 0, source: "Inventory", containerId: "c-inv" });
  /** The start-up answers: the inventory and the equipment are held, no window opens. */
  const logIn = () => {
    // Uses up the first answer of both kinds. After this the next inventory or equipment answer
    // opens its window.
    events.onContainerRead({ itemContainer: inventory, type: "Inventory" });
    events.onEquipmentRead({ equipment });
  };
  return { root, events, drag, logIn };
}

describe("ItemWindowEvents: containers", () => {
  it("holds the start-up inventory without opening it; the next answer opens it at its default place, in front", () => {
    const t = setUp();
    t.events.onContainerRead({ itemContainer: inventory, type: "Inventory" });
    expect(t.root.inventoryStore.getInventory()).toEqual(inventory);
    expect(t.root.itemContainerStore.itemContainers.size).toBe(0);
    // The same data again: it is the repetition that opens the window, not a change in the
    // content.
    t.events.onContainerRead({ itemContainer: inventory, type: "Inventory" });
    expect(t.root.itemContainerStore.getInventoryContainer()).toEqual(inventory);
    // Being in front means holding the highest z-index the container store has given out.
    expect(t.root.itemContainerStore.getItemContainerPosition("c-inv")).toMatchObject({ ...PLACES.Inventory, zIndex: t.root.itemContainerStore.highestZIndex });
  });

  it.each([
    ["a loot", loot, "Loot", "Loot"],
    ["a container without a type", { ...loot, _id: "c-chest" }, undefined, "MapContainer"],
  ])("opens %s window at its default place", (_case, container, type, shownAs) => {
    const t = setUp();
    // No login comes first: unlike an inventory, these containers open at their very first answer.
    t.events.onContainerRead({ itemContainer: container, type });
    expect(t.root.itemContainerStore.getFullItemContainer(container._id)).toEqual({ itemContainer: container, type: shownAs });
    expect(t.root.itemContainerStore.getItemContainerPosition(container._id)).toMatchObject(PLACES[shownAs]);
  });

  it("opens a depot beside the held inventory; without an inventory held it opens nothing", () => {
    const t = setUp();
    t.events.onContainerRead({ itemContainer: depot, type: "Depot" });
    // The depot is not queued either: it takes the second answer below, after the login, to open
    // it.
    expect(t.root.itemContainerStore.itemContainers.size).toBe(0);
    t.logIn();
    t.events.onContainerRead({ itemContainer: depot, type: "Depot" });
    // The map keeps insertion order, so this also checks that the inventory was opened before the
    // depot.
    expect([...t.root.itemContainerStore.itemContainers.keys()]).toEqual(["c-inv", "c-depot"]);
    const place = (id: string) => t.root.itemContainerStore.getItemContainerPosition(id).x;
    // The default places give 476 - 36 = 440, so both windows stand at their own defaults.
    expect(place("c-depot") - place("c-inv")).toBe(440);
  });

  it("leaves the inventory where the marketplace's phone layout put it", () => {
    const t = setUp();
    t.logIn();
    // Must come before the answer, since it sets the place that the opening has to respect.
    t.root.marketplaceStore.toggleYourPanel(true, true);
    t.events.onContainerRead({ itemContainer: inventory, type: "Inventory" });
    // The default would be 36, 72, so 30, 30 can only be the marketplace's placement.
    expect(t.root.itemContainerStore.getItemContainerPosition("c-inv")).toMatchObject({ x: 30, y: 30 });
  });

  it.each([
    ["a container answer", (t: ReturnType<typeof setUp>) => t.events.onContainerRead({ itemContainer: loot, type: "Loot" })],
    ["an equipment answer", (t: ReturnType<typeof setUp>) => t.events.onEquipmentRead({ equipment })],
    ["an empty update", (t: ReturnType<typeof setUp>) => t.events.onEquipmentAndInventoryUpdate({})],
    ["an answer without a container", (t: ReturnType<typeof setUp>) => t.events.onContainerRead({})],
  ])("clears the drag under way at %s", (_case, answer) => {
    const t = setUp();
    // The drag is recorded before the answer. Even answers that carry nothing usable have to clear
    // it.
    t.drag();
    answer(t);
    expect(t.root.itemDragDropStore.isDragging()).toBe(false);
  });
});

describe("ItemWindowEvents: inventory updates", () => {
  // Same id as the held inventory with one more item, so an update can be told from the old
  // content.
  const fuller = { ...inventory, slots: { 0: { _id: "i-apple", key: "apple" }, 1: { _id: "i-pear", key: "pear" } } };

  it("only holds the new inventory while its window is closed, whatever the flag says", () => {
    const t = setUp();
    t.logIn();
    // True comes first and false second, so a window opened by the first would still be counted
    // below.
    t.events.onEquipmentAndInventoryUpdate({ inventory: fuller, openInventoryOnUpdate: true });
    t.events.onEquipmentAndInventoryUpdate({ inventory: fuller, openInventoryOnUpdate: false });
    expect(t.root.inventoryStore.getInventory()).toEqual(fuller);
    expect(t.root.itemContainerStore.itemContainers.size).toBe(0);
  });

  it("refreshes an open inventory in its place and order, behind the window the player brought forward", () => {
    const t = setUp();
    t.logIn();
    t.events.onContainerRead({ itemContainer: inventory, type: "Inventory" });
    // Moves the window off its default of 36, 72; otherwise a refresh that reset the position
    // would go unnoticed.
    t.root.itemContainerStore.setItemContainerPosition("c-inv", { x: 300, y: 40 }, true);
    t.events.onContainerRead({ itemContainer: loot, type: "Loot" });
    // Taken after the loot has opened on top, so it records the inventory as already lying behind.
    const before = t.root.itemContainerStore.getItemContainerPosition("c-inv");
    t.events.onEquipmentAndInventoryUpdate({ inventory: fuller, openInventoryOnUpdate: false });
    expect(t.root.itemContainerStore.getInventoryContainer()).toEqual(fuller);
    // Covers the z-index along with the coordinates: a refresh must not bring the window forward.
    expect(t.root.itemContainerStore.getItemContainerPosition("c-inv")).toEqual(before);
    expect(before.zIndex).toBeLessThan(t.root.itemContainerStore.getItemContainerPosition("c-body").zIndex);
  });

  it("refreshes the window of a bag showing the updated container under its own type", () => {
    const t = setUp();
    const bag = { _id: "c-bag", name: "Leather bag", slotQty: 4, slots: {} };
    t.events.onContainerRead({ itemContainer: bag, type: "Loot" });
    const bagNow = { ...bag, slots: { 0: { _id: "i-pear", key: "pear" } } };
    // The update names no type, so "Loot" has to be carried over from the open window. Treating
    // the field's content as the player's inventory would change it.
    t.events.onEquipmentAndInventoryUpdate({ inventory: bagNow });
    expect(t.root.itemContainerStore.getFullItemContainer("c-bag")).toEqual({ itemContainer: bagNow, type: "Loot" });
  });
});

describe("ItemWindowEvents: equipment", () => {
  it("keeps the window closed at the start-up answer, and opens it in front of the item windows at the next", () => {
    const t = setUp();
    t.logIn();
    t.events.onContainerRead({ itemContainer: loot, type: "Loot" });
    expect(t.root.equipmentSetStore.isContainerOpen).toBe(false);
    t.events.onEquipmentRead({ equipment });
    expect(t.root.equipmentSetStore.isContainerOpen).toBe(true);
    // Equipment and containers keep their z-indexes in separate stores, yet the numbers must be
    // comparable for the windows to stack properly.
    expect(t.root.equipmentSetStore.zIndex).toBeGreaterThan(t.root.itemContainerStore.getItemContainerPosition("c-body").zIndex);
  });

  // The flag only governs opening: false leaves the window as it was and never closes it, and a
  // missing flag counts as permission to open.
  it.each([
    ["a flag false keeps a closed window closed", false, false, false],
    ["no flag opens a closed window", undefined, false, true],
    ["a flag false keeps an open window open", false, true, true],
  ])("updates the set: %s", (_case, flag, openBefore, openAfter) => {
    const t = setUp();
    t.logIn();
    // The login has used up the start-up answer, so this one opens the window.
    if (openBefore) t.events.onEquipmentRead({ equipment });
    const armoured = { ...equipment, head: { _id: "i-helm", key: "helm" } };
    t.events.onEquipmentAndInventoryUpdate({ equipment: armoured, openEquipmentSetOnUpdate: flag });
    // The set is stored in all the cases, including the one where the window stays closed.
    expect(t.root.equipmentSetStore.equipmentSet).toEqual(armoured);
    expect(t.root.equipmentSetStore.isContainerOpen).toBe(openAfter);
  });

  it("keeps an open equipment window in front of an inventory that an update redraws", () => {
    const t = setUp();
    t.logIn();
    t.events.onContainerRead({ itemContainer: inventory, type: "Inventory" });
    t.events.onEquipmentRead({ equipment });
    // Read before the update, because the update carries both sets and redrawing the inventory
    // could otherwise put it on top.
    const front = t.root.equipmentSetStore.zIndex;
    t.events.onEquipmentAndInventoryUpdate({ equipment: { ...equipment, head: { _id: "i-helm", key: "helm" } }, inventory, openEquipmentSetOnUpdate: false, openInventoryOnUpdate: false });
    expect(t.root.equipmentSetStore.zIndex).toBe(front);
    expect(t.root.itemContainerStore.getItemContainerPosition("c-inv").zIndex).toBeLessThan(front);
    // Opening leaves the counter at 0, so the 1 comes from the update: the window was redrawn
    // without being raised.
    expect(t.root.equipmentSetStore.generation).toBe(1);
  });

  it("changes nothing at an update with an empty set", () => {
    const t = setUp();
    t.logIn();
    // An empty object is truthy, so a plain check for presence would let it replace the held set.
    t.events.onEquipmentAndInventoryUpdate({ equipment: {} });
    expect(t.root.equipmentSetStore.equipmentSet).toEqual(equipment);
  });
});

describe("ItemWindowEvents: refusals", () => {
  it("redraws the open windows at an error, keeping the drag records, and ignores other messages", () => {
    const t = setUp();
    t.logIn();
    t.events.onContainerRead({ itemContainer: inventory, type: "Inventory" });
    t.events.onEquipmentRead({ equipment });
    t.drag();
    t.events.onShowMessage({ type: "info", message: "Hello" });
    // The ordinary message goes first, while both counters are still 0; after the error it could
    // not be told apart.
    expect([t.root.itemContainerStore.generation, t.root.equipmentSetStore.generation]).toEqual([0, 0]);
    t.events.onShowMessage({ type: "error", message: "Your inventory is full." });
    // Each counter rises by exactly one, so a single error redraws each open window once.
    expect([t.root.itemContainerStore.generation, t.root.equipmentSetStore.generation]).toEqual([1, 1]);
    // This differs from a container or equipment answer, which clears the drag.
    expect(t.root.itemDragDropStore.isDragging()).toBe(true);
    expect(t.root.itemContainerStore.getInventoryContainer()).toEqual(inventory);
  });

  it("redraws nothing while no window is open", () => {
    const t = setUp();
    // Inventory and equipment are held at this point but closed, so holding them is not enough to
    // cause a redraw.
    t.logIn();
    t.events.onShowMessage({ type: "error" });
    expect([t.root.itemContainerStore.generation, t.root.equipmentSetStore.generation]).toEqual([0, 0]);
  });
});
