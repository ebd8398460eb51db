/*
 * Drives the data-channel transport through a real SocketClient, with fake channels in place of a
 * network. The setup helper builds the fake stores, the manager and the client, and keeps the
 * channels in the order they were created, so a test can act on the newest one or look back at an
 * earlier one. A test opens, refuses or ends a channel by hand, then checks the store state, the
 * messages sent and the handlers attached. The listener cases are the ones the TCP tests run,
 * which holds both transports to the same delivery rules.
 */
import { describe, expect, it, vi } from "vitest";
import { SocketTypes } from "@/shared";
import { ListenerType } from "./ListenerType";
import { SocketConnectionError } from "./SocketConnectionError";
import { SocketClient } from "./socketClient";
import { DATA_CHANNEL_CONNECT_TIMEOUT_MS, DATA_CHANNEL_LABEL, UdpSocketManager } from "./UdpSocketManager";
import { FakeChannel } from "./testing/FakeChannel";
import { fakeNetStores } from "./testing/fakeNetStores";
import { CASE_EVENTS, deliveriesOf, LISTENER_CASES } from "./testing/listenerCases";
import { quietSocketTests } from "./testing/quietSocketTests";

function setup() {
  const net = fakeNetStores({ token: "tok-u" });
  const channels: FakeChannel[] = [];
  const manager = new UdpSocketManager({
    stores: net.get,
    appUrl: "http://game.test",
    socketsPort: 9208,
    // Runs when the manager opens a channel, and records it so that tests can count channels and
    // reach replaced ones.
    createChannel: (options) => {
      const channel = new FakeChannel(options);
      channels.push(channel);
      return channel.asClient();
    },
  });
  const client = new SocketClient(SocketTypes.UDP, { stores: net.get, transport: manager });
  // This id comes back as socketCharId in the messages the sending tests expect.
  client.setPlayerCharacterId("player-1");
  // Looks the channel up at call time, so it follows a replacement; before the first init there is
  // none to return.
  const last = (): FakeChannel => channels[channels.length - 1];
  // Starts init, accepts the channel it created, and then awaits. Awaiting first would hang, since
  // nothing else opens a fake channel.
  const connect = async (id = "chan-1"): Promise<void> => {
    const pending = client.init();
    last().accept(id);
    await pending;
  };
  return { net, channels, manager, client, last, connect };
}

quietSocketTests();

describe("UdpSocketManager connection", () => {
  it("opens the channel at the app address and sockets port with the session's bearer token", async () => {
    const { net, client, last, connect } = setup();
    await connect("chan-42");
    expect(last().options).toEqual({
      authorization: "Bearer tok-u",
      port: 9208,
      url: "http://game.test",
      label: DATA_CHANNEL_LABEL,
    });
    expect(client.channelId).toBe("chan-42");
    expect(net.state).toMatchObject({ isConnected: true, canEmitEvents: true });
  });

  it("passes a refused signalling on with its status", async () => {
    const { net, client, last } = setup();
    const pending = client.init();
    // The refusal carries a status of its own besides the text, in the form SocketConnectionError
    // keeps for isUnauthorized to read.
    last().refuse({ message: "Connection failed with status code 401.", status: 401 });
    const error = await pending.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SocketConnectionError);
    expect(SocketConnectionError.isUnauthorized(error)).toBe(true);
    expect(net.state.isConnected).toBe(false);
  });

  it("fails when the channel came up without an id", async () => {
    const { client, last } = setup();
    const pending = client.init();
    // An empty id counts as no id: the start has to fail even though the channel itself opened.
    last().accept("");
    await expect(pending).rejects.toThrow("the data channel id was not found");
  });

  // The end can come as a message from the server or as a loss of the peer connection, and both
  // must leave the client without a socket.
  it.each([
    ["the server says disconnect", (channel: FakeChannel) => channel.fire("disconnect")],
    ["the peer connection drops", (channel: FakeChannel) => channel.drop()],
  ])("marks the connection lost when %s", async (_label, end) => {
    const { net, client, last, connect } = setup();
    await connect();
    end(last());
    expect(net.state.isConnected).toBe(false);
    expect(client.socket).toBeUndefined();
  });

  it("gives up a channel that does not open within the time limit, and ignores its late opening", async () => {
    vi.useFakeTimers();
    try {
      const { net, client, last } = setup();
      // The catch is attached before the clock moves, so the rejection is already handled when the
      // time limit passes, and the error arrives as a plain value to inspect.
      const pending = client.init().catch((e: unknown) => e);
      // Stops one millisecond short to pin the limit from below; the next single millisecond has
      // to close the channel.
      await vi.advanceTimersByTimeAsync(DATA_CHANNEL_CONNECT_TIMEOUT_MS - 1);
      expect(last().closeCalls).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      const error = await pending;
      expect(error).toBeInstanceOf(SocketConnectionError);
      expect(String(error)).toContain("did not open within 15 seconds");
      // A timeout must not pass for a refused token: SocketService would end the player's session
      // instead of showing the connection failure.
      expect(SocketConnectionError.isUnauthorized(error)).toBe(false);
      expect(last().closeCalls).toBe(1);
      expect(net.state).toMatchObject({ isConnected: false, canEmitEvents: false });

      // The channel opens after it was given up. Without a guard this would mark the client
      // connected over a channel it has already closed.
      last().accept("too-late");
      expect(net.state.isConnected).toBe(false);
      expect(client.socket).toBeUndefined();
    } finally {
      // In finally, so that a failed check does not leave the fake clock running for the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it("keeps a channel that opened in time, however long it then stays open", async () => {
    vi.useFakeTimers();
    try {
      const { net, last, connect } = setup();
      await connect("in-time");
      // Goes well past the limit, so a timeout left running after the channel opened would close
      // it here.
      await vi.advanceTimersByTimeAsync(DATA_CHANNEL_CONNECT_TIMEOUT_MS * 2);
      expect(net.state.isConnected).toBe(true);
      expect(last().closeCalls).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it("closes the previous channel when init opens a new one, and the old one's end does not count", async () => {
    const { net, channels, connect } = setup();
    await connect("one");
    // The session is the same as before, yet a new channel is opened; the TCP transport would have
    // reused its connected socket.
    await connect("two");
    expect(channels[0].closeCalls).toBe(1);
    // Closing the first channel is also an end of a connection. If it were counted, it would mark
    // the new one lost.
    expect(net.state.isConnected).toBe(true);
  });
});

describe("UdpSocketManager sending", () => {
  it("hands the stamped data and the reliable flag to the channel", async () => {
    const { client, last, connect } = setup();
    await connect();
    client.emit("CharacterCreate", { id: "player-1", channelId: "chan-1" }, true);
    client.emit("CharacterPositionUpdate", { newX: 1 });
    // The client adds socketCharId and keeps the fields it was given. The second call leaves the
    // flag out, so it arrives as false.
    expect(last().sent).toEqual([
      { event: "CharacterCreate", data: { id: "player-1", channelId: "chan-1", socketCharId: "player-1" }, reliable: true },
      { event: "CharacterPositionUpdate", data: { newX: 1, socketCharId: "player-1" }, reliable: false },
    ]);
  });

  it("refuses a message over the channel's size limit with a logged error, without failing the call", async () => {
    const { client, last, connect } = setup();
    await connect();
    // Set after the channel opened, so the refusal shows that the limit is looked up when a
    // message is sent.
    last().maxMessageSize = 200;
    expect(() => client.emit("ChatMessage", { text: "x".repeat(100) })).not.toThrow();
    expect(last().sent).toEqual([]);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('"ChatMessage" is'));
    client.emit("ChatMessage", { text: "short" });
    // The refused message leaves the channel usable: the short one goes out under the same limit
    // of 200.
    expect(last().sent).toHaveLength(1);
  });
});

describe("UdpSocketManager listeners", () => {
  it.each(LISTENER_CASES)("$name", async ({ ops, received }) => {
    expect(await deliveriesOf(setup(), ops)).toEqual([...received].sort());
  });

  // Taking listeners away is bookkeeping on the event names; the channel carries the whole game
  // connection and has to outlast it, even with no listener left.
  it("never closes the channel or drops the connection when listeners are removed or the scene is cleared", async () => {
    const { net, channels, client, last, connect } = setup();
    await connect();
    client.addInterfaceEventListener(CASE_EVENTS.X, () => undefined);
    client.addSceneEventListener(CASE_EVENTS.Y, () => undefined);
    client.removeInterfaceEventListener(CASE_EVENTS.X);
    client.clearSceneEventListeners();
    client.rebindAllEvents(ListenerType.Interface);
    expect(channels).toHaveLength(1);
    expect(last().closeCalls).toBe(0);
    expect(net.state.isConnected).toBe(true);
  });

  it("attaches one dispatcher per event name however often listeners come and go", async () => {
    const { client, last, connect } = setup();
    await connect();
    for (let i = 0; i < 20; i++) {
      client.addInterfaceEventListener(CASE_EVENTS.X, () => undefined);
      client.removeInterfaceEventListener(CASE_EVENTS.X);
      client.rebindAllEvents(ListenerType.Interface);
    }
    // The last round ends with the listener removed, yet one dispatcher remains. The TCP transport
    // differs here: it takes its dispatcher off with the last listener.
    expect(last().listenersOf(CASE_EVENTS.X)).toHaveLength(1);
  });

  it("attaches the registered listeners to a new channel", async () => {
    const { client, last, connect } = setup();
    await connect("one");
    const received: unknown[] = [];
    client.addInterfaceEventListener(CASE_EVENTS.X, (data) => received.push(data));
    // The second channel starts without the test's listener, which was added while the first was
    // open, so the delivery below proves it was carried over.
    await connect("two");
    last().fire(CASE_EVENTS.X, { n: 2 });
    expect(received).toEqual([{ n: 2 }]);
  });
});
