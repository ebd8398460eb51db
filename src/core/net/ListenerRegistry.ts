import { ListenerType } from "./ListenerType";

export type SocketListener = (data: unknown) => void;

export interface ListenerEntry {
  name: string;
  type: ListenerType;
  callback: SocketListener;
}

/**
 * Which callbacks receive an event. The transports attach one dispatcher per event name and ask the
 * registry who gets a message, so one kind of listener never removes the other kind's, and adding or
 * removing listeners never touches the connection itself.
 */
export class ListenerRegistry {
  private entries: ListenerEntry[] = [];
  private readonly dispatchers = new Map<string, SocketListener>();

  /** Appends the entry; answers false, changing nothing, when this name already has this very callback (of any kind). */
  add(name: string, type: ListenerType, callback: SocketListener): boolean {
    if (this.entries.some((entry) => entry.name === name && entry.callback === callback)) return false;
    this.entries.push({ name, type, callback });
    return true;
  }

  /** Drops the listeners of this name and kind; the other kind's listeners of the name stay. */
  remove(name: string, type: ListenerType): void {
    this.entries = this.entries.filter((entry) => !(entry.name === name && entry.type === type));
  }

  /** Drops every listener of the kind. */
  clear(type: ListenerType): void {
    this.entries = this.entries.filter((entry) => entry.type !== type);
  }

  has(name: string): boolean {
    return this.entries.some((entry) => entry.name === name);
  }

  /** Event names with at least one listener (of the kind, when given), each once, in registration order. */
  names(type?: ListenerType): string[] {
    const names = new Set<string>();
    for (const entry of this.entries) if (type === undefined || entry.type === type) names.add(entry.name);
    return [...names];
  }

  /**
   * The one dispatcher of the name, the same function on every call: a transport attaches it to each
   * new socket, and can take it off again by identity.
   */
  dispatcherOf(name: string): SocketListener {
    let dispatcher = this.dispatchers.get(name);
    if (!dispatcher) {
      dispatcher = (data) => this.dispatch(name, data);
      this.dispatchers.set(name, dispatcher);
    }
    return dispatcher;
  }

  list(): readonly ListenerEntry[] {
    return this.entries;
  }

  /**
   * Hands the payload to every listener of the name. Each runs in its own try/catch, so one
   * malformed payload cannot stop the other listeners or the frame loop.
   */
  dispatch(name: string, data: unknown): void {
    // A listener may add or remove listeners while we deliver; deliver to those registered when the message came.
    const receivers = this.entries.filter((entry) => entry.name === name);
    for (const entry of receivers) {
      try {
        entry.callback(data);
      } catch (error) {
        console.error(`🔌 SocketClient: a "${name}" listener failed:`, error);
      }
    }
  }
}
