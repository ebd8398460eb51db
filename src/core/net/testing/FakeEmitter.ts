/**
 * Keeps listeners per event name in arrays that are replaced, never changed in place. Firing walks
 * a copy, so a listener that removes itself or clears everything mid-delivery does not shorten the
 * round in progress.
 */
type Listener = (...args: never[]) => void;

/** A minimal event emitter with the on/off/removeAllListeners surface the transports use. */
export class FakeEmitter {
  private listeners = new Map<string, Listener[]>();

  on(event: string, listener: Listener): this {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  off(event?: string, listener?: Listener): this {
    // Given both arguments, this drops every registration of that function under the event,
    // duplicates included.
    if (event === undefined) this.listeners.clear();
    else if (listener === undefined) this.listeners.delete(event);
    else this.listeners.set(event, (this.listeners.get(event) ?? []).filter((l) => l !== listener));
    return this;
  }

  removeAllListeners(): this {
    return this.off();
  }

  listenersOf(event: string): Listener[] {
    return [...(this.listeners.get(event) ?? [])];
  }

  /** What the other side would raise. */
  fire(event: string, ...args: unknown[]): void {
    for (const listener of this.listenersOf(event)) (listener as (...a: unknown[]) => void)(...args);
  }
}
