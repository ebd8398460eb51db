import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startGameServer, type GameServer } from "./GameServer";
import { logIn, PLAYER, TestPlayers } from "./testing/testPlayers";

// A collection on demand makes the heap figures those of what is still held, not of what is waiting to be freed.
setFlagsFromString("--expose-gc");
const collectGarbage = runInNewContext("gc") as () => void;

const MB = 1024 * 1024;
/** What the floods below may leave held once they are over: the recorder's bounded rings and some slack. */
const HELD_AT_MOST = 40 * MB;

let server: GameServer;
const players = new TestPlayers();

beforeAll(async () => {
  // Recording everything, as the browser tests do: the recorder's limits are what must hold.
  server = await startGameServer({ record: true });
});
afterAll(async () => {
  players.closeAll();
  await server.close();
});

async function heldBytes(): Promise<number> {
  for (let round = 0; round < 3; round++) {
    collectGarbage();
    await new Promise((resolve) => setImmediate(resolve));
  }
  const { heapUsed, external } = process.memoryUsage();
  return heapUsed + external;
}

/** `count` requests, `parallel` at a time, each answered before the next batch. */
async function inBatches(count: number, parallel: number, request: (n: number) => Promise<unknown>): Promise<void> {
  for (let start = 0; start < count; start += parallel) {
    await Promise.all(Array.from({ length: Math.min(parallel, count - start) }, (_, i) => request(start + i)));
  }
}

const bigPost = (path: string) =>
  fetch(`${server.url}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email: "nobody@halvora.local", pad: "x".repeat(900_000) }),
  }).then((response) => response.arrayBuffer());

describe("the stand-in server under floods on loopback", { timeout: 120_000 }, () => {
  it("holds no more memory after them than its bounded records, and still plays", async () => {
    const socket = await players.join(server);
    const flood = async (count: number, name: (n: number) => string, payload: unknown) => {
      for (let n = 0; n < count; n++) socket.emit(name(n), payload);
      // Events of one socket are handled in order: once the last is in, every one before it was.
      socket.emit("FloodOver", { count });
      await server.waitFor("FloodOver", (data) => (data as { count: number }).count === count, 60_000);
    };
    // Once through every path first, so what the first use allocates is not counted as held.
    await bigPost("/nowhere");
    await flood(10, () => "Warm", { pad: "x".repeat(100) });
    const before = await heldBytes();

    // Unauthenticated 0.9 MB bodies to an unknown path and past a refused token.
    await inBatches(200, 10, (n) => bigPost(n % 2 === 0 ? "/nowhere" : "/characters"));
    // One socket sending 100 KB events, then many small ones under thousands of names.
    await flood(400, () => "BigEvent", { pad: "x".repeat(100_000) });
    await flood(30_000, (n) => `Event${n % 3000}`, { n: "x".repeat(200) });

    const held = (await heldBytes()) - before;
    expect(held, `${Math.round(held / MB)} MB held after the floods`).toBeLessThan(HELD_AT_MOST);
    expect(await logIn(server, PLAYER)).toMatch(/^[0-9a-f]{48}$/);
  });
});
