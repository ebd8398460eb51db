/*
 * Moves items between the inventory, bags, loot, chests, the depot, the equipment and the map in a
 * real browser, by mouse and by touch. Most cases start with openWindows, which resets the
 * server's world to the starter kit and lays out the windows; they then drag or choose an action,
 * and compare three things: the requests the server heard, what the server now holds, and what the
 * page shows. requestsHeard empties the server's record whenever it is called, so its place in a
 * case decides which requests it reports. Page, stores and the list of console errors are shared
 * by all cases of a screen.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { BrowserContextOptions, Locator } from "playwright-core";
import { itemsOf } from "../../dev-server/items/itemsModule";
import { PHONE_CONTEXT } from "./support/phoneContext";
import { useStack } from "./support/useStack";
import { ItemWindowsPage, type EquipmentSlotName, type Pointer } from "./pages/ItemWindowsPage";

const SCREENS: [string, Pointer, BrowserContextOptions][] = [
  ["desktop", "mouse", { viewport: { width: 720, height: 480 } }],
  ["phone", "touch", PHONE_CONTEXT],
];

const CHARACTER = "char-1";
const INVENTORY = "char-1-inventory";
const BAG = "char-1-bag";
const DEPOT = "char-1-depot";
/**
 * The server adds "-container" to the id a body or chest is placed with: the body is opened on the
 * map as "body-wolf", but its window and its requests go by this id.
 */
const LOOT = "body-wolf-container";
const CHEST = "chest-meadow-container";
const KEEPER = "npc-banker";
/** The starter kit's items, by id (the server numbers them in the order it makes them). */
const ID = {
  bagPotion: "char-1-mana-potion-1",
  potions: "char-1-life-potion-2",
  fewPotions: "char-1-life-potion-3",
  longSword: "char-1-long-sword-4",
  bag: "char-1-leather-bag-5",
  helmet: "char-1-iron-helmet-6",
  pickaxe: "char-1-bronze-pickaxe-7",
  coins: "char-1-gold-coin-9",
  ruby: "char-1-ruby-10",
  shortSword: "char-1-short-sword-12",
  backpack: "char-1-backpack-15",
};
/**
 * The requests that change who holds an item. Opening windows and the other messages in the record
 * are left out, so a case need not list them.
 */
const ITEM_REQUESTS = ["Move", "Pickup", "Equip", "Unequip", "Drop", "Use", "Deposit", "Withdraw"];

type Window = "inventory" | "bag" | "loot" | "chest" | "depot" | "equipment";
/**
 * The map can be dropped on but not dragged from, which is why a drag's source takes just the
 * window form.
 */
type Target = { window: Window; slot: number | EquipmentSlotName } | "map";

describe.each(SCREENS)("the item windows on a %s screen", (label, pointer, contextOptions) => {
  const stack = useStack();
  let game: ItemWindowsPage;
  let consoleErrors: string[];
  let sentinels = 0;

  const items = () => itemsOf(stack.game.world);
  // A new snapshot of what the server holds for the character, so call it again after a change
  // instead of keeping an old result.
  const held = () => items().world.snapshot(CHARACTER);

  /** The item requests the server heard since the last call, once it has heard everything the page sent. */
  const requestsHeard = async () => {
    // Each call sends a number of its own, so that the wait below cannot be satisfied by the
    // sentinel of an earlier call. Messages from the page arrive in the order sent: once this one
    // is in, so is everything sent before it, and an empty result really means that nothing was
    // asked.
    sentinels += 1;
    const n = sentinels;
    await game.sentinel(n);
    await stack.game.waitFor("ItemsJourneySentinel", (data) => (data as { n?: number }).n === n);
    const heard = stack.game.received().filter((message) => ITEM_REQUESTS.includes(message.event));
    // Cleared after reading, so the next call starts from here. A waitFor on an event must
    // therefore come before the call that would sweep that event away.
    stack.game.recorder.clear();
    return heard.map(({ event, data }) => {
      // The character's socket id is taken out, so the cases can compare the remaining fields
      // exactly without knowing it.
      const { socketCharId: _id, ...fields } = data as Record<string, unknown>;
      return [event, fields] as const;
    });
  };

  const TITLES: Record<Exclude<Window, "equipment">, string> = { inventory: "Backpack", bag: "Leather Bag", loot: "Dead wolf", chest: "Wooden Chest", depot: "Depot" };
  // The equipment is addressed by the name of a slot, the other windows by title and slot number;
  // the casts trust the caller to pair them rightly.
  const slotOf = (window: Window, slot: number | EquipmentSlotName): Locator =>
    window === "equipment" ? game.equipmentSlot(slot as EquipmentSlotName) : game.slot(TITLES[window], slot as number);

  /**
   * A fresh start for one case: the starter kit, no window open, then the inventory on the left and the
   * other window on the right; the equipment, when it is a second other window, in front on the left.
   */
  async function openWindows(...others: Window[]): Promise<void> {
    // The window for the right side: ("depot", "equipment") gives the depot, ("equipment") falls
    // back to the equipment itself, and no argument gives undefined, so the inventory stands
    // alone.
    const other = others.find((window) => window !== "equipment") ?? others[0];
    const withEquipment = others.includes("equipment");
    await game.closeAllWindows();
    // The ids in ID hold just as long as the reset makes the same items in the same order, as
    // their numbers come from that order.
    items().reset(CHARACTER);
    items().world.placeContainer({ id: "body-wolf", name: "Dead wolf", type: "Loot", scene: "halvora-meadow", x: 144, y: 256, slotQty: 6, items: [{ key: "apple", stackQty: 2 }, { key: "leather" }, { key: "gold-coin", stackQty: 7 }] });
    items().world.placeContainer({ id: "chest-meadow", name: "Wooden Chest", type: "MapContainer", scene: "halvora-meadow", x: 176, y: 256, slotQty: 6, items: [{ key: "iron-ore", stackQty: 3 }, { key: "wooden-shield" }] });
    // The reset happens on the server; the page must have the new inventory before windows are
    // opened, or a case would drag items of the one before. The long sword in slot 2 is the sign
    // that it has arrived.
    await game.waitForInventoryItem(2, ID.longSword);
    // The depot brings the inventory with it, so the inventory is not toggled in this branch; both
    // branches meet at the wait for the Backpack window.
    if (other === "depot") {
      await game.openDepot(KEEPER);
      await game.window("Depot").waitFor();
    } else {
      await game.toggleInventory();
      if (other === "bag") await game.openOnMap(ID.bag);
      if (other === "loot") await game.openOnMap("body-wolf");
      if (other === "chest") await game.openOnMap("chest-meadow");
    }
    await game.window("Backpack").waitFor();
    await game.placeWindow(INVENTORY, { x: 0, y: 0 });
    // A little right of the middle: on the desktop's width of 720 this is (720 + 40) / 2 = 380.
    const right = { x: (game.page.viewportSize()!.width + 40) / 2, y: 0 };
    if (other && other !== "equipment") {
      await game.window(TITLES[other]).waitFor();
      const ids = { bag: BAG, loot: LOOT, chest: CHEST, depot: DEPOT, inventory: INVENTORY };
      await game.placeWindow(ids[other], right);
    }
    if (withEquipment) {
      await game.toggleEquipment();
      await game.equipment.waitFor();
      // As the sole other window the equipment goes to the right, leaving the inventory's slots
      // free. Next to a loot or depot window it goes on the left over the inventory, so those
      // cases drag between the equipment and the right-hand window.
      await game.placeEquipment(other === "equipment" ? right : { x: 8, y: 8 });
    }
    // Throws away whatever the preparation caused, so that both the later waitFor and the next
    // requestsHeard see the case's own requests alone.
    await requestsHeard();
  }

  async function dragItem(from: { window: Window; slot: number | EquipmentSlotName }, to: Target): Promise<void> {
    const source = slotOf(from.window, from.slot);
    if (to === "map") {
      const { width, height } = game.page.viewportSize()!;
      // A point near the bottom right corner, at 660, 440 on the desktop. It has to stay clear of
      // the windows laid out above, or the drop would land on one of them instead of the map.
      await game.drag(pointer, source, { x: width - 60, y: height - 40 });
    } else {
      await game.drag(pointer, source, slotOf(to.window, to.slot));
    }
  }

  beforeAll(async () => {
    const watched = await stack.newPage(contextOptions);
    consoleErrors = watched.consoleErrors;
    game = new ItemWindowsPage(watched.page, stack.clientUrl, label);
    await game.enterGame();
    // Side by side, as a player on a phone chooses in the settings; full screen is looked at on its own below.
    await game.evaluate(`stores.settingsStore.setSetting("inventoryDisplayModeMobile", "windowed")`);
  });

  // Has to run before any case that calls openWindows: it checks that nothing is open after
  // entering the game, with the windows still at the places the client chooses itself.
  it("holds the start-up inventory and equipment without opening them, then opens each at its place, the newest in front", async () => {
    expect(await game.evaluate("stores.itemContainerStore.itemContainers.size")).toBe(0);
    expect(await game.evaluate("stores.equipmentSetStore.isContainerOpen")).toBe(false);
    await game.toggleInventory();
    await game.window("Backpack").waitFor();
    await game.toggleEquipment();
    await game.equipment.waitFor();
    const order = await game.evaluate<{ inventory: number; equipment: number }>(
      `({ inventory: stores.itemContainerStore.getItemContainerPosition("${INVENTORY}").zIndex, equipment: stores.equipmentSetStore.zIndex })`,
    );
    // The equipment was opened second, so it must lie above the inventory.
    expect(order.equipment).toBeGreaterThan(order.inventory);
    expect(await game.fitsViewport(game.window("Backpack"))).toBe(true);
    expect(await game.fitsViewport(game.equipment)).toBe(true);
    await game.screenshot("opened");
  });

  // One end of a Move request as the page sends it. A null item stands for an empty slot, which
  // tells a plain move from a merge.
  const side = (slotIndex: number, item: unknown, containerId = INVENTORY) => ({ source: "Inventory", containerId, slotIndex, item });
  // The request carries the whole item, but matching its id is enough and leaves the other fields
  // free to change.
  const item = (id: string) => expect.objectContaining({ _id: id });
  // The place is the same for all pickups here, whichever window or slot the item comes from,
  // unlike a drop, whose place follows the pointer.
  const pickedUp = (itemId: unknown, toContainerId: string, fromContainerId: string) => ({ itemId, x: 192, y: 240, scene: "halvora-meadow", toContainerId, fromContainerId });
  const lyingOnMap = (itemId: string) => items().world.mapItems.has(itemId);
  // The world point under the pointer, snapped down to its tile's top left.
  const onTile = expect.toSatisfy((value: unknown) => Number.isInteger(value) && (value as number) % 16 === 0);
  // Gives null for an empty slot and for one that does not exist, so a case can compare with null
  // either way.
  const inventorySlot = (slot: number) => held().inventory.slots[slot]?._id ?? null;

  // A row holds the case's name, the other windows, source, target, whether the picture lands or
  // goes back, the requests expected, and a check of the server's state. An empty request list
  // means none may be heard. The slot checked is not always the slot dropped on: Pickup, Deposit
  // and Withdraw name a container but no slot, so the sword dropped on the bag's slot 4 is found
  // in slot 1, and loot dropped on inventory slot 10 in slot 8.
  it.each<[string, Window[], { window: Window; slot: number | EquipmentSlotName }, Target, "lands" | "back", [string, object][], () => void | Promise<void>]>([
    ["an inventory item onto an empty inventory slot: moved there", [], { window: "inventory", slot: 2 }, { window: "inventory", slot: 10 },
      "lands", [["Move", { from: side(2, item(ID.longSword)), to: side(10, null) }]], () => expect([inventorySlot(2), inventorySlot(10)]).toEqual([null, ID.longSword])],
    ["a stack onto a stack of its kind: merged, the whole stack offered", [], { window: "inventory", slot: 1 }, { window: "inventory", slot: 0 },
      "lands", [["Move", { from: side(1, item(ID.fewPotions)), to: side(0, item(ID.potions)), quantity: 3 }]], () => expect([held().inventory.slots[0]?.stackQty, inventorySlot(1)]).toEqual([13, null])],
    ["an inventory item onto a bag lying in the inventory: into the bag", [], { window: "inventory", slot: 2 }, { window: "inventory", slot: 3 },
      "lands", [["Pickup", pickedUp(ID.longSword, BAG, INVENTORY)]], () => expect(held().bags[0].slots[1]?._id).toBe(ID.longSword)],
    ["an inventory item onto a slot of the bag's window: into the bag", ["bag"], { window: "inventory", slot: 2 }, { window: "bag", slot: 4 },
      "lands", [["Pickup", pickedUp(ID.longSword, BAG, INVENTORY)]], () => expect(held().bags[0].slots[1]?._id).toBe(ID.longSword)],
    ["an inventory item onto an item of another kind: refused", [], { window: "inventory", slot: 2 }, { window: "inventory", slot: 0 }, "back", [], () => expect(inventorySlot(2)).toBe(ID.longSword)],
    ["an inventory item onto an empty depot slot: deposited", ["depot"], { window: "inventory", slot: 2 }, { window: "depot", slot: 5 },
      "lands", [["Deposit", { itemId: ID.longSword, npcId: KEEPER, fromContainerId: INVENTORY }]], () => expect(held().depot.slots[2]?._id).toBe(ID.longSword)],
    ["an inventory item onto an empty equipment slot: equipped", ["equipment"], { window: "inventory", slot: 4 }, { window: "equipment", slot: "head" },
      "lands", [["Equip", { itemId: ID.helmet, itemContainerId: INVENTORY }]], () => expect(held().equipment.head?._id).toBe(ID.helmet)],
    ["a worn item onto an empty inventory slot: taken off", ["equipment"], { window: "equipment", slot: "leftHand" }, { window: "inventory", slot: 10 },
      "lands", [["Unequip", { itemId: ID.shortSword }]], () => expect(held().equipment.leftHand).toBeNull()],
    ["a worn item onto another equipment slot: refused", ["equipment"], { window: "equipment", slot: "leftHand" }, { window: "equipment", slot: "head" },
      "back", [], () => expect(held().equipment.leftHand?._id).toBe(ID.shortSword)],
    ["the backpack onto an inventory slot: refused, the player told why", ["equipment"], { window: "equipment", slot: "inventory" }, { window: "inventory", slot: 10 },
      "back", [], async () => {
        // The backpack is worn in the equipment slot called "inventory", and the refusal must
        // leave it there.
        expect(held().equipment.inventory?._id).toBe(ID.backpack);
        expect(await game.evaluate("stores.screenTextStore.message")).toBe("You cannot do this with your own inventory.");
        // splice(0) returns the errors and empties the shared list in one go. The refusal logs
        // this one error by design of the case, and left in the list it would fail the check for
        // no errors at the end of this case and the later ones.
        expect(consoleErrors.splice(0)).toEqual(["📦 ItemActions: Cannot drop a container."]);
      }],
    ["a worn item onto a loot window: refused", ["loot", "equipment"], { window: "equipment", slot: "leftHand" }, { window: "loot", slot: 4 },
      "back", [], () => expect(held().equipment.leftHand?._id).toBe(ID.shortSword)],
    ["a loot item onto an inventory slot: looted", ["loot"], { window: "loot", slot: 1 }, { window: "inventory", slot: 10 },
      "lands", [["Pickup", pickedUp(expect.stringMatching(/^world-leather-/), INVENTORY, LOOT)]], () => expect(held().inventory.slots[8]?.key).toBe("leather")],
    ["a bag's item onto an inventory slot: taken out of the bag", ["bag"], { window: "bag", slot: 0 }, { window: "inventory", slot: 10 },
      "lands", [["Pickup", pickedUp(ID.bagPotion, INVENTORY, BAG)]], () => expect(held().inventory.slots[8]?._id).toBe(ID.bagPotion)],
    ["a depot item onto an inventory slot: withdrawn", ["depot"], { window: "depot", slot: 0 }, { window: "inventory", slot: 10 },
      "lands", [["Withdraw", { itemId: ID.ruby, npcId: KEEPER, toContainerId: INVENTORY }]], () => expect(held().inventory.slots[8]?._id).toBe(ID.ruby)],
    ["an inventory item onto a loot window: refused", ["loot"], { window: "inventory", slot: 2 }, { window: "loot", slot: 4 }, "back", [], () => expect(inventorySlot(2)).toBe(ID.longSword)],
    ["an inventory item onto the map: dropped on the tile under the pointer", [], { window: "inventory", slot: 2 }, "map",
      "lands", [["Drop", { itemId: ID.longSword, source: "inventory", fromContainerId: INVENTORY, x: onTile, y: onTile, scene: "halvora-meadow" }]], () => expect(lyingOnMap(ID.longSword)).toBe(true)],
    ["a worn item onto the map: dropped from the equipment", ["equipment"], { window: "equipment", slot: "leftHand" }, "map",
      "lands", [["Drop", { itemId: ID.shortSword, source: "equipment", x: onTile, y: onTile }]], () => expect([held().equipment.leftHand, lyingOnMap(ID.shortSword)]).toEqual([null, true])],
    ["a loot item onto the map: nothing happens", ["loot"], { window: "loot", slot: 1 }, "map", "back", [], () => expect(held().inventory.slots[8]).toBeNull()],
    ["a chest's item onto the map: nothing happens", ["chest"], { window: "chest", slot: 0 }, "map", "back", [], () => expect(held().inventory.slots[8]).toBeNull()],
    ["a depot item onto the map: nothing happens", ["depot"], { window: "depot", slot: 0 }, "map", "back", [], () => expect(held().depot.slots[0]?._id).toBe(ID.ruby)],
    ["a depot item onto an equipment slot: refused", ["depot", "equipment"], { window: "depot", slot: 0 }, { window: "equipment", slot: "ring" },
      "back", [], () => expect(held().depot.slots[0]?._id).toBe(ID.ruby)],
    ["a chest's item onto an inventory slot: refused", ["chest"], { window: "chest", slot: 0 }, { window: "inventory", slot: 10 }, "back", [], () => expect(held().inventory.slots[8]).toBeNull()],
  ])("drags %s", async (_case, windows, from, to, outcome, sent, check) => {
    await openWindows(...windows);
    // A locator is looked up anew whenever it is used, so after the drag it still means this slot,
    // whatever it holds by then.
    const source = slotOf(from.window, from.slot);
    await dragItem(from, to);
    // A stack asks how many; the whole stack is offered.
    const [event, fields] = sent[0] ?? [];
    // Only a merge of more than one item opens the selector. The three potions dragged onto the
    // ten have quantity 3 and wait for it; the long sword's Move names no quantity, counts as 1
    // and goes straight on.
    if (event === "Move" && ((fields as { quantity?: number }).quantity ?? 1) > 1) {
      await game.page.getByPlaceholder("Enter quantity").waitFor();
      await game.press(pointer, game.page.getByRole("button", { name: "Confirm" }));
    }
    // A refused drag sends nothing that could be waited for, so the picture's return to its slot
    // is the sign that the drag is over.
    if (outcome === "back") await game.waitForPictureHome(source);
    else if (sent.length > 0) await stack.game.waitFor(sent[0][0]);
    // The fields may hold more than the row lists, but the number and order of requests must match
    // exactly, so a second request or one after a refused drag fails here.
    expect(await requestsHeard()).toEqual(sent.map(([event, fields]) => [event, expect.objectContaining(fields)]));
    // Runs after the requests are in, because it reads the server's state as those requests have
    // left it.
    await check();
    expect(consoleErrors).toEqual([]);
  });

  it("equips from the inventory's actions and takes it off from the equipment window's", async () => {
    await openWindows("equipment");
    await game.chooseAction(pointer, slotOf("inventory", 4), "Equip");
    await stack.game.waitFor("Equip");
    // The picture in the head slot shows that the server's answer has reached the page; without it
    // the next action might open on an empty slot.
    await game.equipmentSlot("head").locator(".draggable").waitFor();
    expect(held().equipment.head?._id).toBe(ID.helmet);
    // The first five slots: just the helmet's slot 4 is empty, and the items before it have not
    // moved up or changed places.
    expect(await game.slotKeys(INVENTORY, 5)).toEqual(["life-potion", "life-potion", "long-sword", "leather-bag", null]);

    await game.chooseAction(pointer, game.equipmentSlot("head"), "Unequip");
    await stack.game.waitFor("Unequip");
    await game.until("!stores.equipmentSetStore.equipmentSet?.head");
    expect(held().equipment.head).toBeNull();
    // One call for both actions, as nothing was cleared in between. The fields are compared in
    // full here, so a request with one field too many fails.
    expect(await requestsHeard()).toEqual([
      ["Equip", { itemId: ID.helmet, itemContainerId: INVENTORY }],
      ["Unequip", { itemId: ID.helmet }],
    ]);
    expect(consoleErrors).toEqual([]);
  });

  it("splits a stack through the quantity selector; a cancelled selector moves nothing and gives the keys back", async () => {
    await openWindows();
    const quantity = game.page.getByPlaceholder("Enter quantity");
    // Slot 0 holds ten potions and slot 10 is empty, so this drag splits a stack where the table's
    // case merges two.
    await dragItem({ window: "inventory", slot: 0 }, { window: "inventory", slot: 10 });
    await quantity.waitFor();
    await game.screenshot("quantity");
    expect(await game.fitsViewport(game.page.locator(".item-quantity-selector"))).toBe(true);
    // With the hotkeys on, what the player types into the quantity field could also work the game.
    expect(await game.evaluate("stores.hotkeysStore.areHotkeysEnabled()")).toBe(false);
    await quantity.fill("4");
    await game.press(pointer, game.page.getByRole("button", { name: "Confirm" }));
    await stack.game.waitFor("Move");
    // Ten potions less the four moved leave six. Waiting for it in the page's store means the
    // second drag starts from the updated stack.
    await game.until("stores.inventoryStore.inventory?.slots?.[0]?.stackQty === 6");
    expect([held().inventory.slots[0]?.stackQty, held().inventory.slots[10]?.stackQty]).toEqual([6, 4]);
    expect(await requestsHeard()).toEqual([["Move", expect.objectContaining({ from: side(0, item(ID.potions)), to: side(10, null), quantity: 4 })]]);
    expect(await game.evaluate("stores.hotkeysStore.areHotkeysEnabled()")).toBe(true);

    // Goes to another empty slot, since slot 10 now holds four potions and the drag would be a
    // merge.
    await dragItem({ window: "inventory", slot: 0 }, { window: "inventory", slot: 11 });
    await quantity.waitFor();
    await game.press(pointer, game.page.locator(".item-quantity-selector .close-button"));
    await quantity.waitFor({ state: "detached" });
    await game.waitForPictureHome(slotOf("inventory", 0));
    expect(await game.evaluate("stores.hotkeysStore.areHotkeysEnabled()")).toBe(true);
    // The first Move was swept away by the call above, so this list covers the cancelled drag
    // alone.
    expect(await requestsHeard()).toEqual([]);
    expect(held().inventory.slots[11]).toBeNull();
    expect(consoleErrors).toEqual([]);
  });

  it("opens a bag from its actions, a dead body's loot from the map and the depot from its keeper, each with its items", async () => {
    await openWindows();
    await game.chooseAction(pointer, slotOf("inventory", 3), "Open");
    await game.window("Leather Bag").waitFor();
    // The second argument is how many slots to read from the front: the potion in slot 0, then the
    // first empty one.
    expect(await game.slotKeys(BAG, 2)).toEqual(["mana-potion", null]);

    await game.openOnMap("body-wolf");
    await game.window("Dead wolf").waitFor();
    expect(await game.slotKeys(LOOT, 4)).toEqual(["apple", "leather", "gold-coin", null]);
    await game.screenshot("bag-and-loot");
    for (const title of ["Backpack", "Leather Bag", "Dead wolf"]) expect(await game.fitsViewport(game.window(title)), title).toBe(true);

    // Closed first, so that the Backpack window awaited below is one the depot brought along and
    // not one left open from before.
    await game.closeAllWindows();
    await game.openDepot(KEEPER);
    await game.window("Depot").waitFor();
    await game.window("Backpack").waitFor();
    // Two items from the start, which leaves slot 2 as the first free one; a deposit in the table
    // of drags ends up there.
    expect(await game.slotKeys(DEPOT, 3)).toEqual(["ruby", "iron-ore", null]);
    await game.screenshot("depot");
    for (const title of ["Backpack", "Depot"]) expect(await game.fitsViewport(game.window(title)), title).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  it("deposits and withdraws through the items' actions at the depot", async () => {
    await openWindows("depot");
    await game.chooseAction(pointer, slotOf("inventory", 5), "Deposit");
    await stack.game.waitFor("Deposit");
    // Deposit names no slot, so the pickaxe is searched for by id in the whole depot. An unknown
    // container counts as having no slots, and the wait simply goes on.
    await game.until(`Object.values(stores.itemContainerStore.getItemContainer("${DEPOT}")?.slots ?? {}).some((slot) => slot?._id === "${ID.pickaxe}")`);
    expect(held().inventory.slots[5]).toBeNull();

    await game.chooseAction(pointer, slotOf("depot", 0), "Withdraw");
    await stack.game.waitFor("Withdraw");
    // Shows that the ruby has left slot 0 in the page; where it went is checked next, on the
    // server's side.
    await game.until(`stores.itemContainerStore.getItemContainer("${DEPOT}")?.slots?.[0]?.key !== "ruby"`);
    // The deposit before has freed inventory slot 5, so the ruby is looked for in all slots and
    // not at a fixed one.
    expect(Object.values(held().inventory.slots).some((slot) => slot?._id === ID.ruby)).toBe(true);
    expect(await requestsHeard()).toEqual([
      ["Deposit", { itemId: ID.pickaxe, npcId: KEEPER, fromContainerId: INVENTORY }],
      ["Withdraw", { itemId: ID.ruby, npcId: KEEPER, toContainerId: INVENTORY }],
    ]);
    expect(consoleErrors).toEqual([]);
  });

  it(`shows an item's card beside the equipped one's, compared, on ${pointer === "mouse" ? "hover" : "a tap"}`, async () => {
    await openWindows("equipment");
    const sword = slotOf("inventory", 2);
    // The card follows the mouse from its first move over the item on.
    if (pointer === "mouse") for (const position of [{ x: 20, y: 20 }, { x: 24, y: 24 }]) await sword.hover({ position });
    else await sword.tap();
    const cards = game.page.locator(".item-info");
    // nth counts from 0, so this waits for the second card: with one card there would be nothing
    // to compare.
    await cards.nth(1).waitFor({ state: "visible" });
    const [own, worn] = [cards.filter({ hasText: "Long Sword" }), cards.filter({ hasText: "Short Sword" })];
    // Stronger and heavier than the short sword worn; the worn one has a defence the long one lacks.
    await expect.poll(() => own.innerText()).toMatch(/Attack:\s*8 \(\+3\)/);
    // The long sword weighs 4.5 and the short sword 3, so the difference is +1.5. The worn card
    // shows the same difference from its own side, as -1.5.
    expect(await own.innerText()).toMatch(/Weight:\s*4\.5 \(\+1\.5\)/);
    expect(await own.innerText()).toMatch(/Equipped Diff\s*Defense:\s*1/);
    expect(await worn.innerText()).toMatch(/Attack:\s*5 \(-3\)/);
    expect(await worn.innerText()).toMatch(/Weight:\s*3 \(-1\.5\)/);
    // Finds the label by its exact text, so "Attack" cannot match a longer line, and reads the
    // computed colour of the span that follows it. There must be exactly one such span, since
    // evaluate refuses several matches.
    const colourOf = (card: typeof own, label: string) => card.locator("span", { hasText: new RegExp(`^${label}:$`) }).locator("xpath=following-sibling::span").evaluate((span) => getComputedStyle(span).color);
    // Better is one colour, worse the other: more attack is better, more weight worse, and the reverse on the worn card.
    expect(await colourOf(own, "Attack")).toBe(await colourOf(worn, "Weight"));
    expect(await colourOf(own, "Weight")).toBe(await colourOf(worn, "Attack"));
    // Needed beside the two checks above: if all values had the same colour, both of those would
    // pass.
    expect(await colourOf(own, "Attack")).not.toBe(await colourOf(own, "Weight"));
    await game.screenshot("compare");
    // A point at the left edge near the bottom of the 480 pixel high screen, away from the item,
    // so that the hover ends. On the phone a tap on the card itself closes it.
    if (pointer === "mouse") await game.page.mouse.move(2, 470);
    else await game.page.locator(".touch-card").tap();
    await cards.first().waitFor({ state: "detached" });
    expect(consoleErrors).toEqual([]);
  });

  it("keeps a window where the player dragged it when the screen turns or changes size, and brings the window pressed last to the front", async () => {
    await openWindows();
    await game.closeAllWindows();
    await game.toggleInventory();
    await game.toggleEquipment();
    await game.equipment.waitFor();
    const inventory = game.window("Backpack");
    const heading = inventory.getByRole("heading", { name: "Backpack", exact: true });
    const before = await game.boxOf(inventory);
    // Drags by the title, 24 pixels right and 16 down, measured from the title's own centre so
    // that the window should move by the same distance.
    await game.drag(pointer, heading, { x: (await game.centreOf(heading)).x + 24, y: (await game.centreOf(heading)).y + 16 });
    const placed = await game.boxOf(inventory);
    // A finger's first step may go to starting the drag: the window follows by nearly the whole way.
    expect(placed.x - before.x).toBeGreaterThan(16);
    expect(placed.y - before.y).toBeGreaterThan(10);
    // Noted before the size changes. The player has not moved this window, so it may shift on the
    // other screen but must come back to the same x.
    const equipmentBefore = await game.evaluate<{ x: number; y: number }>("stores.equipmentSetStore.position");

    const screen = game.page.viewportSize()!;
    // A phone turned upright and back; a desktop window made larger and back.
    const other = pointer === "touch" ? { width: screen.height, height: screen.width } : { width: 960, height: 640 };
    try {
      await game.page.setViewportSize(other);
      // The page must have taken in the other size before it is set back; two changes in quick
      // succession could pass without it reacting to the first.
      await game.until("window.innerWidth === " + other.width);
      await game.page.setViewportSize(screen);
      await game.until("window.innerWidth === " + screen.width);
      await game.until(`stores.equipmentSetStore.position?.x === ${equipmentBefore.x}`);
    } finally {
      // Also restores the size when a wait above fails, so the cases that follow are not run on
      // the wrong screen.
      await game.page.setViewportSize(screen);
    }
    const after = await game.boxOf(inventory);
    // Rounded to whole pixels, so that a fraction left over from the layout does not count as a
    // move.
    expect([Math.round(after.x), Math.round(after.y)]).toEqual([Math.round(placed.x), Math.round(placed.y)]);
    expect(await game.evaluate("stores.itemContainerStore.isPlacedByPlayer(" + JSON.stringify(INVENTORY) + ")")).toBe(true);

    const front = () =>
      game.evaluate<string>(
        `stores.equipmentSetStore.zIndex > stores.itemContainerStore.getItemContainerPosition(${JSON.stringify(INVENTORY)}).zIndex ? "equipment" : "inventory"`,
      );
    // The inventory was opened first but dragged last, and the drag alone has put it in front of
    // the equipment.
    expect(await front()).toBe("inventory");
    // Moved clear of the inventory, so the press lands on the equipment window.
    await game.placeEquipment({ x: game.page.viewportSize()!.width / 2 + 80, y: 8 });
    await game.press(pointer, game.equipment.getByRole("heading", { name: "Equipments" }));
    await expect.poll(front).toBe("equipment");
    // Closed and opened again: the reopened equipment must come back in front, not behind the
    // inventory.
    await game.toggleEquipment();
    await game.toggleEquipment();
    await game.equipment.waitFor();
    expect(await front()).toBe("equipment");
    // Presses the title without dragging it, which must be enough to bring the inventory to the
    // front.
    await game.press(pointer, heading);
    await expect.poll(front).toBe("inventory");
    expect(consoleErrors).toEqual([]);
  });
});
