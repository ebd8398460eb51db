import { ListenerRegistry, type SocketListener } from "@/core/net/ListenerRegistry";
import { ListenerType } from "@/core/net/ListenerType";
import type { SocketTransport, TransportClient } from "@/core/net/SocketTransport";

export interface SentMessage {
  event: string;
  data: Record<string, unknown>;
  reliable: boolean;
}

/**
 * A transport that stands for the game server in view tests: it keeps what the client sends and hands
 * the client what the test says the server sent, through the socket client's own listener registry.
 */
export class ScriptedServer implements SocketTransport {
  readonly events = new ListenerRegistry();
  readonly socket: TransportClient = { id: "scripted" };
  readonly sent: SentMessage[] = [];

  async prepare(): Promise<void> {}

  async init(): Promise<TransportClient> {
    return this.socket;
  }

  addListener(name: string, type: ListenerType, callback: SocketListener): void {
    this.events.add(name, type, callback);
  }

  removeListener(name: string, type: ListenerType): void {
    this.events.remove(name, type);
  }

  clearSceneListeners(): void {
    this.events.clear(ListenerType.Scene);
  }

  rebindAllEvents(): void {}

  emit(event: string, data: object, reliable: boolean): void {
    this.sent.push({ event, data: data as Record<string, unknown>, reliable });
  }

  close(): void {}

  endSession(): void {}

  /** A message of the server to the client. */
  push(event: string, data?: unknown): void {
    this.events.dispatch(event, data);
  }

  /** The payloads sent under one event name, without the `socketCharId` every message carries. */
  sentOf(event: string): Record<string, unknown>[] {
    return this.sent.filter((message) => message.event === event).map(({ data: { socketCharId: _id, ...rest } }) => rest);
  }

  /** How many listeners of the name the client holds (of every kind). */
  listenerCount(event: string): number {
    return this.events.list().filter((entry) => entry.name === event).length;
  }
}
