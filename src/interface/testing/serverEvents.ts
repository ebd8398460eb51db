import { act } from "@testing-library/react";
import { vi } from "vitest";
import type { SocketClient } from "@/core/net/socketClient";

/**
 * The game server's side of a view test: `send` delivers an event to the listeners the view added
 * (through the socket client's own registry, so removal by name is the real one), `sent` lists what
 * the view sent instead of sending it.
 */
export function serverEvents(socket: SocketClient) {
  const registry = socket.socketClass.events;
  const emit = vi.spyOn(socket, "emit").mockImplementation(() => true);
  return {
    send: (name: string, data?: unknown) => act(() => registry.dispatch(name, data)),
    listens: (name: string) => registry.has(name),
    /** The messages the view sent, each as [name, data, reliable]. */
    sent: () => emit.mock.calls.map(([name, data, reliable]) => [name, data, reliable ?? false]),
  };
}
