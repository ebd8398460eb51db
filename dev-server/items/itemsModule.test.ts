/*
 * Plays one client, "char-1", against a running server and checks what the items module answers to
 * each request. The tests share that server and character and run in the order written, so an item
 * moved by one stays moved for the next until the last test resets the character. Item ids hold a
 * running number, so the tests look them up in the server's own state through `itemsOf`, by the
 * slot the starter kit puts them in.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Socket } from "socket.io-client";
import { startGameServer, type GameServer } from "../GameServer";
import { characterRoutes } from "../characters/characterRoutes";
import { askerAs, nextOf, TestPlayers } from "../testing/testPlayers";
import type { ServerContainer } from "./containers";
import type { ServerEquipment } from "./starterKit";
import { itemsModule, itemsOf } from "./itemsModule";

let server: GameServer;
let client: Socket;
const players = new TestPlayers();

/**
 * What `sendUpdate` in itemsModule.ts emits as "EquipmentAndInventoryUpdate".
 */
interface Update {
  equipment: ServerEquipment;
  inventory: ServerContainer;
  openEquipmentSetOnUpdate: boolean;
  openInventoryOnUpdate: boolean;
}

beforeAll(async () => {
  server = await startGameServer({ modules: [characterRoutes(), itemsModule] });
  // The container ids expected below, such as "char-1-inventory", are built from this character id
  // by `starterKit`.
  client = await players.join(server, undefined, { characterId: "char-1" });
});
afterAll(async () => {
  players.closeAll();
  await server.close();
});

/**
 * Takes a function, not the client itself, because `client` is still unset when this line runs;
 * `beforeAll` fills it later.
 */
const ask = askerAs(() => client, "char-1");

describe("the stand-in server's item events", () => {
  it("answers the inventory and the equipment the character holds", async () => {
    const read = await ask<{ itemContainer: ServerContainer; type: string }>("InventoryOpen", {}, "ContainerRead");
    expect(read).toMatchObject({ type: "Inventory", itemContainer: { _id: "char-1-inventory", name: "Backpack", slotQty: 20 } });
    // Request and answer have the same event name here, unlike the inventory, which is asked for
    // with "InventoryOpen" and comes as "ContainerRead".
    const { equipment } = await ask<{ equipment: ServerEquipment }>("EquipmentRead", {}, "EquipmentRead");
    // The worn backpack does not contain the inventory; it points to it by container id.
    expect(equipment.inventory).toMatchObject({ key: "backpack", itemContainer: "char-1-inventory", isItemContainer: true });
  });

  it("equips and tells the client the new equipment and inventory, without opening a window", async () => {
    // The starter kit puts the iron helmet in slot 4.
    const helmet = itemsOf(server.world).world.of("char-1").inventory.slots[4]!;
    const update = await ask<Update>("Equip", { itemId: helmet._id, itemContainerId: "char-1-inventory" }, "EquipmentAndInventoryUpdate");
    expect(update.equipment.head).toMatchObject({ _id: helmet._id });
    expect(update.inventory.slots[4]).toBeNull();
    expect([update.openEquipmentSetOnUpdate, update.openInventoryOnUpdate]).toEqual([false, false]);
  });

  it("refuses an impossible request with a ShowMessage error", async () => {
    const refusal = await ask<{ message: string; type: string }>("Unequip", { itemId: "no-such-item" }, "ShowMessage");
    // The exact text matters: an error other than a `Refusal` is also answered with a ShowMessage,
    // but with "The server could not do that."
    expect(refusal).toEqual({ message: "You are not wearing that.", type: "error" });
  });

  it("refuses the next request of a name when a test says so, and applies none of it", async () => {
    // The text is queued under "Use" and taken off by the next such request, before any item rule
    // runs.
    itemsOf(server.world).refuseNext("Use", "You are too tired.");
    const apples = itemsOf(server.world).world.of("char-1").inventory.slots[6]!;
    expect(await ask("Use", { itemId: apples._id }, "ShowMessage")).toEqual({ message: "You are too tired.", type: "error" });
    // The kit starts with 5 apples, so an unchanged 5 shows that the refused request used none.
    expect(itemsOf(server.world).world.of("char-1").inventory.slots[6]?.stackQty).toBe(5);
  });

  it("opens the depot of a keeper, and answers a deposit with the inventory and the depot", async () => {
    const depot = await ask<{ itemContainer: ServerContainer; type: string }>("OpenContainer", { npcId: "npc-banker" }, "ContainerRead");
    expect(depot).toMatchObject({ type: "Depot", itemContainer: { _id: "char-1-depot" } });
    const sword = itemsOf(server.world).world.of("char-1").inventory.slots[2]!;
    // Listening starts before the deposit is sent, because the server emits this update first and
    // the depot's "ContainerRead" after it.
    const updated = nextOf<Update>(client, "EquipmentAndInventoryUpdate");
    const shown = ask<{ itemContainer: ServerContainer; type: string }>("Deposit", { itemId: sword._id, npcId: "npc-banker", fromContainerId: "char-1-inventory" }, "ContainerRead");
    expect((await updated).inventory.slots[2]).toBeNull();
    // The kit's ruby and iron ore fill depot slots 0 and 1, so the sword is expected in slot 2,
    // the next free one.
    expect((await shown).itemContainer.slots[2]).toMatchObject({ _id: sword._id });
  });

  it("opens a body and shows it again once an item was taken from it", async () => {
    const opened = await ask<{ itemContainer: ServerContainer; type: string }>("ContainerOpen", { itemId: "body-wolf" }, "ContainerRead");
    expect(opened.type).toBe("Loot");
    const apple = opened.itemContainer.slots[0]!;
    // The body is sent again because this client opened it above; `sendUpdate` skips a loot
    // container that is neither opened by the character nor one of its own bags.
    const shown = await ask<{ itemContainer: ServerContainer }>(
      "Pickup",
      { itemId: apple._id, x: 192, y: 240, scene: "halvora-meadow", toContainerId: "char-1-inventory", fromContainerId: opened.itemContainer._id },
      "ContainerRead",
    );
    expect(shown.itemContainer.slots[0]).toBeNull();
  });

  it("puts the starter kit back when a test resets the character, and tells its client", async () => {
    const update = nextOf<Update>(client, "EquipmentAndInventoryUpdate");
    itemsOf(server.world).reset("char-1");
    const { inventory, equipment } = await update;
    // Earlier tests put the sword in the depot and the helmet on the head, so both checks need the
    // reset to have happened.
    expect(inventory.slots[2]).toMatchObject({ key: "long-sword" });
    expect(equipment.head).toBeNull();
  });
});
