/*
 * Each test runs a real game server on which a client logs in over HTTP and then connects by
 * websocket. What the client sends travels through the road's handlers, and the test checks the
 * events that come back. The road object is taken from the same server's world, so a test can also
 * script verdicts or move characters directly from the server's side. The server and the clients
 * are held at file level so that the clean-up after each test can close them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { io as connect, type Socket as ClientSocket } from "socket.io-client";
import { startGameServer, type GameServer } from "../GameServer";
import { characterSocket } from "../game/characterSocket";
import { mainRoad, roadOf } from "./roadModule";

const PLAYER = { email: "player@halvora.local", password: "halvora123" };

let server: GameServer | undefined;
const clients: ClientSocket[] = [];

afterEach(async () => {
  // Emptying the list while closing it leaves no closed client behind for the next test.
  for (const client of clients.splice(0)) client.close();
  // The server is still undefined when a test failed before it had started.
  await server?.close();
  server = undefined;
});

/**
 * The order matters: the login needs the server's address, and the socket needs the token that the
 * login returns.
 */
async function connected() {
  server = await startGameServer({ modules: [characterSocket, mainRoad] });
  const login = await fetch(`${server.url}/auth/login`, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(PLAYER) });
  const { accessToken } = (await login.json()) as { accessToken: string };
  const client = connect(server.url, { auth: { token: `Bearer ${accessToken}` }, transports: ["websocket"] });
  clients.push(client);
  // Waiting for the connection also makes client.id available, which one test sends along with its
  // character.
  await new Promise<void>((resolve) => client.on("connect", () => resolve()));
  // Hears only events that arrive after the call, so call it before the action that causes the
  // event and await it afterwards.
  const next = <T>(event: string) => new Promise<T>((resolve) => client.once(event, resolve));
  return { server, client, road: roadOf(server.world), next };
}

/**
 * A step of 16 to the right at height 240: newX 208 starts from 192. The road reads only the id,
 * the new position and the direction.
 */
const update = (socketCharId: string, newX: number) => ({ socketCharId, originX: newX - 16, originY: 240, newX, newY: 240, direction: "right", timestamp: 1 });

describe("MainRoad: verdicts", () => {
  it("answers every update of the player's own character, scripted verdicts first, in order", async () => {
    const { client, road, next } = await connected();
    // Without a delayMs the scripted refusal takes the default of 0. It is used up by the first
    // update, so the second falls back to a valid verdict.
    road.referee.script({ isValid: false });
    const verdicts: unknown[] = [];
    client.on("CharacterPositionUpdateConfirm", (data) => verdicts.push(data));
    client.emit("CharacterPositionUpdate", update("char-1", 208));
    client.emit("CharacterPositionUpdate", update("char-1", 224));
    await next("CharacterPositionUpdateConfirm");
    // The wait above ends with the first answer; this pause lets the second arrive, and would
    // reveal a third.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(verdicts).toEqual([
      { id: "char-1", isValid: false },
      { id: "char-1", isValid: true },
    ]);
  });

  it("keeps the answers in the order of the updates when one is scripted late", async () => {
    const { client, road } = await connected();
    // The second verdict is due at once but queues behind the first, which is due after 150 ms.
    // Sent as each came due, they would arrive as true, then false.
    road.referee.script({ isValid: false, delayMs: 150 }, { isValid: true });
    const verdicts: unknown[] = [];
    const both = new Promise<void>((resolve) =>
      client.on("CharacterPositionUpdateConfirm", (data) => {
        verdicts.push(data);
        if (verdicts.length === 2) resolve();
      }),
    );
    client.emit("CharacterPositionUpdate", update("char-1", 208));
    client.emit("CharacterPositionUpdate", update("char-1", 224));
    await both;
    expect(verdicts).toEqual([
      { id: "char-1", isValid: false },
      { id: "char-1", isValid: true },
    ]);
  });

  it("does not answer for a character of another account", async () => {
    const { client, server } = await connected();
    let answered = false;
    client.on("CharacterPositionUpdateConfirm", () => (answered = true));
    // The ownership check comes before a verdict is asked for, so this update would not use up a
    // scripted one either.
    client.emit("CharacterPositionUpdate", update("char-3", 240));
    await server.waitFor("CharacterPositionUpdate");
    // An answer that never comes cannot be awaited, so a wrong one is given 100 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(answered).toBe(false);
  });
});

describe("MainRoad: other characters and forced positions", () => {
  it("shows another character appearing, walking and logging out", async () => {
    const { client, road, next } = await connected();
    const created = next("CharacterCreate");
    road.spawnCharacter({ id: "npc-walker", name: "Walker", x: 480, y: 240, direction: "down", textureKey: "t", layer: 3, speed: 2.5, health: 10, maxHealth: 10, mana: 0, maxMana: 0 });
    expect(await created).toMatchObject({ id: "npc-walker", x: 480, y: 240 });
    const walked = next("CharacterPositionUpdate");
    road.walkCharacter("npc-walker", 496, 240);
    // The record is built before the stored position moves, so x is still 480 while newX is 496.
    // The larger newX gives "right", and 496 is a multiple of 16, so rounding leaves it alone.
    expect(await walked).toMatchObject({ id: "npc-walker", x: 480, newX: 496, newY: 240, isMoving: true, direction: "right" });
    const gone = next("CharacterLogout");
    road.logoutCharacter("npc-walker");
    expect(await gone).toEqual({ id: "npc-walker" });
    // Logging out removes the character from the road's map, and walking an unknown id throws
    // instead of broadcasting.
    expect(() => road.walkCharacter("npc-walker", 0, 0)).toThrow();
    expect(client.connected).toBe(true);
  });

  it("forces a position on the socket that announced the character", async () => {
    const { client, road, server, next } = await connected();
    client.emit("CharacterCreate", { id: "char-1", channelId: client.id });
    // A forced position goes only to sockets marked as playing that character, so the announcement
    // must be handled before syncPosition runs.
    await server.waitFor("CharacterCreate");
    const synced = next("CharacterSyncPosition");
    road.syncPosition("char-1", 320, 96);
    expect(await synced).toEqual({ position: { originX: 320, originY: 96 } });
  });

  it("answers the start-up requests that fill windows", async () => {
    const { client, next } = await connected();
    const cooldowns = next("SpellCooldownsRead");
    client.emit("SpellCooldownsRead", { socketCharId: "char-1" });
    expect(await cooldowns).toEqual([]);
    const equipment = next<{ equipment: Record<string, unknown> }>("EquipmentRead");
    client.emit("EquipmentRead", { socketCharId: "char-1" });
    // The keys are checked because the slots themselves hold null.
    expect(Object.keys((await equipment).equipment)).toContain("inventory");
  });
});
