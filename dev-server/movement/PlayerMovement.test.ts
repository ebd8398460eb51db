import { afterEach, describe, expect, it } from "vitest";
import type { Socket } from "socket.io-client";
import { startGameServer, type GameServer } from "../GameServer";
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
  it("answers every update of the player's own character, scripted verdicts first, in order", async () => {
    const { client, movement } = await connected();
    movement.referee.script({ isValid: false });
    const { verdicts, until } = verdictsOf(client);
    client.emit("CharacterPositionUpdate", update("char-1", 208));
    client.emit("CharacterPositionUpdate", update("char-1", 224));
    await until(2);
    expect(verdicts).toEqual([
      { id: "char-1", isValid: false },
      { id: "char-1", isValid: true },
    ]);
  });

  it("keeps the answers in the order of the updates when one is scripted late", async () => {
    const { client, movement } = await connected();
    movement.referee.script({ isValid: false, delayMs: 150 }, { isValid: true });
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
