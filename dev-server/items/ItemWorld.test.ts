/*
 * Exercises the item rules directly on an `ItemWorld`, without sockets. Each case builds a new
 * world, acts as one character and reads the resulting slots, so the cases depend on the starting
 * items and their slot numbers but not on each other. Requests are shaped like a client's, naming
 * items and containers by id. Refusals are compared by message, and several cases also check that
 * a refused request left everything as it was.
 */
import { describe, expect, it } from "vitest";
import { ItemWorld, OWN_INVENTORY } from "./ItemWorld";
import { Refusal } from "./containers";

const ID = "char-1";
/**
 * Where the character stands, passed to calls that touch the map. In tiles of 16 this is column
 * 12, row 15.
 */
const MEADOW = { scene: "halvora-meadow", x: 192, y: 240 };

function setUp() {
  const world = new ItemWorld();
  const items = world.of(ID);
  // Reads the slot anew on each call, so it shows the state after a move; a value saved earlier
  // keeps the old item.
  const at = (slot: number) => items.inventory.slots[slot];
  const inv = items.inventory._id;
  // Builds one end of a move. `item` is whatever the slot holds at that moment, which is how a
  // request states what it expects to find there.
  const side = (slotIndex: number, containerId = inv) => ({ source: "Inventory", containerId, slotIndex, item: at(slotIndex) });
  return { world, items, at, inv, side };
}

/**
 * Only a `Refusal` counts as an answer; any other error is thrown on, so a crash cannot pass for a
 * refused request. The last throw stands outside the `try`, so a call that wrongly succeeds fails
 * the test.
 */
const refusalOf = (run: () => unknown): string => {
  try {
    run();
  } catch (error) {
    if (error instanceof Refusal) return error.message;
    throw error;
  }
  throw new Error("not refused");
};

describe("the stand-in server's items: moves within the inventory", () => {
  it("splits a stack onto an empty slot, and merges stacks of a kind", () => {
    const t = setUp();
    const potions = t.at(0)!._id;
    // Slot 0 starts with 10 potions: moving 4 leaves 6 behind and puts 4 in slot 10.
    expect(t.world.move(ID, { from: t.side(0), to: t.side(10), quantity: 4 }).inventory).toBe(true);
    expect([t.at(0)?.stackQty, t.at(10)?.stackQty, t.at(10)?.key]).toEqual([6, 4, "life-potion"]);
    // The split-off stack needs an id of its own, or two items would answer to the same one.
    expect(t.at(10)?._id).not.toBe(potions);
    // With no quantity the whole stack of 3 from slot 1 goes over: 6 + 3 = 9, and slot 1 becomes
    // null.
    t.world.move(ID, { from: t.side(1), to: t.side(0) });
    expect([t.at(0)?.stackQty, t.at(1)]).toEqual([9, null]);
  });

  it("moves a whole item when no quantity is given", () => {
    const t = setUp();
    const sword = t.at(2);
    t.world.move(ID, { from: t.side(2), to: t.side(12) });
    expect([t.at(2), t.at(12)]).toEqual([null, sword]);
  });

  // Each request is a function of the setup because it needs the ids and items of the world built
  // for that row. The quantity row asks for 11 of the 10 potions; the row after it names the sword
  // from slot 2 while pointing at slot 0.
  it.each([
    ["onto an item of another kind", (t: ReturnType<typeof setUp>) => ({ from: t.side(2), to: t.side(0) }), "You cannot move that there."],
    ["onto its own slot", (t: ReturnType<typeof setUp>) => ({ from: t.side(0), to: t.side(0) }), "You cannot move that there."],
    ["more than the stack", (t: ReturnType<typeof setUp>) => ({ from: t.side(0), to: t.side(10), quantity: 11 }), "That is not a quantity you can move."],
    ["an item no longer in that slot", (t: ReturnType<typeof setUp>) => ({ from: { ...t.side(0), item: t.at(2) }, to: t.side(10) }), "The item is no longer there."],
    ["into a container of someone else", (t: ReturnType<typeof setUp>) => ({ from: t.side(0), to: t.side(0, "char-2-inventory") }), "You cannot reach that container."],
    ["outside the inventory", (t: ReturnType<typeof setUp>) => ({ from: t.side(0), to: { ...t.side(10), source: "Depot" } }), "You cannot move that there."],
  ])("refuses a move %s and changes nothing", (_case, request, message) => {
    const t = setUp();
    // A deep copy, because moves change the inventory in place and a plain reference would always
    // equal itself.
    const before = structuredClone(t.items.inventory);
    expect(refusalOf(() => t.world.move(ID, request(t)))).toBe(message);
    expect(t.items.inventory).toEqual(before);
  });
});

describe("the stand-in server's items: wearing", () => {
  it("equips into the empty slot the item takes, and swaps with what is worn", () => {
    const t = setUp();
    const helmet = t.at(4);
    t.world.equip(ID, { itemId: helmet!._id, itemContainerId: t.inv });
    expect([t.items.equipment.head, t.at(4)]).toEqual([helmet, null]);
    // Saved before the second equip, since the sword worn now should end up in the slot the new
    // one leaves.
    const shortSword = t.items.equipment.leftHand;
    const longSword = t.at(2);
    t.world.equip(ID, { itemId: longSword!._id, itemContainerId: t.inv });
    expect([t.items.equipment.leftHand, t.at(2)]).toEqual([longSword, shortSword]);
  });

  it("takes a worn item off into the first free slot, but never the backpack", () => {
    const t = setUp();
    const boots = t.items.equipment.boot;
    expect(t.world.unequip(ID, { itemId: boots!._id })).toMatchObject({ inventory: true, equipment: true });
    // Slots 0 to 7 are filled at the start, which makes 8 the first free one.
    expect(t.at(8)).toEqual(boots);
    expect(refusalOf(() => t.world.unequip(ID, { itemId: t.items.equipment.inventory!._id }))).toBe(OWN_INVENTORY);
  });

  it.each([
    ["a potion, which cannot be worn", (t: ReturnType<typeof setUp>) => ({ itemId: t.at(0)!._id, itemContainerId: t.inv }), "You cannot equip this item."],
    ["an item from a container the character cannot reach", (t: ReturnType<typeof setUp>) => ({ itemId: t.at(4)!._id, itemContainerId: "body-wolf-container" }), "You cannot reach that container."],
  ])("refuses to equip %s", (_case, request, message) => {
    const t = setUp();
    expect(refusalOf(() => t.world.equip(ID, request(t)))).toBe(message);
  });
});

describe("the stand-in server's items: bags, loot, the map and the depot", () => {
  it("puts an item into a carried bag and takes it out again", () => {
    const t = setUp();
    const bag = t.at(3)!.itemContainer!;
    const sword = t.at(2)!;
    // The set names the bag alone; a change to the character's own inventory is told by the
    // separate `inventory` flag.
    expect([...t.world.pickup(ID, MEADOW, { itemId: sword._id, toContainerId: bag, fromContainerId: t.inv }).containers]).toEqual([bag]);
    // The sword lands in slot 1 of the bag, not slot 0.
    expect(t.items.bags.get(bag)!.slots[1]).toEqual(sword);
    t.world.pickup(ID, MEADOW, { itemId: sword._id, toContainerId: t.inv, fromContainerId: bag });
    // Slot 2 was emptied by the first pickup, so it is the first free slot again and the sword
    // returns to it.
    expect(t.at(2)).toEqual(sword);
    expect(refusalOf(() => t.world.pickup(ID, MEADOW, { itemId: t.at(3)!._id, toContainerId: bag, fromContainerId: t.inv }))).toBe("You cannot put a bag into itself.");
  });

  it("loots only a body the character opened, stacking coins on its own", () => {
    const t = setUp();
    // This is the live container, not a copy, so the check at the end sees the coins gone from it.
    const loot = t.world.worldContainers.get("body-wolf")!.container;
    const coins = loot.slots[2]!;
    // Same request as the later one that succeeds; the only difference is that the body has not
    // been opened yet.
    expect(refusalOf(() => t.world.pickup(ID, MEADOW, { itemId: coins._id, toContainerId: t.inv, fromContainerId: loot._id }))).toBe("The item is no longer there.");
    expect(t.world.open(ID, "body-wolf")).toEqual({ container: loot, type: "Loot" });
    const changes = t.world.pickup(ID, MEADOW, { itemId: coins._id, toContainerId: t.inv, fromContainerId: loot._id });
    expect(changes.inventory).toBe(true);
    expect([...changes.containers]).toEqual([loot._id]);
    // The looted coins join the stack in slot 7 instead of taking free slot 8; 257 is the two
    // amounts together.
    expect([t.at(7)?.stackQty, loot.slots[2]]).toEqual([257, null]);
  });

  it("drops on a whole tile of the character's map and picks it up again from there", () => {
    const t = setUp();
    const sword = t.at(2)!;
    t.world.drop(ID, MEADOW, { itemId: sword._id, x: 32, y: 0, fromContainerId: t.inv, source: "inventory", scene: "halvora-meadow" });
    // The map keeps a dropped item under the item's own id, which is why the pickup can name it by
    // that id.
    expect(t.world.mapItems.get(sword._id)).toMatchObject({ scene: "halvora-meadow", x: 32, y: 0 });
    t.world.pickup(ID, MEADOW, { itemId: sword._id, x: 32, y: 0, scene: "halvora-meadow", toContainerId: t.inv });
    expect(t.at(2)).toEqual(sword);
    expect(t.world.mapItems.size).toBe(0);
  });

  // Tiles are 16 wide, so 37.9 falls inside a tile rather than on its corner, and 40 * 16 = 640 is
  // column 40 counted from zero. Each row spreads its place over an otherwise valid drop of the
  // sword.
  it.each([
    ["on another map", { x: 32, y: 0, scene: "halvora-cellar", source: "inventory" }, "You can only drop items where you are."],
    ["between tiles", { x: 37.9, y: 15.2, scene: "halvora-meadow", source: "inventory" }, "You cannot drop an item there."],
    ["off the map", { x: 40 * 16, y: 0, scene: "halvora-meadow", source: "inventory" }, "You cannot drop an item there."],
  ])("refuses a drop %s", (_case, request, message) => {
    const t = setUp();
    expect(refusalOf(() => t.world.drop(ID, MEADOW, { itemId: t.at(2)!._id, fromContainerId: t.inv, ...request }))).toBe(message);
    // Still in its slot: a refused drop must not take the item out first.
    expect(t.at(2)?.key).toBe("long-sword");
  });

  it("drops a worn item from the equipment, but never the backpack", () => {
    const t = setUp();
    const armour = t.items.equipment.armor!;
    t.world.drop(ID, MEADOW, { itemId: armour._id, x: 192, y: 240, fromContainerId: "", source: "equipment", scene: "halvora-meadow" });
    expect(t.items.equipment.armor).toBeNull();
    const backpack = t.items.equipment.inventory!;
    expect(refusalOf(() => t.world.drop(ID, MEADOW, { itemId: backpack._id, x: 192, y: 240, source: "equipment", scene: "halvora-meadow" }))).toBe("You cannot drop your own inventory.");
  });

  it("uses up a consumable one at a time, and refuses to use anything else", () => {
    const t = setUp();
    t.world.use(ID, { itemId: t.at(6)!._id });
    // One of the 5 is used up and the rest stay in the same slot.
    expect(t.at(6)?.stackQty).toBe(4);
    expect(refusalOf(() => t.world.use(ID, { itemId: t.at(2)!._id }))).toBe("You cannot use this item.");
  });

  it("deposits and withdraws at a depot keeper only", () => {
    const t = setUp();
    const sword = t.at(2)!;
    // The sword is really there, so the unknown NPC is the only reason left to refuse.
    expect(refusalOf(() => t.world.deposit(ID, { itemId: sword._id, npcId: "npc-nobody", fromContainerId: t.inv }))).toBe("There is no depot here.");
    t.world.deposit(ID, { itemId: sword._id, npcId: "npc-banker", fromContainerId: t.inv });
    // The depot fills its first free slot, here 2, since slot 0 holds the ruby withdrawn below.
    expect([t.at(2), t.items.depot.slots[2]]).toEqual([null, sword]);
    const ruby = t.items.depot.slots[0]!;
    t.world.withdraw(ID, { itemId: ruby._id, npcId: "npc-banker", toContainerId: t.inv });
    // The ruby takes inventory slot 2, freed by the deposit, and leaves a null behind in the
    // depot.
    expect([t.at(2), t.items.depot.slots[0]]).toEqual([ruby, null]);
  });

  it("opens the backpack as the inventory and a carried bag as loot, and nothing else", () => {
    const t = setUp();
    expect(t.world.open(ID, t.items.equipment.inventory!._id).type).toBe("Inventory");
    expect(t.world.open(ID, t.at(3)!._id)).toMatchObject({ type: "Loot", container: { name: "Leather Bag" } });
    // A sword is carried too but holds no container, so being carried is not enough to be opened.
    expect(refusalOf(() => t.world.open(ID, t.at(2)!._id))).toBe("There is nothing to open.");
  });

  it("refuses to take more than the inventory holds, changing nothing", () => {
    const t = setUp();
    // Fills everything from slot 8 on, as the slots before it are taken from the start. Each copy
    // gets its own id so that no two items share one.
    for (let slot = 8; slot < t.items.inventory.slotQty; slot += 1) t.items.inventory.slots[slot] = { ...t.at(2)!, _id: `filler-${slot}` };
    const before = structuredClone(t.items);
    expect(refusalOf(() => t.world.unequip(ID, { itemId: t.items.equipment.boot!._id }))).toBe("Your inventory is full.");
    // Compares all the character's items, not just the inventory, so the boots must still be worn
    // after the refusal.
    expect(t.items).toEqual(before);
  });
});
