/*
 * Checks the hub's subscriptions over a real SocketClient whose transport is a scripted server, so
 * listeners are attached and removed by the client's own code. Every setup call builds a fresh
 * server, socket and hub; server.push plays a message from the server, and the handlers' calls
 * show who heard it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SocketTypes } from "@/shared";
import { SocketClient } from "@/core/net/socketClient";
import { fakeNetStores } from "@/core/net/testing/fakeNetStores";
import { ScriptedServer } from "@/interface/testing/ScriptedServer";
import { interfaceEventHubOf } from "./InterfaceEventHub";

afterEach(() => vi.restoreAllMocks());

function setup() {
  const server = new ScriptedServer();
  const stores = fakeNetStores();
  const socket = new SocketClient(SocketTypes.TCP, { stores: stores.get, transport: server });
  return { server, socket, hub: interfaceEventHubOf(socket) };
}

describe("the interface's listeners of one socket", () => {
  it("add one socket listener per event, however many views subscribe", () => {
    const { server, hub } = setup();
    const first = vi.fn();
    const second = vi.fn();
    hub.subscribe("Ping", first);
    hub.subscribe("Ping", second);
    // Both subscriptions share the hub's one dispatcher, and the client ignores a second add of
    // the same callback.
    expect(server.listenerCount("Ping")).toBe(1);
    server.push("Ping", { n: 1 });
    expect([first.mock.calls, second.mock.calls]).toEqual([[[{ n: 1 }]], [[{ n: 1 }]]]);
  });

  it("end one view's subscription without touching another's, even of the same handler", () => {
    const { server, hub } = setup();
    const handler = vi.fn();
    const other = vi.fn();
    const end = hub.subscribe("Ping", handler);
    hub.subscribe("Ping", handler);
    hub.subscribe("Ping", other);
    end();
    // Ending twice must not take the other subscription of the same handler: two less one leaves
    // one call.
    end();
    server.push("Ping", 1);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it("keep calling the others when one handler fails", () => {
    const { server, hub } = setup();
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const after = vi.fn();
    hub.subscribe("Ping", () => {
      throw new Error("broken");
    });
    // Subscribed after the failing handler, so it is reached only because the dispatcher catches
    // each handler's error separately.
    hub.subscribe("Ping", after);
    server.push("Ping", 1);
    expect(after).toHaveBeenCalledWith(1);
    expect(console.error).toHaveBeenCalledWith('🔌 Interface: a "Ping" handler failed: broken');
  });

  it("listen again after another view removed every interface listener of the name", () => {
    const { server, socket, hub } = setup();
    const handler = vi.fn();
    hub.subscribe("Ping", handler);
    socket.removeInterfaceEventListener("Ping");
    // The removal took the hub's listener off the socket but left the first subscription in the
    // hub. Subscribing again attaches the dispatcher anew, and both subscriptions hear the
    // message: two calls.
    hub.subscribe("Ping", handler);
    server.push("Ping", 1);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it("belong to their socket: another page's socket has a hub of its own", () => {
    const one = setup();
    const other = setup();
    // Hubs are kept by socket object, so asking again for the same socket gives the same hub.
    expect(interfaceEventHubOf(one.socket)).toBe(one.hub);
    expect(other.hub).not.toBe(one.hub);
  });
});
