import type { ListenerRegistry, SocketListener } from "./ListenerRegistry";
import type { ListenerType } from "./ListenerType";

/** The connected client of a transport, as the socket client reads it. */
export interface TransportClient {
  readonly id?: string | undefined;
}

/** What both transports offer the socket client. */
export interface SocketTransport<Client extends TransportClient = TransportClient> {
  readonly events: ListenerRegistry;
  readonly socket: Client | undefined;
  /** Loads what a connection needs (the transport's library) without connecting, so the first `init` need not wait for it. */
  prepare(): Promise<void>;
  /** Connects (or reuses a live connection of the same session); fails when no connection can be made. */
  init(): Promise<Client>;
  addListener(name: string, type: ListenerType, callback: SocketListener): void;
  removeListener(name: string, type: ListenerType): void;
  clearSceneListeners(): void;
  rebindAllEvents(type: ListenerType): void;
  emit(event: string, data: object, reliable: boolean): void;
  /** Closes the given client (the current one when none is given); a later `init` builds a new one. */
  close(client?: Client): void;
  /** Drops the current client at once and marks the connection lost: the session it belonged to is over. */
  endSession(): void;
}
