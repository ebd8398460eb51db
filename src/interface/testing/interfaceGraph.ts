import { act } from "@testing-library/react";
import { vi } from "vitest";
import type { ClientGraph } from "@/core/graph/ClientGraph";
import { createClientGraph } from "@/shell/compositionRoot";

/**
 * A page graph for interface views whose socket goes nowhere: what the views send is recorded, and
 * `serverSends` hands a message to the interface listeners of its name, as the server's would be.
 */
export function interfaceGraph(graph: ClientGraph = createClientGraph()) {
  const listeners = new Map<string, ((data: unknown) => void)[]>();
  vi.spyOn(graph.socket, "addInterfaceEventListener").mockImplementation((name: string, callback: (data: never) => void) => {
    listeners.set(name, [...(listeners.get(name) ?? []), callback as (data: unknown) => void]);
  });
  vi.spyOn(graph.socket, "removeInterfaceEventListener").mockImplementation((name: string) => {
    listeners.delete(name);
  });
  const emit = vi.spyOn(graph.socket, "emit").mockImplementation(() => true as never);
  /** Every message sent so far, as [event, data, reliable]. */
  const sent = () => emit.mock.calls.map(([event, data, reliable]) => [event, data, reliable ?? false] as const);
  const sentNamed = (event: string) => sent().filter(([name]) => name === event);
  const serverSends = (event: string, data: unknown) => act(() => (listeners.get(event) ?? []).forEach((listener) => listener(data)));
  return { graph, stores: graph.stores, emit, sent, sentNamed, serverSends, listeners };
}
