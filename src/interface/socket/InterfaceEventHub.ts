import { errorText } from "@/core/errorText";

export type InterfaceEventHandler<T = unknown> = (data: T) => void;

/** What the hub needs of the socket client. */
export interface InterfaceListenerHost {
  addInterfaceEventListener(name: string, callback: (data: unknown) => void): void;
}

/**
 * The interface views' listeners of one socket client. The socket client only removes listeners by event
 * name, which would also take every other view's listener of that name; so each name gets one listener
 * of the hub, attached once, and views subscribe to the hub and unsubscribe from it alone. A view mounted
 * twice has its handler called once per message, and a view gone hears nothing more.
 */
export class InterfaceEventHub {
  private readonly handlers = new Map<string, Set<InterfaceEventHandler>>();
  private readonly dispatchers = new Map<string, (data: unknown) => void>();

  constructor(private readonly socket: InterfaceListenerHost) {}

  /** Hands every message of `event` to `handler` until the answered function is called. */
  subscribe<T>(event: string, handler: InterfaceEventHandler<T>): () => void {
    let handlers = this.handlers.get(event);
    if (!handlers) {
      handlers = new Set();
      this.handlers.set(event, handlers);
    }
    // Wrapped, so the same handler subscribed twice is two subscriptions, each ended by its own call.
    const subscription: InterfaceEventHandler = (data) => handler(data as T);
    handlers.add(subscription);
    // The socket client ignores a second add of the same callback; adding again brings the hub's
    // listener back should someone have removed the name meanwhile.
    this.socket.addInterfaceEventListener(event, this.dispatcherOf(event));
    return () => {
      handlers.delete(subscription);
    };
  }

  private dispatcherOf(event: string): (data: unknown) => void {
    let dispatcher = this.dispatchers.get(event);
    if (!dispatcher) {
      dispatcher = (data) => {
        for (const handler of [...(this.handlers.get(event) ?? [])]) {
          try {
            handler(data);
          } catch (error) {
            console.error(`🔌 Interface: a "${event}" handler failed: ${errorText(error)}`);
          }
        }
      };
      this.dispatchers.set(event, dispatcher);
    }
    return dispatcher;
  }
}

const hubs = new WeakMap<InterfaceListenerHost, InterfaceEventHub>();

/** The hub of a socket client: one per page's socket, made when first asked for. */
export function interfaceEventHubOf(socket: InterfaceListenerHost): InterfaceEventHub {
  let hub = hubs.get(socket);
  if (!hub) {
    hub = new InterfaceEventHub(socket);
    hubs.set(socket, hub);
  }
  return hub;
}
