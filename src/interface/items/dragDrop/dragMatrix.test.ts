/*
 * Drives real drag handlers, item rules and item actions against a test root store, and checks
 * both what is sent and whether the dragged item stays or springs back. A drag passes through two
 * windows: the one it starts in and the one it ends over. They meet only in the shared stores, so
 * the source's record must be written before the target reports its slot, and the source is asked
 * for the verdict last. The table covers the pairings of windows; the tests after it cover refusal
 * of the backpack, cancelling, and leftovers between drags.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ItemDragDropService } from "@/core/services/ItemDragDropService";
import type { DraggedItem } from "@/core/stores/items/ItemMove";
import { GridService } from "@/world/services/GridService";
import { ItemContainerRequests } from "../containers/ItemContainerRequests";
import { EquipmentWindowActions } from "../equipment/EquipmentWindowActions";
import { ItemActionsService, OWN_INVENTORY_TEXT } from "../services/ItemActionsService";
import { ItemDescriptionService } from "../services/ItemDescriptionService";
import { ItemContainerDragDrop } from "./ItemContainerDragDrop";
import type { ReleasePoint } from "./ReleasePoint";
import { itemWindowTestRoot } from "../testing/itemWindowTestRoot";

afterEach(() => vi.restoreAllMocks());

/**
 * The extra fields are spread last, so they can add a stack size or a container id, and would also
 * win over `_id` and `key`.
 */
const item = (id: string, key: string, fields: Partial<DraggedItem> = {}): DraggedItem => ({ _id: id, key, ...fields });
const apples = item("i-apples", "apple", { stackQty: 10 });
const moreApples = item("i-apples-2", "apple", { stackQty: 3 });
const sword = item("i-sword", "sword");
const bagItem = item("i-bag", "leather-bag", { isItemContainer: true, itemContainer: "c-bag" });
const pear = item("i-pear", "pear");
const helm = item("i-helm", "helm");
const wornHelm = item("i-worn-helm", "iron-helm");
const backpack = item("i-backpack", "backpack", { isItemContainer: true, itemContainer: "c-inv" });
const lootApple = item("i-loot-apple", "apple");
const gem = item("i-gem", "ruby");
const chestCoin = item("i-coin", "gold-coin");
const bagPotion = item("i-potion", "potion");

/**
 * Slots 0 and 1 hold the same key, so one can be stacked on the other; slot 3 holds a bag; slot 5
 * is absent, which is what makes it an empty target. The id matches the backpack's
 * `itemContainer`, which ties the worn backpack to this inventory.
 */
const inventory = { _id: "c-inv", slotQty: 10, slots: { 0: apples, 1: moreApples, 2: sword, 3: bagItem, 6: helm } };
const equipment = { _id: "e-1", head: wornHelm, neck: null, inventory: backpack };

/**
 * "back" means the source window refused the drop when asked, "lands" that it allowed it. Neither
 * says whether a request went out: a deposit onto an occupied depot slot is sent and still comes
 * back.
 */
type Outcome = "lands" | "back";

/**
 * One end of a drag. A null `item` is an empty slot and is fit only for a target, because the drag
 * reads the item of its starting slot without a check.
 */
interface SlotRef {
  window: "inventory" | "bag" | "loot" | "depot" | "chest" | "equipment";
  slot: number;
  item: DraggedItem | null;
}

/**
 * The bag and the loot share the type "Loot" and differ only by id. "c-bag" is also the
 * `itemContainer` of the bag in inventory slot 3, while no held item points to "c-body"; the
 * table's different outcomes for these two windows rest on that.
 */
const WINDOWS = {
  inventory: { id: "c-inv", type: "Inventory" },
  bag: { id: "c-bag", type: "Loot" },
  loot: { id: "c-body", type: "Loot" },
  depot: { id: "c-depot", type: "Depot" },
  chest: { id: "c-chest", type: "MapContainer" },
  equipment: { id: "e-1", type: "Equipment" },
} as const;

function setUp() {
  const { root, socket, emit } = itemWindowTestRoot(inventory);
  root.equipmentSetStore.setEquipmentSet(equipment);
  // Deposits and withdrawals are expected to carry this id as their `npcId`, so it has to be in
  // the store before such a drag.
  root.positionStore.setLastNPCContextMenuInstance({ id: "npc-keeper" });
  // The canvas's camera: world points are page points shifted by (100, 50).
  root.positionStore.setWorldPointLocator((x, y) => ({ x: x + 100, y: y + 50 }));
  // Gives the same point at every `take` and needs no `watch`. With the shift above, 37.9 and 15.2
  // become the world point 137.9, 65.2; the fractions show that the expected whole coordinates
  // were snapped.
  const releasePoint: ReleasePoint = { watch: () => undefined, take: () => ({ x: 37.9, y: 15.2 }), dispose: () => undefined };

  // One set of rules and one set of actions serve all the windows, on the same root. With separate
  // roots the target could not see what the source had started dragging.
  const rules = new ItemDragDropService(root);
  const actions = new ItemActionsService({ refreshCharacter: async () => undefined }, new ItemDescriptionService(), new GridService(), root, socket);
  // Container windows are built alike apart from id and type, so a difference in behaviour between
  // two of them comes from those two values and the stores.
  const containerWindow = (id: string, type: string) =>
    new ItemContainerDragDrop(id, type, root, rules, actions, new ItemContainerRequests(id, type, root, socket, { refreshCharacter: async () => undefined }), releasePoint);
  const windows = {
    inventory: containerWindow("c-inv", "Inventory"),
    bag: containerWindow("c-bag", "Loot"),
    loot: containerWindow("c-body", "Loot"),
    depot: containerWindow("c-depot", "Depot"),
    chest: containerWindow("c-chest", "MapContainer"),
    equipment: new EquipmentWindowActions(root, rules, actions, releasePoint),
  };

  /** One drag as the kit's slot runs it: start, let go, the settled questions, the end. */
  async function drag(from: SlotRef, to: SlotRef | "outside", quantity?: number): Promise<Outcome> {
    // The source window hears the start, answers the questions and ends the drag; the target only
    // learns which slot was hit.
    const source = windows[from.window];
    source.onItemDragStart(from.item!, from.slot, WINDOWS[from.window].type);
    if (to === "outside") {
      if (source instanceof EquipmentWindowActions) source.onItemOutsideDrop(from.item!, { x: 0, y: 0 });
      else source.onOutsideDrop(from.item!, { x: 0, y: 0 });
    } else {
      // Container windows settle a drop asynchronously and the equipment window returns nothing.
      // Awaiting covers both, so the questions below come after the target has finished.
      await windows[to.window].onItemPlaceDrop(to.item, to.slot, WINDOWS[to.window].type);
    }
    // Gives promise callbacks already queued a turn before the verdict is read; an outside drop
    // has no promise to await here.
    await Promise.resolve();
    if (!source.checkIfItemCanBeMoved()) return "back";
    if (source instanceof ItemContainerDragDrop) {
      // No question is open, so the drop was settled when it was let go, as with the single sword.
      // Calling `onItemDragEnd` here would end a drag that has no quantity to wait for.
      if (!source.checkIfItemShouldDragEnd()) return "lands";
      // While the quantity is being asked, typed digits must not act as hotkeys.
      expect(root.hotkeysStore.areHotkeysEnabled()).toBe(false);
      // Without a chosen quantity the whole stack goes: the 10 apples dropped on the other 3 are
      // sent as quantity 10, whereas an explicit 4 is sent as 4.
      source.onItemDragEnd(quantity ?? (from.item!.stackQty as number | undefined));
    }
    return "lands";
  }
  return { root, emit, windows, drag };
}

/**
 * The default looks the item up by slot, so `inv(0)` carries the apples. It applies only to an
 * omitted argument: a passed null stays null and marks an empty target.
 */
const inv = (slot: number, it: DraggedItem | null = inventory.slots[slot as keyof typeof inventory.slots] ?? null): SlotRef => ({ window: "inventory", slot, item: it });
const at = (window: SlotRef["window"], slot: number, it: DraggedItem | null = null): SlotRef => ({ window, slot, item: it });
const side = (source: string, containerId: string, slotIndex: number, it: DraggedItem | null) => ({ source, containerId, slotIndex, item: it });
/**
 * The place is the release's world point snapped down, from 137.9, 65.2 to 128, 64, and it is
 * expected twice, flat and inside `toPosition`.
 */
const dropped = (itemId: string, fromContainerId: string, source: string) => ({
  itemId,
  x: 128,
  y: 64,
  fromContainerId,
  source,
  scene: "halvora-meadow",
  toPosition: { x: 128, y: 64, scene: "halvora-meadow" },
});
/**
 * The place here does not follow the release point: a pickup expects 192, 240 wherever the drag
 * ended.
 */
const pickup = (itemId: string, toContainerId: string, fromContainerId: string) => ({ itemId, x: 192, y: 240, scene: "halvora-meadow", toContainerId, fromContainerId });

describe("dragging items between every source and target", () => {
  // Columns are the title, the start, the target, the answered quantity, the expected `emit` calls
  // and the outcome. Each inner array is the full argument list of one call, and an empty list
  // means that nothing may be sent.
  it.each<[string, SlotRef, SlotRef | "outside", number | undefined, unknown[][], Outcome]>([
    ["part of a stack onto an empty inventory slot: a move of the chosen quantity", inv(0), inv(5, null), 4, [["Move", { from: side("Inventory", "c-inv", 0, apples), to: side("Inventory", "c-inv", 5, null), quantity: 4 }, true]], "lands"],
    ["a stack onto a stack of its kind: a move", inv(0), inv(1), undefined, [["Move", { from: side("Inventory", "c-inv", 0, apples), to: side("Inventory", "c-inv", 1, moreApples), quantity: 10 }, true]], "lands"],
    ["a single item: a move at once, without a quantity", inv(2), inv(5, null), undefined, [["Move", { from: side("Inventory", "c-inv", 2, sword), to: side("Inventory", "c-inv", 5, null), quantity: undefined }, true]], "lands"],
    ["onto a bag lying in the inventory: into the bag", inv(2), inv(3), undefined, [["Pickup", pickup("i-sword", "c-bag", "c-inv"), true]], "lands"],
    ["onto a slot of a bag's window: into the bag", inv(2), at("bag", 1), undefined, [["Pickup", pickup("i-sword", "c-bag", "c-inv"), true]], "lands"],
    ["onto an item of another kind: refused", inv(2), inv(0), undefined, [], "back"],
    ["onto an empty depot slot: a deposit", inv(2), at("depot", 0), undefined, [["Deposit", { itemId: "i-sword", npcId: "npc-keeper", fromContainerId: "c-inv" }, true]], "lands"],
    ["onto a depot item of another kind: a deposit, and the item springs back", inv(2), at("depot", 0, pear), undefined, [["Deposit", { itemId: "i-sword", npcId: "npc-keeper", fromContainerId: "c-inv" }, true]], "back"],
    ["onto an empty equipment slot: equipped", inv(6), at("equipment", 0, null), undefined, [["Equip", { itemId: "i-helm", itemContainerId: "c-inv" }, true]], "lands"],
    ["onto the map: dropped on the tile under the finger or pointer", inv(2), "outside", undefined, [["Drop", dropped("i-sword", "c-inv", "inventory"), true]], "lands"],
    ["a worn item onto an empty inventory slot: unequipped", at("equipment", 0, wornHelm), inv(5, null), undefined, [["Unequip", { itemId: "i-worn-helm" }, true]], "lands"],
    ["a worn item onto the map: dropped from the equipment", at("equipment", 0, wornHelm), "outside", undefined, [["Drop", dropped("i-worn-helm", "e-1", "equipment"), true]], "lands"],
    ["a worn item onto another equipment slot: refused", at("equipment", 0, wornHelm), at("equipment", 1, null), undefined, [], "back"],
    ["a worn item onto a loot window: refused", at("equipment", 0, wornHelm), at("loot", 0), undefined, [], "back"],
    ["a loot item onto an inventory slot: picked up from the loot", at("loot", 0, lootApple), inv(5, null), undefined, [["Pickup", pickup("i-loot-apple", "c-inv", "c-body"), true]], "lands"],
    ["a bag's item onto an inventory slot: taken out of the bag", at("bag", 0, bagPotion), inv(5, null), undefined, [["Pickup", pickup("i-potion", "c-inv", "c-bag"), true]], "lands"],
    ["a depot item onto an inventory slot: withdrawn", at("depot", 0, gem), inv(5, null), undefined, [["Withdraw", { itemId: "i-gem", npcId: "npc-keeper", toContainerId: "c-inv" }, true]], "lands"],
    ["a loot item onto the map: nothing", at("loot", 0, lootApple), "outside", undefined, [], "back"],
    ["a map container's item onto the map: nothing", at("chest", 0, chestCoin), "outside", undefined, [], "back"],
    ["a depot item onto the map: nothing", at("depot", 0, gem), "outside", undefined, [], "back"],
    ["an inventory item onto a loot window: refused", inv(2), at("loot", 1), undefined, [], "back"],
    ["a depot item onto a loot window: refused", at("depot", 0, gem), at("loot", 1), undefined, [], "back"],
    ["a depot item onto an equipment slot: refused", at("depot", 0, gem), at("equipment", 0, null), undefined, [], "back"],
    ["a map container's item onto an inventory slot: refused", at("chest", 0, chestCoin), inv(5, null), undefined, [], "back"],
  ])("%s", async (_case, from, to, quantity, sent, outcome) => {
    // A fresh root for each row keeps calls and drag records of one case out of the next.
    const t = setUp();
    expect(await t.drag(from, to, quantity)).toBe(outcome);
    // Compares the whole list of calls, so an extra or repeated request fails too. `toEqual`
    // ignores undefined properties, so `quantity: undefined` also matches a payload without that
    // key.
    expect(t.emit.mock.calls).toEqual(sent);
    // Holds for refused drags as well as for those that turned the hotkeys off to ask for a
    // quantity.
    expect(t.root.hotkeysStore.areHotkeysEnabled()).toBe(true);
  });

  it("refuses to take the backpack off: the player is told, nothing is sent, the backpack springs back", async () => {
    const t = setUp();
    expect(await t.drag(at("equipment", 0, backpack), inv(5, null))).toBe("back");
    expect(t.emit).not.toHaveBeenCalled();
    expect(t.root.screenTextStore.message).toBe(OWN_INVENTORY_TEXT);
  });

  it("gives the keys back when the player cancels the quantity question, and forgets the drag", async () => {
    const t = setUp();
    const { inventory: window } = t.windows;
    window.onItemDragStart(apples, 0, "Inventory");
    await window.onItemPlaceDrop(null, 5, "Inventory");
    // Both answers matter: the drop is allowed, and a quantity is still awaited. Only in that
    // state is there a question to cancel.
    expect(window.checkIfItemCanBeMoved() && window.checkIfItemShouldDragEnd()).toBe(true);
    expect(t.root.hotkeysStore.areHotkeysEnabled()).toBe(false);
    window.onItemDragCancel();
    expect(t.root.hotkeysStore.areHotkeysEnabled()).toBe(true);
    expect(t.root.itemDragDropStore.isDragging()).toBe(false);
    expect(t.emit).not.toHaveBeenCalled();
  });

  it("decides a new drag by its own target: one left over from an unanswered drag is forgotten", async () => {
    const t = setUp();
    const { inventory: window } = t.windows;
    // Leaves an equipment slot behind as the last target, since this source is never asked to end
    // the drag.
    await t.drag(inv(6), at("equipment", 0, null));
    // Removes the recorded Equip call, so that the last check sees only what the second drag
    // sends.
    t.emit.mockClear();
    // Let go over a bare part of a window: no slot reports itself.
    window.onItemDragStart(sword, 2, "Inventory");
    // With no slot reported, the answer can only come from a target kept from earlier. It must be
    // false, which shows that starting the drag emptied the old one.
    expect(window.checkIfItemCanBeMoved()).toBe(false);
    expect(t.emit).not.toHaveBeenCalled();
  });
});
