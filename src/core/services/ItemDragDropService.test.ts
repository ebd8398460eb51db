/*
 * Checks the drag rules as questions about two fixed records, the dragged side and the drop side,
 * with no user interface or server involved. `side` builds a record, `service` wraps a pair of
 * them in minimal stores, and a test then asks one rule for its answer. The admission rule comes
 * first, then the one-shot pass that overrides it, then the rules that name what a drop means. The
 * pass is the only state that changes during a test, so the builder also returns the state object
 * for inspection.
 */
import { describe, expect, it } from "vitest";
import type { ItemContainerRecord } from "@/core/stores/items/InventoryStore";
import { EMPTY_ITEM_MOVE, type DraggedItem, type ItemMove } from "@/core/stores/items/ItemMove";
import { ItemDragDropService, type DragDropStores } from "./ItemDragDropService";

// A drag store stand-in with the real one-shot semantics of the pass.
function records(drag: ItemMove, drop: ItemMove, pass = false) {
  // The test keeps a reference to this object, so it can see whether a rule has used up the pass.
  const state = { drag, drop, pass };
  return {
    state,
    getDragMove: () => state.drag,
    getDropMove: () => state.drop,
    getForceDropAllow: () => {
      const had = state.pass;
      state.pass = false;
      return had;
    },
  };
}

/**
 * Without an `inventory` option the store answers null, and then no container counts as lying in
 * the inventory.
 */
function service(drag: ItemMove, drop: ItemMove, options: { pass?: boolean; inventory?: ItemContainerRecord } = {}) {
  const itemDragDropStore = records(drag, drop, options.pass);
  const stores: DragDropStores = {
    itemDragDropStore,
    inventoryStore: { getInventory: () => options.inventory ?? null },
  };
  return { rules: new ItemDragDropService(stores), state: itemDragDropStore.state };
}

/**
 * The two swords, like the two coin stacks, share a key but differ in `_id`. The admission rule
 * compares keys, while the deposit, withdraw and bag rules compare ids, so both kinds of pair are
 * needed.
 */
const sword: DraggedItem = { _id: "i-sword", key: "sword" };
const otherSword: DraggedItem = { _id: "i-sword-2", key: "sword" };
const coins: DraggedItem = { _id: "i-coins", key: "gold-coin" };
const moreCoins: DraggedItem = { _id: "i-coins-2", key: "gold-coin" };
const bag: DraggedItem = { _id: "i-bag", key: "bag", isItemContainer: true, itemContainer: "c-bag" };

/**
 * A null item stands for an empty slot. Both sides default to slot 0, so a row about stacking must
 * pass different slot numbers: two stacks of one key are admitted only when their slots differ.
 */
const side = (source: string, item: DraggedItem | null | undefined, slotIndex = 0, containerId = `c-${source}`): ItemMove => ({
  source,
  item,
  slotIndex,
  containerId,
});

describe("checkIfItemAllowedToDrop", () => {
  // Slot numbers are compared even across containers: coins from inventory slot 5 onto coins in
  // depot slot 5 are refused. The sword going from slot 3 to equipment slot 3 fails that same
  // comparison, and is admitted by the separate rule for an equal key in the equipment.
  it.each([
    ["inventory onto an empty inventory slot", side("Inventory", sword, 0), side("Inventory", null, 3), true],
    ["inventory onto an empty equipment slot", side("Inventory", sword, 0), side("Equipment", null, 1), true],
    ["inventory onto an empty depot slot", side("Inventory", sword, 0), side("Depot", null, 2), true],
    ["map container onto an empty inventory slot", side("MapContainer", sword, 0), side("Inventory", null, 2), false],
    ["loot onto an empty inventory slot", side("Loot", sword, 0), side("Inventory", null, 2), true],
    ["loot onto a taken inventory slot", side("Loot", sword, 0), side("Inventory", coins, 2), true],
    ["inventory onto an empty loot slot", side("Inventory", sword, 0), side("Loot", null, 2), false],
    ["loot onto loot", side("Loot", coins, 0), side("Loot", moreCoins, 1), false],
    ["equipment onto an empty equipment slot", side("Equipment", sword, 0), side("Equipment", null, 1), false],
    ["equipment onto an empty inventory slot", side("Equipment", sword, 0), side("Inventory", null, 4), true],
    ["depot onto an empty inventory slot", side("Depot", sword, 0), side("Inventory", null, 4), true],
    ["depot onto an empty depot slot", side("Depot", sword, 0), side("Depot", null, 4), false],
    ["depot onto a same-key stack in the depot", side("Depot", coins, 0), side("Depot", moreCoins, 4), false],
    ["depot onto an equipment slot", side("Depot", sword, 0), side("Equipment", null, 4), false],
    ["two stacks of one key in different slots", side("Inventory", coins, 0), side("Inventory", moreCoins, 5), true],
    ["two stacks of one key in the same slot number", side("Inventory", coins, 5), side("Depot", moreCoins, 5), false],
    ["onto an item of another key", side("Inventory", sword, 0), side("Inventory", coins, 5), false],
    ["inventory onto an equipment slot holding the same key", side("Inventory", sword, 3), side("Equipment", otherSword, 3), true],
    ["inventory onto an equipment slot holding another key", side("Inventory", sword, 0), side("Equipment", coins, 3), false],
    ["with no drop recorded", side("Inventory", sword, 0), { ...EMPTY_ITEM_MOVE }, false],
  ])("%s: %s", (_case, drag, drop, allowed) => {
    expect(service(drag, drop).rules.checkIfItemAllowedToDrop()).toBe(allowed);
  });

  it("passes exactly one consultation after the pass is set, then applies the rules again", () => {
    // The rules refuse every drop onto loot, so the first true can come only from the pass.
    // Reading the pass clears it, and the second question gets the ordinary refusal.
    const { rules, state } = service(side("MapContainer", sword), side("Loot", null), { pass: true });
    expect(rules.checkIfItemAllowedToDrop()).toBe(true);
    expect(state.pass).toBe(false);
    expect(rules.checkIfItemAllowedToDrop()).toBe(false);
  });
});

describe("who consumes the one-shot pass", () => {
  // A refused drop, so only the pass can admit it.
  const refused = (source: string) => service(side(source, sword), side("Loot", null), { pass: true });

  // The last two columns are the answer and whether the pass is still set. The source is compared
  // before the admission rule is consulted, so a question about the wrong source answers false and
  // leaves the pass for a later caller. Swapping the two halves of that condition would use it up.
  it.each([
    ["isUnequipBehaviour from the equipment", "Equipment", (s: ItemDragDropService) => s.isUnequipBehaviour(), true, false],
    ["isUnequipBehaviour from the inventory", "Inventory", (s: ItemDragDropService) => s.isUnequipBehaviour(), false, true],
    ["isEquipBehaviour from the inventory", "Inventory", (s: ItemDragDropService) => s.isEquipBehaviour(), true, false],
    ["isEquipBehaviour from the equipment", "Equipment", (s: ItemDragDropService) => s.isEquipBehaviour(), false, true],
    ["isToNestedBagEquipBehaviour", "Inventory", (s: ItemDragDropService) => s.isToNestedBagEquipBehaviour(), false, true],
  ])("%s answers %s and leaves the pass %s", (_case, source, ask, answer, passLeft) => {
    const { rules, state } = refused(source);
    expect(ask(rules)).toBe(answer);
    expect(state.pass).toBe(passLeft);
  });
});

describe("what an accepted drop means", () => {
  // Slot 1 makes `c-bag` a container lying in the inventory, and the null in slot 2 makes the
  // search skip an empty slot.
  const inventory: ItemContainerRecord = { _id: "c-Inventory", slots: { 0: sword, 1: bag, 2: null } };

  // A bag is reached in two ways. A drop into its open window is recognised by the container id
  // `c-bag`; a drop onto the bag itself has container id `c-Inventory` and is recognised by the
  // target being a container with another `_id`. An empty target has no `_id`, so it always
  // differs from the dragged coins, which is why deposits and withdrawals onto empty slots count.
  it.each([
    ["unequip: equipment onto an empty inventory slot", side("Equipment", sword), side("Inventory", null, 3), "isUnequipBehaviour", true],
    ["no unequip: inventory onto inventory", side("Inventory", sword), side("Inventory", null, 3), "isUnequipBehaviour", false],
    ["equip: inventory onto an empty equipment slot", side("Inventory", sword), side("Equipment", null, 0), "isEquipBehaviour", true],
    ["no equip: loot onto the equipment", side("Loot", sword), side("Equipment", null, 0), "isEquipBehaviour", false],
    ["into a bag window lying in the inventory", side("Inventory", coins), side("Inventory", null, 0, "c-bag"), "isToNestedBagEquipBehaviour", true],
    ["onto a bag in an inventory slot", side("Inventory", coins, 4), side("Inventory", bag, 1), "isToNestedBagEquipBehaviour", true],
    ["a bag onto itself", side("Inventory", bag, 1), side("Inventory", bag, 1), "isToNestedBagEquipBehaviour", false],
    ["onto a bag shown in a loot window", side("Inventory", coins), side("Loot", bag, 1, "c-loot"), "isToNestedBagEquipBehaviour", false],
    ["from loot into a bag window", side("Loot", coins), side("Inventory", null, 0, "c-bag"), "isToNestedBagEquipBehaviour", false],
    ["deposit onto an empty depot slot", side("Inventory", coins), side("Depot", null, 2), "isDepositBehaviour", true],
    ["deposit onto the same item", side("Inventory", coins), side("Depot", coins, 2), "isDepositBehaviour", false],
    ["withdraw onto an empty inventory slot", side("Depot", coins), side("Inventory", null, 2), "isWithdrawBehaviour", true],
    ["withdraw onto another stack", side("Depot", coins), side("Inventory", moreCoins, 2), "isWithdrawBehaviour", true],
    ["withdraw onto the same item", side("Depot", coins), side("Inventory", coins, 2), "isWithdrawBehaviour", false],
    ["pick-up from loot", side("Loot", coins), side("Inventory", null, 2), "isPickupFromLootOrNestedBagBehaviour", true],
    ["no pick-up from the depot", side("Depot", coins), side("Inventory", null, 2), "isPickupFromLootOrNestedBagBehaviour", false],
  ] as const)("%s", (_case, drag, drop, question, answer) => {
    const { rules } = service(drag, drop, { inventory });
    // The `as const` on the table keeps `question` a union of method names, so the compiler
    // rejects a row that names a rule the service lacks.
    expect(rules[question]()).toBe(answer);
  });

  it.each([
    ["a bag's container lying in the inventory", "c-bag", inventory, true],
    ["a container not in the inventory", "c-elsewhere", inventory, false],
    ["any container without an inventory", "c-bag", undefined, false],
  ])("isNestedContainerInInventory: %s", (_case, containerId, held, answer) => {
    // The drag and drop records play no part in this question; only the inventory and the
    // container id matter.
    const { rules } = service(side("Inventory", coins), side("Inventory", null), { inventory: held });
    expect(rules.isNestedContainerInInventory(containerId)).toBe(answer);
  });
});

describe("checkIfItemShouldDragEnd", () => {
  // Each refused row breaks one of the four conditions and satisfies the other three, so a
  // condition dropped from the rule makes at least one row fail. For example, slot -1 is refused
  // although source and target are both the inventory.
  it.each([
    ["inventory onto an empty inventory slot", side("Inventory", sword), side("Inventory", null, 2), true],
    ["inventory onto a stack in the inventory", side("Inventory", coins), side("Inventory", moreCoins, 2), true],
    ["without a drop slot", side("Inventory", sword), side("Inventory", null, -1), false],
    ["onto the equipment", side("Inventory", sword), side("Equipment", null, 2), false],
    ["onto a map container", side("Inventory", sword), side("MapContainer", null, 2), false],
    ["onto the depot", side("Inventory", sword), side("Depot", null, 2), false],
    ["onto a bag", side("Inventory", coins), side("Inventory", bag, 2), false],
    ["from the loot", side("Loot", coins), side("Inventory", null, 2), false],
  ])("%s: %s", (_case, drag, drop, answer) => {
    expect(service(drag, drop).rules.checkIfItemShouldDragEnd()).toBe(answer);
  });
});
