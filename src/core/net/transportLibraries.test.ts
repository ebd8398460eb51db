/*
 * Runs both transports through the same three cases with their network libraries replaced by
 * fakes. Each mocked factory records what it creates in a shared array, which the cases read to
 * see whether and when a connection was opened. The cases cover loading on demand, loading ahead,
 * and ending a session before loading finishes.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SocketConnectionError } from "./SocketConnectionError";
import { TcpSocketManager } from "./TcpSocketManager";
import { UdpSocketManager } from "./UdpSocketManager";
import { FakeChannel } from "./testing/FakeChannel";
import { FakeSocket } from "./testing/FakeSocket";
import { fakeNetStores } from "./testing/fakeNetStores";
import { quietSocketTests } from "./testing/quietSocketTests";

// The transports load their libraries at the first connection; these stand in for the libraries.
const made = vi.hoisted(() => ({ sockets: [] as unknown[], channels: [] as unknown[] }));
// Vitest lifts this call above the imports, so the factory can only rely on hoisted values such as
// `made`. `FakeSocket` is read later, when `io` is called.
vi.mock("socket.io-client", () => ({
  io: vi.fn((url: string, options: Record<string, unknown>) => {
    const socket = new FakeSocket(url, options);
    made.sockets.push(socket);
    return socket.asSocket();
  }),
}));
vi.mock("@geckos.io/client", () => ({
  default: vi.fn((options: ConstructorParameters<typeof FakeChannel>[0]) => {
    const channel = new FakeChannel(options);
    made.channels.push(channel);
    return channel.asClient();
  }),
}));

quietSocketTests();

const TRANSPORTS = [
  {
    name: "the event socket",
    make: () => new TcpSocketManager({ stores: fakeNetStores({ token: "tok-1" }).get, socketsUrl: "http://game.test" }),
    opened: () => made.sockets as FakeSocket[],
    accept: (socket: FakeSocket | FakeChannel) => (socket as FakeSocket).accept("sock-1"),
  },
  {
    name: "the data channel",
    make: () => new UdpSocketManager({ stores: fakeNetStores({ token: "tok-1" }).get, appUrl: "http://game.test", socketsPort: 9208 }),
    opened: () => made.channels as FakeChannel[],
    accept: (channel: FakeSocket | FakeChannel) => (channel as FakeChannel).accept("chan-1"),
  },
];

describe("transport libraries loaded at the first connection", () => {
  beforeEach(() => {
    // Emptied in place because the mocked factories and `opened` keep using these same arrays.
    made.sockets.length = 0;
    made.channels.length = 0;
  });

  it.each(TRANSPORTS)("$name connects through its library once loaded", async ({ make, opened, accept }) => {
    const manager = make();
    const connected = manager.init();
    // The library arrives asynchronously, so there is no fake to accept until the factory has run.
    await vi.waitFor(() => expect(opened()).toHaveLength(1));
    accept(opened()[0]);
    await expect(connected).resolves.toBe(manager.socket);
    expect(manager.socket).toBeDefined();
  });

  it.each(TRANSPORTS)("$name, prepared ahead, opens at once at its first connection", async ({ make, opened }) => {
    const manager = make();
    await manager.prepare();
    // Nobody accepts this connection, so the catch absorbs a rejection once the session ends. With
    // no await before the next check, the opening must happen within the `init` call itself.
    void manager.init().catch(() => undefined);
    expect(opened()).toHaveLength(1);
    manager.endSession();
  });

  it.each(TRANSPORTS)("$name opens nothing for a session ended while its library loaded", async ({ make, opened }) => {
    const manager = make();
    const connected = manager.init();
    // Called in the same synchronous run as `init`, before the pending load can continue.
    manager.endSession();
    await expect(connected).rejects.toBeInstanceOf(SocketConnectionError);
    expect(opened()).toHaveLength(0);
    expect(manager.socket).toBeUndefined();
  });
});
