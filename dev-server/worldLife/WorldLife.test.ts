import { afterEach, describe, expect, it } from "vitest";
import type { Socket } from "socket.io-client";
import { startGameServer, type GameServer } from "../GameServer";
import { characterRosterOf } from "../game/CharacterRoster";
import { characterSocket } from "../game/characterSocket";
import { movementModule } from "../movement/movementModule";
import { nextOf, settle, TestPlayers } from "../testing/testPlayers";
import { worldLifeModule, worldLifeOf } from "./worldLifeModule";
import type { WorldLife } from "./WorldLife";

let server: GameServer | undefined;
const players = new TestPlayers();

afterEach(async () => {
  players.closeAll();
  await server?.close();
  // Cleared so that a test failing before it starts its own server does not close this one a
  // second time.
  server = undefined;
});

const MEADOW = "halvora-meadow";
/**
 * `data` is spread last, so a `socketCharId` inside it would win over "char-1".
 */
const as = (data: object) => ({ socketCharId: "char-1", ...data });

/** Aldric (char-1) on the meadow at (192, 240), announced, with everything the server sends him in order. */
async function announced() {
  server = await startGameServer({ modules: [characterSocket, movementModule, worldLifeModule], record: ["Marker"] });
  const client = await players.join(server);
  const got: { event: string; data: unknown }[] = [];
  client.onAny((event: string, data: unknown) => got.push({ event, data }));
  const life = worldLifeOf(server.world);
  // Listening starts before the announcement that triggers the answer, so the answer cannot slip
  // past.
  const items = nextOf(client, "UpdateAll");
  // Lying there before the announcement, the sword arrives in the `UpdateAll` list; tests that
  // count `Update` messages expect not to find it among them.
  life.place(MEADOW, { x: 208, y: 256, name: "Sword", type: "Weapon", subType: "Sword", texturePath: "swords/ancient-sword.png" });
  client.emit("CharacterCreate", as({ id: "char-1", channelId: client.id }));
  await items;
  return { client, life, got, game: server, of: (event: string) => got.filter((m) => m.event === event).map((m) => m.data) };
}


/** Resolves once the socket has had `count` messages of the event. */
const received = (client: Socket, got: { event: string }[], event: string, count: number) =>
  new Promise<void>((resolve) => {
    // Counts everything logged since joining, not since this call. The listener that fills `got`
    // was added earlier and runs first, so the newest message is already counted here.
    const check = () => {
      if (got.filter((m) => m.event === event).length < count) return;
      client.offAny(check);
      resolve();
    };
    client.onAny(check);
    // The messages may all have arrived already, and then no further event would run the check.
    check();
  });

describe("WorldLife: items on the map", () => {
  it("sends the items of the character's map when it is announced, and each new one as it is dropped", async () => {
    const t = await announced();
    expect(t.of("UpdateAll")).toEqual([{ items: [expect.objectContaining({ name: "Sword", x: 208, y: 256 })] }]);
    const next = nextOf(t.client, "Update");
    const coin = t.life.place(MEADOW, { x: 176, y: 256, stackQty: 3, isStackable: true });
    expect(await next).toEqual(coin);
    // Another map's drop is not the meadow's business.
    t.life.place("halvora-village", { x: 16, y: 16 });
    await settle(t.client, t.game);
    expect(t.of("Update")).toHaveLength(1);
  });

  // The character at (192, 240) stands on cell (12, 15). The item at (208, 256) is on cell (13,
  // 16), one cell off each way and just within reach; x 400 is cell 25, thirteen cells away.
  it.each([
    ["lying next to the character", { x: 208, y: 256 }, true],
    ["out of reach", { x: 400, y: 256 }, false],
  ])("a pick-up of an item %s takes it off the map", async (_case, at, taken) => {
    const t = await announced();
    const item = t.life.place(MEADOW, { ...at, name: "Bag" });
    // Position and scene must equal the item's own or the pick-up is refused, so both rows send
    // the true ones and only the distance differs.
    t.client.emit("Pickup", as({ itemId: item.id, x: at.x, y: at.y, scene: MEADOW, toContainerId: "", fromContainerId: "MapContainer" }));
    await settle(t.client, t.game);
    if (taken) {
      expect(t.of("Destroy")).toEqual([{ type: "items", id: item.id }]);
      expect(t.life.pickedUp).toEqual([{ itemId: item.id, characterId: "char-1" }]);
    } else {
      expect(t.of("ShowMessage")).toEqual([{ message: "You can't pick that up.", type: "error" }]);
      expect(t.life.items.get(item.id)).toBeDefined();
    }
  });

  it("refuses a pick-up in another character's name", async () => {
    const t = await announced();
    const item = t.life.place(MEADOW, { x: 208, y: 256 });
    // Place and item would do for char-1, which leaves the name as the only ground for refusal.
    t.client.emit("Pickup", { socketCharId: "char-3", itemId: item.id, x: 208, y: 256, scene: MEADOW });
    await settle(t.client, t.game);
    expect(t.life.pickedUp).toEqual([]);
  });

  it("answers a look at an item, and opens a dead body into its loot", async () => {
    const t = await announced();
    const sword = t.life.place(MEADOW, { x: 176, y: 240, name: "Sword", description: "Sharp." });
    const body = t.life.placeDeadBody(MEADOW, 208, 240);
    t.client.emit("GetItemInfo", as({ itemId: sword.id }));
    t.client.emit("ContainerOpen", as({ itemId: body.id }));
    await settle(t.client, t.game);
    expect(t.of("ReadItemInfo")).toEqual([{ id: sword.id, information: "Sword: Sharp." }]);
    expect(t.of("ContainerRead")).toEqual([{ itemContainer: expect.objectContaining({ _id: `${body.id}-container`, name: "Orc's body" }), type: "Loot" }]);
  });
});

describe("WorldLife: plants", () => {
  it.each([
    ["plants a seed on fertile ground", { isFertileGround: true, isEntity: false }, true],
    ["refuses a seed on other ground", { isFertileGround: false, isEntity: false }, false],
    ["refuses a seed on an entity", { isFertileGround: true, isEntity: true }, false],
  ])("%s", async (_case, ground, planted) => {
    const t = await announced();
    // The key loses its "-seed" ending, and the remaining "carrot" picks the sprout picture.
    t.client.emit("UseWithSeed", as({ map: MEADOW, coordinates: { x: 48, y: 288 }, itemKey: "carrot-seed", ...ground }));
    await settle(t.client, t.game);
    const plants = t.of("Update") as { type: string; texturePath: string; x: number; y: number }[];
    if (planted) expect(plants).toEqual([expect.objectContaining({ type: "Plant", textureAtlas: "crops", texturePath: "plants/food/carrot/carrot-sprout.png", x: 48, y: 288 })]);
    else expect(t.of("ShowMessage")).toEqual([{ message: "You can't plant here.", type: "error" }]);
  });

  it("grows a plant stage by stage, and a watering tints its ground", async () => {
    const t = await announced();
    const plant = t.life.plant(MEADOW, 48, 288, "carrot");
    expect(plant.id).toMatch(/^item-\d+$/);
    // Each call reads the stage from the picture the last one set. Points are 10 * stage / 2, so 5
    // and then 10; the third call stays at the last stage.
    const stages = [t.life.grow(plant.id), t.life.grow(plant.id), t.life.grow(plant.id)].map((p) => [p.texturePath, p.growthPoints]);
    expect(stages).toEqual([
      ["plants/food/carrot/carrot-young.png", 5],
      ["plants/food/carrot/carrot-mature.png", 10],
      ["plants/food/carrot/carrot-mature.png", 10],
    ]);
    t.client.emit("UseWithEntity", as({ itemId: "can-1", entityId: plant.id, entityType: "Item" }));
    await settle(t.client, t.game);
    expect(t.of("UseWithWater")).toEqual([{ status: true }]);
    // The plant already has its full 10 points, so the watering shows only in the tint.
    expect(t.life.items.get(plant.id)?.item.isTileTinted).toBe(true);
  });

  it("validates a tile use", async () => {
    const t = await announced();
    t.client.emit("UseWithTile", as({ originItemId: "hoe-1", targetTile: { x: 48, y: 288, map: MEADOW, layer: "over-ground" } }));
    await settle(t.client, t.game);
    expect(t.of("UseWithTileValidation")).toEqual([{ status: true }]);
  });
});

describe("WorldLife: deaths and disconnections", () => {
  it("tells the players on the map of a death, and throws a player out with or without a reason", async () => {
    const t = await announced();
    // `kill` looks up the map in the roster and throws when it finds none.
    characterRosterOf(t.game.world).update("char-1", { scene: MEADOW });
    t.life.kill("char-1");
    t.life.forceDisconnect("char-1", "Server restart");
    t.life.forceDisconnect("char-1");
    await settle(t.client, t.game);
    expect(t.of("BattleDeath")).toEqual([{ id: "char-1", type: "Character" }]);
    // `forceDisconnect` only sends a message and leaves the socket open, so the second one still
    // arrives.
    expect(t.of("CharacterForceDisconnect")).toEqual([{ reason: "Server restart" }, {}]);
  });
});

describe("WorldLife: the way back", () => {
  const threeDrops = (life: WorldLife) => ["first", "second", "third"].map((name, i) => life.place(MEADOW, { x: 16 * (i + 1), y: 16, name }));
  const names = (t: Awaited<ReturnType<typeof announced>>) => (t.of("Update") as { name: string }[]).map((item) => item.name);

  it.each([
    ["loses a message", (life: WorldLife) => life.wire.drop(1), ["second", "third"]],
    ["lets a held message arrive after the next one", (life: WorldLife) => life.wire.holdNext(), ["second", "first", "third"]],
    ["keeps the order of late messages", (life: WorldLife) => life.wire.setLatency((m) => ((m.data as { name?: string }).name === "first" ? 60 : 0)), ["first", "second", "third"]],
  ])("%s", async (_case, script, order) => {
    const t = await announced();
    // The script has to follow `announced`: a drop or hold set earlier would catch the `UpdateAll`
    // that `announced` waits for.
    script(t.life);
    threeDrops(t.life);
    await received(t.client, t.got, "Update", order.length);
    // A fourth message on the same line arrives after all of them: nothing else is still on its way.
    t.life.wire.reset();
    t.life.place(MEADOW, { x: 64, y: 16, name: "last" });
    await received(t.client, t.got, "Update", order.length + 1);
    expect(names(t)).toEqual([...order, "last"]);
  });
});
