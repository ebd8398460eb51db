/*
 * Tests who may open a game socket and, with it, who receives messages meant for a character. One
 * server and one login token serve all cases: the table varies the character in the query, and the
 * later cases vary the token and the account.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startGameServer, type GameServer } from "../GameServer";
import { movementModule, movementOf } from "../movement/movementModule";
import { logIn, nextOf, PLAYER, SECOND, TestPlayers } from "../testing/testPlayers";

let server: GameServer;
let token: string;
const players = new TestPlayers();

beforeAll(async () => {
  server = await startGameServer({ modules: [movementModule] });
  token = await logIn(server, PLAYER);
});
afterAll(async () => {
  players.closeAll();
  await server.close();
});

/**
 * Folds both outcomes into one value the table can compare: "connected", or the status carried in
 * the error's `data`. An error without that data gives undefined and matches no row.
 */
const refusalStatus = (connecting: Promise<unknown>) =>
  connecting.then(
    () => "connected",
    (error: { data?: { status?: number } }) => error.data?.status,
  );

describe("the game socket's handshake", () => {
  it.each([
    ["no character yet", "connected", {}],
    ["the account's own character", "connected", { characterId: "char-1" }],
    ["another account's character", 403, { characterId: "char-3" }],
    ["a character that does not exist", 403, { characterId: "char-404" }],
  ])("with %s: %s", async (_case, outcome, query) => {
    expect(await refusalStatus(players.connect(server, token, query))).toBe(outcome);
  });

  it("refuses a token it did not issue with 401", async () => {
    // The table above shows char-1 is accepted with a good token, so only the token can cause this
    // refusal.
    expect(await refusalStatus(players.connect(server, "0123", { characterId: "char-1" }))).toBe(401);
  });

  it("sends a character's forced position to its owner only, whoever else names it", async () => {
    const owner = await players.join(server, SECOND, { characterId: "char-3" });
    // A refused connection becomes undefined, so the case can go on to check what the owner
    // receives.
    const intruder = await players.connect(server, token, { characterId: "char-3" }).catch(() => undefined);
    const seenByIntruder: unknown[] = [];
    intruder?.on("CharacterSyncPosition", (data) => seenByIntruder.push(data));
    const synced = nextOf(owner, "CharacterSyncPosition");
    movementOf(server.world).players.syncPosition("char-3", 240, 240);
    expect(await synced).toEqual({ position: { originX: 240, originY: 240 } });
    // A later message to every socket shows the intruder, had it got in, would have had its turn.
    const later = intruder ? nextOf(intruder, "Sentinel") : undefined;
    server.send("Sentinel", {});
    // When the connection was refused, `later` is undefined and this continues at once.
    await later;
    expect(intruder).toBeUndefined();
    expect(seenByIntruder).toEqual([]);
  });
});
