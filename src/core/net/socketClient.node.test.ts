/*
 * Runs the socket client over its TCP transport against a game server started for these tests,
 * covering refusal, identity, the send gate, listeners, reconnection and a change of account. The
 * tests share one server, so messages and drops are mostly picked out by socket id. Clients go
 * into a common list, and after a test their sessions are ended and the server accepts sockets
 * again.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { CharacterSocketEvents, SocketTypes } from "@/shared";
import { startGameServer, type GameServer } from "../../../dev-server/GameServer";
import { SocketConnectionError } from "./SocketConnectionError";
import { SocketClient } from "./socketClient";
import { TcpSocketManager } from "./TcpSocketManager";
import { fakeNetStores } from "./testing/fakeNetStores";
import { applyListenerOps, CASE_EVENTS, CASE_PAYLOADS, LISTENER_CASES } from "./testing/listenerCases";
import { quietSocketTests } from "./testing/quietSocketTests";

const SENTINEL = "ListenerCaseSentinel";

let server: GameServer;
let tokenA: string;
let tokenB: string;
const open: SocketClient[] = [];

/**
 * The character id is given twice: the connection can take it only from the stores, while the
 * client stamps its own copy on messages.
 */
function connectClient(token: string | null, characterId = "char-1") {
  const net = fakeNetStores({ token, characterId });
  const manager = new TcpSocketManager({ stores: net.get, socketsUrl: server.url });
  const client = new SocketClient(SocketTypes.TCP, { stores: net.get, transport: manager });
  client.setPlayerCharacterId(characterId);
  open.push(client);
  return { net, manager, client };
}

/** Resolves once the client received the sentinel, so everything the server sent before it has been delivered. */
function sentinel(client: SocketClient, socketId: string): Promise<void> {
  return new Promise((resolve) => {
    client.addInterfaceEventListener(SENTINEL, () => resolve());
    // Socket.IO keeps the order of messages on one connection, which is why this last one can
    // vouch for the earlier ones.
    server.send(SENTINEL, {}, (socket) => socket.id === socketId);
  });
}

/** Polls until the predicate holds; fails after `timeout` ms. */
async function untilTrue(predicate: () => boolean, timeout: number): Promise<void> {
  const deadline = Date.now() + timeout;
  // The predicate is tested before the deadline, so a condition that already holds passes whatever
  // the timeout.
  while (!predicate()) {
    if (Date.now() > deadline) throw new Error(`condition not met within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const receivedFrom = (event: string, from: string) => server.received(event).filter((m) => m.from === from);

beforeAll(async () => {
  // Port 0 asks the system for a free port, so clients take the address from server.url.
  server = await startGameServer({ port: 0, record: true });
  tokenA = server.world.issueToken(server.world.getAccount("acc-1")!);
  tokenB = server.world.issueToken(server.world.getAccount("acc-2")!);
});
afterAll(async () => {
  // The server is still undefined here if starting it failed.
  await server?.close();
});
quietSocketTests();
// Registered after the shared hooks, so it runs before them: the sessions end while the console is still stubbed.
afterEach(() => {
  // splice(0) empties the list as it hands the clients over, so none is ended again after a later
  // test.
  for (const client of open.splice(0)) client.endSession();
  // Repeated here so that a test failing while sockets are refused does not spoil the next ones.
  server.setAcceptingSockets(true);
});

describe("socket client against the stand-in server", () => {
  it.each([
    ["an unknown token", "not-a-token"],
    ["no token", null],
  ])("is refused with %s, and the failure says 401", async (_label, token) => {
    const { client, net } = connectClient(token);
    // Turns the rejection into a value; if init succeeded, this would be undefined and the next
    // check would fail.
    const error = await client.init().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SocketConnectionError);
    expect((error as Error).message).toBe("Error while trying to stablish Socket.IO connection. Reason: Unauthorized");
    expect(SocketConnectionError.isUnauthorized(error)).toBe(true);
    expect(net.state.isConnected).toBe(false);
  });

  it("hands the server the character id and the account of the token", async () => {
    const { client } = connectClient(tokenA, "char-2");
    await client.init();
    // No other test here connects as char-2, so the predicate cannot match someone else's
    // connection.
    const connection = await server.waitFor("connection", (data) => (data as { characterId?: string }).characterId === "char-2");
    expect(connection).toMatchObject({ from: client.channelId, data: { accountId: "acc-1", characterId: "char-2" } });
  });

  it("lets nothing out while sending is blocked or before the player's character exists, and stamps the rest", async () => {
    const { client, net } = connectClient(tokenA);
    await client.init();
    const from = client.channelId;
    // One condition is broken at a time: first sending is blocked, then the id is empty, so each
    // refused message has a single cause.
    net.set({ canEmitEvents: false });
    client.emit("GateProbe", { step: "blocked" });
    net.set({ canEmitEvents: true });
    client.setPlayerCharacterId("");
    client.emit("GateProbe", { step: "no character" });
    client.setPlayerCharacterId("char-1");
    client.emit("GateProbe", { step: "sent", socketCharId: "forged" });
    client.emit("GateProbe");
    // The last probe is the one without a step. Once it has arrived, an earlier probe that had
    // slipped out would be recorded too.
    await server.waitFor("GateProbe", (data) => (data as { step?: string }).step === undefined);
    const probes = server.received("GateProbe").filter((m) => m.from === from);
    expect(probes.map((m) => m.data)).toEqual([{ step: "sent", socketCharId: "char-1" }, { socketCharId: "char-1" }]);
  });

  it.each(LISTENER_CASES)("listeners: $name", async ({ ops, received }) => {
    const { client } = connectClient(tokenA);
    await client.init();
    const got = applyListenerOps(client, ops);
    const socketId = client.channelId;
    const only = (socket: { id: string }) => socket.id === socketId;
    server.send(CASE_EVENTS.X, CASE_PAYLOADS.X, only);
    server.send(CASE_EVENTS.Y, CASE_PAYLOADS.Y, only);
    await sentinel(client, socketId);
    // Sorted copies are compared, so the order of delivery between listeners does not matter, but
    // a missing or doubled delivery does.
    expect([...got].sort()).toEqual([...received].sort());
  });

  it("comes back from a drop within the grace: events flow again, the battle target is gone, the id is new", async () => {
    const { client, net } = connectClient(tokenA);
    await client.init();
    const received: unknown[] = [];
    client.addInterfaceEventListener("AfterDrop", (data) => received.push(data));
    const before = client.channelId;

    server.dropSockets((socket) => socket.id === before);
    // Both conditions are needed: the id stays the old one until the client notices the drop, and
    // is empty while the socket is down.
    await untilTrue(() => client.channelId !== "" && client.channelId !== before, 9000);
    expect(net.state.targetRemovals).toBe(1);
    expect(net.state.isConnected).toBe(true);

    // The id is read again here, because the server now knows this client under the new one.
    server.send("AfterDrop", { back: true }, (socket) => socket.id === client.channelId);
    await sentinel(client, client.channelId);
    expect(received).toEqual([{ back: true }]);
    client.emit("AfterDropProbe", {});
    await expect(server.waitFor("AfterDropProbe")).resolves.toMatchObject({ from: client.channelId });
  }, 15_000);

  it("counts a drop longer than the grace as lost, and the next init builds a new socket", async () => {
    const { client, net, manager } = connectClient(tokenA);
    await client.init();
    // Kept now because the manager lets go of the socket once it counts as lost.
    const first = manager.socket;
    // Refusing comes before the drop, so no reconnection attempt can get through in between.
    server.setAcceptingSockets(false);
    server.dropSockets((socket) => socket.id === client.channelId);
    await untilTrue(() => manager.socket === undefined, 14_000);
    expect(net.state.isConnected).toBe(false);
    // In Socket.IO an inactive socket no longer tries to reconnect, so the old one cannot come
    // back beside its successor.
    expect(first?.active).toBe(false);

    server.setAcceptingSockets(true);
    await client.init();
    expect(manager.socket).not.toBe(first);
    expect(net.state.isConnected).toBe(true);
  }, 20_000);

  it("logs out and then in as another account: the old socket is closed, the server sees the new token", async () => {
    const { client, net } = connectClient(tokenA, "char-1");
    await client.init();
    const firstId = client.channelId;

    // Clearing the token is enough: the client's session watch sees the change, sends the logout
    // and ends the connection.
    net.set({ token: null });
    await untilTrue(() => receivedFrom("disconnect", firstId).length > 0, 5000);
    expect(receivedFrom(CharacterSocketEvents.CharacterLogout, firstId).map((m) => m.data)).toEqual([
      { id: "char-1", socketCharId: "char-1" },
    ]);
    expect(net.state.isConnected).toBe(false);

    // Ending the session emptied the player id, so the next character must be set before anything
    // can be sent.
    client.setPlayerCharacterId("char-3");
    // The new token fires the session watch again, but endSession returns early without a socket
    // and so keeps the id just set.
    net.set({ token: tokenB, characterId: "char-3" });
    await client.init();
    expect(client.channelId).not.toBe(firstId);
    const connection = await server.waitFor("connection", (data) => (data as { characterId?: string }).characterId === "char-3");
    expect(connection.data).toEqual({ accountId: "acc-2", characterId: "char-3" });
  });
});
