/*
 * Keeps everything in memory: emitting appends to a log that tests query by event name, and
 * serverSends runs the listeners of that event synchronously, so their effects are done when it
 * returns.
 */
import type { SceneSocket } from "@/world/components/SceneSocket";

/** Records what the world sends and lets a test play the server's messages to its listeners. */
export class FakeSceneSocket implements SceneSocket {
  readonly emitted: { event: string; data: unknown; reliable: boolean }[] = [];
  private readonly listeners = new Map<string, ((data: unknown) => void)[]>();

  emit(event: string, data?: object | null, reliable = false): void {
    this.emitted.push({ event, data: data ?? undefined, reliable });
  }

  addSceneEventListener<T = unknown>(name: string, callback: (data: T) => void): void {
    const list = this.listeners.get(name) ?? [];
    // A function registered twice for one event is kept once, so it runs once per message.
    if (!list.includes(callback as (data: unknown) => void)) list.push(callback as (data: unknown) => void);
    this.listeners.set(name, list);
  }

  serverSends(event: string, data: unknown): void {
    // Loops over a copy, so a listener that registers another during delivery does not extend this
    // round.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(data);
  }

  listenerCount(event?: string): number {
    if (event !== undefined) return this.listeners.get(event)?.length ?? 0;
    let count = 0;
    for (const list of this.listeners.values()) count += list.length;
    return count;
  }

  sent(event: string): unknown[] {
    return this.emitted.filter((message) => message.event === event).map((message) => message.data);
  }
}
