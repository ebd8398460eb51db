import { afterEach, describe, expect, it } from "vitest";
import type { Socket } from "socket.io-client";
import { startGameServer, type GameServer } from "../GameServer";
import { characterRosterOf } from "../game/CharacterRoster";
import { characterSocket } from "../game/characterSocket";
import { nextOf, TestPlayers } from "../testing/testPlayers";
import { movementModule, movementOf } from "./movementModule";

let server: GameServer | undefined;
const players = new TestPlayers();

afterEach(async () => {
  players.closeAll();
  await server?.close();
  server = undefined;
});

async function connected() {
  server = await startGameServer({ modules: [characterSocket, movementModule], record: ["CharacterCreate"] });
  const client = await players.join(server);
  return { server, client, movement: movementOf(server.world) };
}

const update = (socketCharId: string, newX: number) => ({ socketCharId, originX: newX - 16, originY: 240, newX, newY: 240, direction: "right", timestamp: 1 });

/** Collects the verdicts the socket gets; `until(n)` resolves once n have come. */
function verdictsOf(client: Socket) {
  const verdicts: unknown[] = [];
  const waiting: { count: number; resolve: () => void }[] = [];
  client.on("CharacterPositionUpdateConfirm", (data) => {
    verdicts.push(data);
    for (const waiter of waiting.filter((w) => verdicts.length >= w.count)) waiter.resolve();
  });
  const until = (count: number) => new Promise<void>((resolve) => (verdicts.length >= count ? resolve() : waiting.push({ count, resolve })));
  return { verdicts, until };
}

describe("PlayerMovement: verdicts", () => {
  it.each([
    ["answers every update of the player's own character, scripted verdicts first, in order", [{ isValid: false }]],
    ["keeps the answers in the order of the updates when one is scripted late", [{ isValid: false, delayMs: 150 }, { isValid: true }]],
  ])("%s", async (_case, script) => {
    const { client, movement } = await connected();
    movement.referee.script(...script);
    const { verdicts, until } = verdictsOf(client);
    client.emit("CharacterPositionUpdate", update("char-1", 208));
    client.emit("CharacterPositionUpdate", update("char-1", 224));
    await until(2);
    expect(verdicts).toEqual([
      { id: "char-1", isValid: false },
      { id: "char-1", isValid: true },
    ]);
  });

  it("does not answer for a character of another account", async () => {
    const { client } = await connected();
    const { verdicts, until } = verdictsOf(client);
    client.emit("CharacterPositionUpdate", update("char-3", 240));
    // Answers keep the order of the updates: once the later one is answered, the earlier had its turn.
    client.emit("CharacterPositionUpdate", update("char-1", 208));
    await until(1);
    expect(verdicts).toEqual([{ id: "char-1", isValid: true }]);
  });
});

describe("PlayerMovement: what an update may say", () => {
  // Aldric (char-1) stands at (192, 240) on the meadow, 40 x 30 tiles: x up to 624, y up to 464.
  const step = { socketCharId: "char-1", originX: 192, originY: 240, newX: 208, newY: 240, direction: "right", timestamp: 1 };

  it.each([
    ["a position left of the map", { newX: -160 }],
    ["a position far below the map", { newY: 1e12 }],
    ["the first column past the map's right edge", { newX: 640 }],
    ["the first row past the map's bottom edge", { newY: 480 }],
    ["a position between cells", { newX: 200 }],
    ["a fractional position", { newX: 208.5 }],
    ["a position in words", { newX: "208" }],
    ["an origin that is no number", { originX: null }],
    ["a direction the grid does not step in", { direction: "<script>" }],
    ["no direction", { direction: undefined }],
  ])("refuses %s and keeps the character where it was", async (_case, patch) => {
    const { client, movement, server } = await connected();
    movement.referee.script({ isValid: true });
    const { verdicts, until } = verdictsOf(client);
    client.emit("CharacterPositionUpdate", { ...step, ...patch });
    await until(1);
    expect(verdicts).toEqual([{ id: "char-1", isValid: false }]);
    expect(characterRosterOf(server.world).get("char-1")).toMatchObject({ x: 192, y: 240, direction: "down" });
  });

  it.each([
    ["a step to the right", {}, { x: 208, y: 240, direction: "right" }],
    ["a turn in place", { newX: 192, direction: "up" }, { x: 192, y: 240, direction: "up" }],
    ["a step onto the map's last cell", { originX: 624, originY: 464, newX: 624, newY: 464, direction: "down" }, { x: 624, y: 464 }],
  ])("keeps %s", async (_case, patch, kept) => {
    const { client, server } = await connected();
    const { until } = verdictsOf(client);
    client.emit("CharacterPositionUpdate", { ...step, ...patch });
    await until(1);
    expect(characterRosterOf(server.world).get("char-1")).toMatchObject(kept);
  });

  it("refuses every step on a map the server does not have", async () => {
    const { client, server } = await connected();
    characterRosterOf(server.world).update("char-1", { scene: "../halvora-meadow" });
    const { verdicts, until } = verdictsOf(client);
    client.emit("CharacterPositionUpdate", step);
    await until(1);
    expect(verdicts).toEqual([{ id: "char-1", isValid: false }]);
  });

  it("leaves the scripted verdicts for the steps that can be taken", async () => {
    const { client, movement } = await connected();
    movement.referee.script({ isValid: false });
    const { verdicts, until } = verdictsOf(client);
    client.emit("CharacterPositionUpdate", { ...step, direction: "sideways" });
    client.emit("CharacterPositionUpdate", step);
    client.emit("CharacterPositionUpdate", step);
    await until(3);
    expect(verdicts.map((verdict) => (verdict as { isValid: boolean }).isValid)).toEqual([false, false, true]);
  });
});

describe("PlayerMovement: forced positions", () => {
  it("forces a position on the socket that announced the character", async () => {
    const { client, movement, server } = await connected();
    client.emit("CharacterCreate", { id: "char-1", channelId: client.id });
    await server.waitFor("CharacterCreate");
    const synced = nextOf(client, "CharacterSyncPosition");
    movement.players.syncPosition("char-1", 320, 96);
    expect(await synced).toEqual({ position: { originX: 320, originY: 96 } });
  });
});
