/*
 * Starts a server with the start-up answers module and checks over a real socket that the spell
 * cooldown request gets an empty list.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startGameServer, type GameServer } from "../GameServer";
import { nextOf, TestPlayers } from "../testing/testPlayers";
import { startupAnswers } from "./startupAnswers";

let server: GameServer;
const players = new TestPlayers();

beforeAll(async () => {
  server = await startGameServer({ modules: [startupAnswers] });
});
afterAll(async () => {
  players.closeAll();
  await server.close();
});

describe("the start-up answers of the stand-in server", () => {
  it("answers the start-up requests that fill windows", async () => {
    const client = await players.join(server);
    const cooldowns = nextOf(client, "SpellCooldownsRead");
    // The module's handler ignores the payload, so the character named here does not affect the
    // answer.
    client.emit("SpellCooldownsRead", { socketCharId: "char-1" });
    expect(await cooldowns).toEqual([]);
  });
});
