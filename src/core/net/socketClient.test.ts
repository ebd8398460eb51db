/*
 * Exercises the socket client on fake sockets, so sent messages, disconnect calls and connection
 * options can be read back. A test builds its own client, usually connects it, then changes the
 * client state through net.set and looks at the newest socket through last. The cases follow a
 * session: what may be sent and how it is stamped, how the logout leaves, and what a changed token
 * or a failed connection does.
 */
import { describe, expect, it, vi } from "vitest";
import { CharacterSocketEvents } from "@/shared";
import { DISCONNECT_CLOSE_DELAY_MS } from "./socketClient";
import { fakeTcpClient } from "./testing/fakeTcpClient";
import { quietSocketTests } from "./testing/quietSocketTests";

quietSocketTests();

/**
 * The client sends the logout itself when a session ends; leaving it out shows what the callers'
 * own messages did.
 */
const gameEvents = (sent: { event: string; data: unknown }[]) => sent.filter((m) => m.event !== CharacterSocketEvents.CharacterLogout);

describe("SocketClient emit gate", () => {
  it.each([
    ["sending is blocked", { canEmitEvents: false }, "player-1"],
    ["the player's character does not exist yet", {}, ""],
  ])("sends nothing while %s", async (_label, patch, playerId) => {
    const { client, net, last, connect } = fakeTcpClient();
    await connect();
    // Applied after connecting, because a successful init sets canEmitEvents to true and would
    // undo the patch.
    net.set(patch);
    client.setPlayerCharacterId(playerId);
    expect(client.emit("ItemMove", { id: 1 })).toBe(false);
    expect(last().sent).toEqual([]);
  });

  it("sends nothing before init has connected (init blocks sending until it succeeds)", () => {
    const { client, net, last } = fakeTcpClient();
    // Not awaited: init blocks sending at once and then waits for the transport, and the emit
    // below falls into that wait.
    void client.init();
    client.emit("ItemMove", { id: 1 });
    expect(net.state.canEmitEvents).toBe(false);
    expect(last().sent).toEqual([]);
  });

  it.each([
    ["no data", undefined, { socketCharId: "player-1" }],
    ["null data", null, { socketCharId: "player-1" }],
    ["data of its own", { x: 3, y: 4 }, { x: 3, y: 4, socketCharId: "player-1" }],
    ["a socketCharId of its own, which is replaced", { socketCharId: "someone-else", x: 1 }, { socketCharId: "player-1", x: 1 }],
  ])("stamps the player's id on %s", async (_label, data, expected) => {
    const { client, last, connect } = fakeTcpClient();
    await connect();
    expect(client.emit("CharacterPositionUpdate", data)).toBe(true);
    expect(last().sent).toEqual([{ event: "CharacterPositionUpdate", data: expected }]);
  });

  it("never changes the caller's record", async () => {
    const { client, connect } = fakeTcpClient();
    await connect();
    const data = { socketCharId: "mine", x: 1 };
    client.emit("CharacterPositionUpdate", data);
    // The stamp goes on a spread copy, so "mine" survives here although the message left with the
    // player's id.
    expect(data).toEqual({ socketCharId: "mine", x: 1 });
  });
});

describe("SocketClient logout messages", () => {
  const logout = { event: CharacterSocketEvents.CharacterLogout, data: { socketCharId: "player-1", id: "player-1" } };

  it("sends the logout even while sending is blocked, and keeps the connection", async () => {
    const { client, net, last, connect } = fakeTcpClient();
    await connect();
    net.set({ canEmitEvents: false });
    // The logout goes straight to the transport, past the gate that emit checks.
    client.logoutWithoutDisconnecting();
    expect(last().sent).toEqual([logout]);
    expect(last().disconnectCalls).toBe(0);
  });

  it("closes the transport one second after the logout on disconnect", async () => {
    // Installed before disconnect is called, so that its closing timer runs on the fake clock.
    vi.useFakeTimers();
    const { client, last, connect } = fakeTcpClient();
    await connect();
    client.disconnect();
    expect(last().sent).toEqual([logout]);
    // With the delay of 1000 ms this stops at 999 ms, so the next single millisecond must do the
    // closing.
    vi.advanceTimersByTime(DISCONNECT_CLOSE_DELAY_MS - 1);
    expect(last().disconnectCalls).toBe(0);
    vi.advanceTimersByTime(1);
    expect(last().disconnectCalls).toBe(1);
  });

  it("does nothing before a transport was connected", () => {
    const { client, sockets } = fakeTcpClient();
    client.logoutWithoutDisconnecting();
    client.disconnect();
    expect(sockets).toEqual([]);
  });
});

describe("SocketClient sessions", () => {
  it("disconnects the socket when the player logs out, so nothing of that account stays connected", async () => {
    const { client, net, last, connect } = fakeTcpClient();
    await connect();
    net.set({ token: null });
    expect(last().sent).toContainEqual({ event: CharacterSocketEvents.CharacterLogout, data: { socketCharId: "player-1", id: "player-1" } });
    // Closed without advancing any timer, unlike disconnect(), which leaves a second for the
    // logout.
    expect(last().disconnectCalls).toBe(1);
    expect(net.state).toMatchObject({ isConnected: false, canEmitEvents: false });
    expect(client.socket).toBeUndefined();
    // The next player's messages never carry the previous character's id.
    client.emit("ItemMove", {});
    // Two conditions stop the emit above: sending is blocked and the player id has been emptied.
    expect(gameEvents(last().sent)).toEqual([]);
  });

  it("connects the next account with its own token on a new socket", async () => {
    const { net, sockets, connect } = fakeTcpClient({ token: "tok-a" });
    await connect("a");
    net.set({ token: null });
    net.set({ token: "tok-b", characterId: "char-b" });
    await connect("b");
    // One socket per login: the token is read when a connection opens, so the second carries
    // tok-b.
    expect(sockets.map((s) => s.options.auth)).toEqual([{ token: "Bearer tok-a" }, { token: "Bearer tok-b" }]);
    expect(sockets[1].options.query).toEqual({ characterId: "char-b" });
    expect(net.state.isConnected).toBe(true);
  });

  it("passes a failed connection on to the caller, leaving the connection lost and sending blocked", async () => {
    const { client, net, last } = fakeTcpClient();
    const pending = client.init();
    last().fire("connect_error", new Error("xhr poll error"));
    await expect(pending).rejects.toThrow("Error while trying to stablish Socket.IO connection. Reason: xhr poll error");
    // init blocks sending before it connects and lifts the block only on success, so a failure
    // leaves it in place.
    expect(net.state).toMatchObject({ isConnected: false, canEmitEvents: false });
  });
});
