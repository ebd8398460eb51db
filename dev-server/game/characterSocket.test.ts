import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { io as connect, type Socket } from "socket.io-client";
import { startGameServer, type GameServer } from "../GameServer";
import { characterRosterOf } from "./CharacterRoster";

let server: GameServer;
const sockets: Socket[] = [];

beforeAll(async () => {
  server = await startGameServer({ port: 0 });
});
afterAll(async () => {
  sockets.forEach((socket) => socket.close());
  await server?.close();
});

async function connectAs(email: string, password: string): Promise<Socket> {
  const login = await fetch(`${server.url}/auth/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password }),
  });
  const { accessToken } = (await login.json()) as { accessToken: string };
  const socket = connect(server.url, { auth: { token: `Bearer ${accessToken}` }, transports: ["websocket"] });
  sockets.push(socket);
  await new Promise<void>((resolve, reject) => {
    socket.once("connect", () => resolve());
    socket.once("connect_error", reject);
  });
  return socket;
}

const nextCreate = (socket: Socket) =>
  new Promise<Record<string, unknown>>((resolve) => socket.once("CharacterCreate", (data: Record<string, unknown>) => resolve(data)));

describe("the character handshake of the stand-in server", () => {
  it("echoes CharacterCreate with the account's own character record and its id", async () => {
    const socket = await connectAs("player@halvora.local", "halvora123");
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
    const socket = await connectAs("player@halvora.local", "halvora123");
    const echo = nextCreate(socket);
    socket.emit("CharacterCreate", { id, channelId: socket.id });
    // The server handles a socket's messages in order: the first answer must be the one to the valid request.
    socket.emit("CharacterCreate", { id: "char-1", channelId: socket.id });
    expect(await echo).toMatchObject({ id: "char-1" });
  });

  it("answers from the server's roster, so a change to a character shows in the next echo", async () => {
    characterRosterOf(server.world).update("char-2", { x: 112 });
    const socket = await connectAs("player@halvora.local", "halvora123");
    const echo = nextCreate(socket);
    socket.emit("CharacterCreate", { id: "char-2", channelId: socket.id });
    expect(await echo).toMatchObject({ id: "char-2", x: 112 });
    expect(await echo).not.toHaveProperty("owner");
  });
});
