/*
 * Runs the items module and the world life module on one server and checks that a "Pickup" gets
 * its answer from just one of them. The items module answers a pick-up that `claimsPickup` accepts
 * and stays silent on others, and it hands the same test to the world life module through
 * `leavePickupsTo`. Refusals are gathered in `messages`, so a second answer would show up as an
 * extra entry.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Socket } from "socket.io-client";
import { startGameServer, type GameServer } from "../GameServer";
import { characterRoutes } from "../characters/characterRoutes";
import { nextOf, TestPlayers } from "../testing/testPlayers";
import { worldLifeModule } from "../worldLife/worldLifeModule";
import { itemsModule, itemsOf } from "./itemsModule";

let server: GameServer;
let client: Socket;
const players = new TestPlayers();
const messages: unknown[] = [];

beforeAll(async () => {
  server = await startGameServer({ modules: [characterRoutes(), worldLifeModule, itemsModule] });
  client = await players.join(server, undefined, { characterId: "char-1" });
  // Stays on for the whole run; `answersTo` sorts the messages by request by emptying the list
  // first.
  client.on("ShowMessage", (message: unknown) => messages.push(message));
});
afterAll(async () => {
  players.closeAll();
  await server.close();
});

/** Sends the request, then one the items module always answers: requests are handled in order, so every answer to the first has come by then. */
async function answersTo(event: string, data: object): Promise<unknown[]> {
  // Emptied in place, since the listener pushes to this same array.
  messages.length = 0;
  client.emit(event, { socketCharId: "char-1", ...data });
  await new Promise<void>((resolve) => {
    // Set up before the request goes out, so the answer cannot be missed.
    const after = nextOf(client, "ContainerRead");
    client.emit("InventoryOpen", { socketCharId: "char-1" });
    void after.then(() => resolve());
  });
  // A copy, because the next call empties the shared array.
  return [...messages];
}

describe("the item modules of the stand-in server side by side", () => {
  it("answers a pick-up out of the character's own bag once, from the items module, without a refusal from the map's", async () => {
    // The kit puts two mana potions in slot 0 of the bag.
    const potion = itemsOf(server.world).world.of("char-1").bags.get("char-1-bag")!.slots[0]!;
    // Must listen before `answersTo`, which returns only after the update has already come.
    const update = nextOf<{ inventory: { slots: Record<number, { _id: string } | null> } }>(client, "EquipmentAndInventoryUpdate");
    expect(await answersTo("Pickup", { itemId: potion._id, x: 192, y: 240, scene: "halvora-meadow", toContainerId: "char-1-inventory", fromContainerId: "char-1-bag" })).toEqual([]);
    // Looks through all slots, as the test does not care where the potion lands; an empty slot is
    // null.
    expect(Object.values((await update).inventory.slots).some((slot) => slot?._id === potion._id)).toBe(true);
  });

  it("leaves a pick-up of something lying on the map to the map's module: one refusal for an item that is not there", async () => {
    // The list must match as a whole: silence from both modules would give none, an answer from
    // both would give two.
    expect(await answersTo("Pickup", { itemId: "nothing-here", x: 0, y: 0, scene: "halvora-meadow", toContainerId: "char-1-inventory", fromContainerId: "" })).toEqual([
      { message: "You can't pick that up.", type: "error" },
    ]);
  });
});
