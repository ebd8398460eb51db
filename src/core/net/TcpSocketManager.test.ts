/*
 * Drives the Socket.IO transport through the socket client, with fake sockets that a test accepts,
 * drops or fires events on by hand. A usual test calls connect, changes the session or the
 * socket's state, then reads the fake store's state and the list of sockets built so far. Calling
 * init without awaiting it leaves a connection pending, which the failure and overlap tests depend
 * on. The drop tests use fake timers to step to either side of the reconnect grace.
 */
import { describe, expect, it, vi } from "vitest";
import { SocketConnectionError } from "./SocketConnectionError";
import { RECONNECT_GRACE_MS } from "./TcpSocketManager";
import { fakeTcpClient } from "./testing/fakeTcpClient";
import { CASE_EVENTS, deliveriesOf, LISTENER_CASES } from "./testing/listenerCases";
import { quietSocketTests } from "./testing/quietSocketTests";

const setup = fakeTcpClient;

quietSocketTests();

describe("TcpSocketManager connection", () => {
  it("opens Socket.IO with the session's bearer token, the character id and the reconnection options", async () => {
    const { net, last, connect } = setup({ token: "tok-9", characterId: "char-7" });
    await connect();
    expect(last().url).toBe("http://game.test");
    expect(last().options).toMatchObject({
      auth: { token: "Bearer tok-9" },
      transports: ["websocket", "polling"],
      ackTimeout: 10_000,
      reconnection: true,
      reconnectionAttempts: 30,
      randomizationFactor: 0.5,
      query: { characterId: "char-7" },
      reconnectionDelay: expect.any(Number),
      reconnectionDelayMax: expect.any(Number),
    });
    expect(net.state).toMatchObject({ isConnected: true, canEmitEvents: true });
  });

  it("leaves the character id out of the query when no character is selected", async () => {
    const { last, connect } = setup({ characterId: null });
    await connect();
    // With no character the session's id is undefined, and init then passes an empty query instead
    // of a characterId key without a value.
    expect(last().options.query).toEqual({});
  });

  it("takes the slow-network delays when the player chose that connection mode", async () => {
    const { last, connect } = setup({ connectionMode: "slow-network" });
    await connect();
    expect(last().options).toMatchObject({ reconnectionDelay: 5000, reconnectionDelayMax: 30_000 });
  });

  it("reuses a connected socket of the same session and adds no handlers", async () => {
    const { sockets, last, client } = setup();
    const first = client.init();
    last().accept();
    await first;
    // Counted after the first connection, so the check below compares against whatever init
    // attached rather than a fixed number. A reused socket returns before the handlers are
    // registered, which keeps the count the same.
    const handlers = last().listenersOf("connect").length;
    await client.init();
    expect(sockets).toHaveLength(1);
    expect(last().listenersOf("connect")).toHaveLength(handlers);
    expect(console.log).toHaveBeenCalledWith("♻️ Reuse existing Socket.IO(TCP) connection!");
  });

  // Token and character id together identify a session, so a change in one of them is enough to
  // make isSameSession fail and init drop the old socket.
  it.each([
    ["another token", { token: "tok-b" }],
    ["another character", { characterId: "char-2" }],
  ])("builds a new socket for %s and lets the old one go", async (_label, patch) => {
    const { net, sockets, connect } = setup();
    await connect("sock-a");
    net.set(patch);
    await connect("sock-b");
    expect(sockets).toHaveLength(2);
    expect(sockets[0].disconnectCalls).toBe(1);
    expect(sockets[1].options.auth).toEqual({ token: `Bearer ${net.state.token}` });
    // The old socket is no longer heard.
    sockets[0].fire("ListenerCaseX", {});
    expect(net.state.isConnected).toBe(true);
  });

  it("fails the first connection with the server's reason and status, and gives the socket up", async () => {
    const { net, client, last } = setup();
    // Not awaited: the promise settles when connect_error fires on the next line, so awaiting here
    // would hang.
    const pending = client.init();
    last().fire("connect_error", Object.assign(new Error("Unauthorized"), { data: { status: 401 } }));
    const error = await pending.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SocketConnectionError);
    expect(error).toMatchObject({
      message: "Error while trying to stablish Socket.IO connection. Reason: Unauthorized",
      status: 401,
    });
    expect(SocketConnectionError.isUnauthorized(error)).toBe(true);
    expect(net.state).toMatchObject({ isConnected: false, canEmitEvents: false });
    // The failed socket is dropped before the promise rejects. Otherwise Socket.IO would go on
    // retrying and could connect after the caller had been told it failed.
    expect(last().disconnectCalls).toBe(1);
    expect(client.socket).toBeUndefined();
  });

  it("keeps the connection through a drop that is back within the grace, dropping the battle target", async () => {
    vi.useFakeTimers();
    const { net, last, connect } = setup();
    await connect("sock-1");
    last().drop();
    // The target goes as soon as the socket drops, without waiting to see whether it comes back.
    expect(net.state.targetRemovals).toBe(1);
    // One millisecond short of the grace, so the wait for a reconnection is still open when the
    // socket returns.
    vi.advanceTimersByTime(RECONNECT_GRACE_MS - 1);
    last().accept("sock-2");
    // Another full grace passes, 19,999 ms since the drop in total, so a wait that the
    // reconnection had not ended would run out here and close the socket.
    vi.advanceTimersByTime(RECONNECT_GRACE_MS);
    expect(net.state.isConnected).toBe(true);
    expect(last().disconnectCalls).toBe(0);
  });

  it("marks the connection lost and closes the socket after a drop longer than the grace; the next init builds a new one", async () => {
    vi.useFakeTimers();
    const { net, sockets, client, last, connect } = setup();
    await connect("sock-1");
    last().drop();
    vi.advanceTimersByTime(RECONNECT_GRACE_MS);
    // The connection is marked lost in a promise's catch handler, which runs after the timer
    // itself; the async call gives that handler its turn before the checks.
    await vi.runAllTimersAsync();
    expect(net.state.isConnected).toBe(false);
    expect(sockets[0].disconnectCalls).toBe(1);
    expect(client.socket).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith("Could not reconnect within 10 seconds. Disconnecting...");

    await connect("sock-2");
    // The drop cleared the manager's socket, so this init finds nothing to reuse even though token
    // and character are unchanged.
    expect(sockets).toHaveLength(2);
    expect(net.state.isConnected).toBe(true);
  });

  it("reads the channel id from the socket as it is now, so a reconnection's new id is the one sent", async () => {
    const { client, last, connect } = setup();
    await connect("first-id");
    expect(client.channelId).toBe("first-id");
    last().drop();
    // A reconnection keeps the same Socket object but gives it a new id, so an id copied at the
    // first connection would be out of date by now.
    last().accept("second-id");
    expect(client.channelId).toBe("second-id");
  });

  it("attaches one dispatcher per event name to the socket and takes it off with the last listener", async () => {
    const { client, last, connect } = setup();
    await connect();
    client.addSceneEventListener(CASE_EVENTS.X, () => undefined);
    client.addInterfaceEventListener(CASE_EVENTS.X, () => undefined);
    // Two listeners share one handler on the socket, because the manager attaches by event name. A
    // second handler would deliver the event twice to both.
    expect(last().listenersOf(CASE_EVENTS.X)).toHaveLength(1);
    client.removeSceneEventListener(CASE_EVENTS.X);
    // The interface listener still needs the event, so removing the scene one must leave the
    // dispatcher attached.
    expect(last().listenersOf(CASE_EVENTS.X)).toHaveLength(1);
    client.removeInterfaceEventListener(CASE_EVENTS.X);
    expect(last().listenersOf(CASE_EVENTS.X)).toHaveLength(0);
  });

  it("carries the registered listeners over to a socket built after the old one was lost", async () => {
    const { sockets, client, net, connect } = setup();
    await connect("sock-1");
    const received: unknown[] = [];
    client.addInterfaceEventListener(CASE_EVENTS.X, (data) => received.push(data));
    // Another character forces a new socket. Nothing is registered again in this test, so the
    // delivery below depends on init attaching the names already in the registry.
    net.set({ characterId: "char-2" });
    await connect("sock-2");
    sockets[1].fire(CASE_EVENTS.X, { n: 1 });
    expect(received).toEqual([{ n: 1 }]);
  });
});

describe("TcpSocketManager listeners", () => {
  it.each(LISTENER_CASES)("$name", async ({ ops, received }) => {
    // Both sides are compared in sorted order, so a case fixes what is delivered and not in which
    // sequence. The expected list is copied first because sort reorders in place and the UDP tests
    // use the same cases.
    expect(await deliveriesOf(setup(), ops)).toEqual([...received].sort());
  });

  it("keeps delivering to the other listeners when one of them throws", async () => {
    const { client, last, connect } = setup();
    await connect();
    const received: unknown[] = [];
    // Registered ahead of the working listener, so the error comes up while the same event still
    // has another listener to reach.
    client.addSceneEventListener(CASE_EVENTS.X, () => {
      throw new Error("malformed");
    });
    client.addInterfaceEventListener(CASE_EVENTS.X, (data) => received.push(data));
    last().fire(CASE_EVENTS.X, { ok: true });
    expect(received).toEqual([{ ok: true }]);
    expect(console.error).toHaveBeenCalledWith(`🔌 SocketClient: a "${CASE_EVENTS.X}" listener failed:`, expect.any(Error));
  });
});

describe("TcpSocketManager overlapping starts", () => {
  it("gives a second start of the same session the connection already being made", async () => {
    const { sockets, client, last } = setup();
    const first = client.init();
    // The socket is not connected yet, so the reuse branch does not apply; init returns the
    // promise still being made, and one accept settles both starts.
    const second = client.init();
    last().accept();
    await Promise.all([first, second]);
    expect(sockets).toHaveLength(1);
  });

  it("fails a pending start whose socket is let go for another session, instead of leaving it hanging", async () => {
    const { net, sockets, client, last } = setup();
    const first = client.init();
    // Changed while the first start is pending, so the second init drops that socket. Dropping
    // removes its handlers, and without the abandon callback nothing would be left to settle the
    // first promise.
    net.set({ token: "tok-other" });
    const second = client.init();
    last().accept("sock-2");
    await expect(first).rejects.toThrow("given up");
    await expect(second).resolves.toBeUndefined();
    expect(sockets).toHaveLength(2);
  });
});
