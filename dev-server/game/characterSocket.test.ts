/*
 * Runs the character handshake over real socket connections against one server shared by all
 * cases. A test player joins, announces a character and waits for the echo; a request that gets no
 * answer is proved by what arrives next, not by a timeout. The roster is shared too, so a change
 * one case makes stays for those after it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Socket } from "socket.io-client";
import { startGameServer, type GameServer } from "../GameServer";
import { nextOf, TestPlayers } from "../testing/testPlayers";
import { characterRosterOf } from "./CharacterRoster";

let server: GameServer;
const players = new TestPlayers();

beforeAll(async () => {
  server = await startGameServer({ port: 0, record: true });
});
afterAll(async () => {
  players.closeAll();
  // Optional because `server` is still unset when the start itself failed.
  await server?.close();
});

const nextCreate = (socket: Socket) => nextOf<Record<string, unknown>>(socket, "CharacterCreate");

describe("the character handshake of the stand-in server", () => {
  it("echoes CharacterCreate with the account's own character record and its id", async () => {
    const socket = await players.join(server);
    // Listens before the emit, so the answer cannot arrive unheard.
    const echo = nextCreate(socket);
    socket.emit("CharacterCreate", { id: "char-1", channelId: socket.id, socketCharId: "char-1" });
    expect(await echo).toMatchObject({
      id: "char-1",
      _id: "char-1",
      name: "Aldric",
      scene: "halvora-meadow",
      x: 192,
      y: 240,
      textureKey: "player-human-warrior-01",
    });
    expect(await server.waitFor("CharacterCreate")).toMatchObject({ data: { id: "char-1" } });
  });

  it.each([
    ["another account's character", "char-3"],
    ["a character that does not exist", "char-404"],
    ["a payload without an id", undefined],
  ])("answers nothing for %s", async (_name, id) => {
    const socket = await players.join(server);
    const echo = nextCreate(socket);
    socket.emit("CharacterCreate", { id, channelId: socket.id });
    // The server handles a socket's messages in order: the first answer must be the one to the valid request.
    socket.emit("CharacterCreate", { id: "char-1", channelId: socket.id });
    // An answer to the first message would have arrived here instead, without the id char-1.
    expect(await echo).toMatchObject({ id: "char-1" });
  });

  it("answers from the server's roster, so a change to a character shows in the next echo", async () => {
    // Changes the live roster directly, with no socket message involved.
    characterRosterOf(server.world).update("char-2", { x: 112 });
    const socket = await players.join(server);
    const echo = nextCreate(socket);
    socket.emit("CharacterCreate", { id: "char-2", channelId: socket.id });
    expect(await echo).toMatchObject({ id: "char-2", x: 112 });
    // Awaiting the same promise again looks at the same message: the owner's account id must not
    // reach the client.
    expect(await echo).not.toHaveProperty("owner");
  });
});
