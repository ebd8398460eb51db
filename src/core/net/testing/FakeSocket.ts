import type { Socket } from "socket.io-client";
import { FakeEmitter } from "./FakeEmitter";

/** Stands in for a Socket.IO client socket: records what is sent, lets a test raise what the server would. */
export class FakeSocket extends FakeEmitter {
  connected = false;
  id: string | undefined;
  readonly io = new FakeEmitter();
  readonly sent: { event: string; data: unknown }[] = [];
  disconnectCalls = 0;

  constructor(
    readonly url: string,
    readonly options: Record<string, unknown>,
  ) {
    super();
  }

  emit(event: string, data?: unknown): this {
    this.sent.push({ event, data });
    return this;
  }

  disconnect(): this {
    this.disconnectCalls += 1;
    const wasConnected = this.connected;
    this.connected = false;
    if (wasConnected) this.fire("disconnect", "io client disconnect");
    return this;
  }

  /** The server accepted the connection. */
  accept(id = "sock-1"): void {
    this.connected = true;
    this.id = id;
    this.fire("connect");
  }

  /** The connection dropped under the socket (it would now try to reconnect). */
  drop(): void {
    this.connected = false;
    this.id = undefined;
    this.fire("disconnect", "transport close");
  }

  asSocket(): Socket {
    return this as unknown as Socket;
  }
}
