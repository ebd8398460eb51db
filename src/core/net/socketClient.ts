import { reaction, type IReactionDisposer } from "mobx";
import { CharacterSocketEvents, SocketTypes } from "@/shared";
import type { SocketListener } from "./ListenerRegistry";
import { ListenerType } from "./ListenerType";
import type { NetStores } from "./NetStores";
import type { SocketTransport, TransportClient } from "./SocketTransport";
import { errorText } from "@/core/errorText";

/** After the logout message, the transport is closed this much later so the message gets out first. */
export const DISCONNECT_CLOSE_DELAY_MS = 1000;

export interface SocketClientOptions {
  /** The client state the socket reads and writes; read on use, as the stores are built beside the client. */
  stores: () => NetStores;
  /** The transport of `socketType`. */
  transport: SocketTransport;
}

/** The one way to the game server: it hides which transport carries the named events. */
export class SocketClient {
  readonly socketType: SocketTypes;
  socketClass: SocketTransport;
  private readonly stores: () => NetStores;
  private sessionWatch: IReactionDisposer | undefined;
  private playerId = "";

  constructor(socketType: SocketTypes, options: SocketClientOptions) {
    this.socketType = socketType;
    this.stores = options.stores;
    this.socketClass = options.transport;
  }

  /**
   * The player's character id, stamped as `socketCharId` on every message. The world's player character
   * sets it when it is created; it is empty before that, and nothing leaves until then.
   */
  get playerCharacterId(): string {
    return this.playerId;
  }

  setPlayerCharacterId(id: string | null | undefined): void {
    this.playerId = id ?? "";
  }

  /** The connected transport client; absent before the first connection and after one was lost. */
  get socket(): TransportClient | undefined {
    return this.socketClass.socket;
  }

  /** The transport's id as it is now: Socket.IO hands out a new one on every reconnection. */
  get channelId(): string {
    return this.socketClass.socket?.id ?? "";
  }

  /** Loads the chosen transport's library ahead of the first connection; a failure is left to `init` to meet again. */
  prepare(): Promise<void> {
    return this.socketClass.prepare();
  }

  /**
   * Connects through the chosen transport. A failure is logged, leaves the connection marked lost and
   * sending blocked, and is passed on, so the caller does not start a game without a connection.
   */
  async init(): Promise<void> {
    const { connectionStore } = this.stores();
    connectionStore.setCanEmitEvents(false);
    this.watchSession();
    try {
      await this.socketClass.init();
      connectionStore.setIsConnected(true);
      connectionStore.setCanEmitEvents(true);
    } catch (error) {
      console.error(`🔌 SocketClient: could not connect to the game server: ${errorText(error)}`);
      connectionStore.setIsConnected(false);
      throw error;
    }
  }

  /**
   * Sends unless sending is blocked or the player's character does not exist yet; `socketCharId` is always ours.
   * Answers whether the message was handed to the transport, so a caller never reports a request that did not leave.
   */
  emit(event: string, data?: object | null, reliable = false): boolean {
    const playerId = this.playerId;
    if (!this.stores().connectionStore.canEmitEvents || playerId === "") return false;
    this.socketClass.emit(event, { ...(data ?? {}), socketCharId: playerId }, reliable);
    return true;
  }

  addSceneEventListener<T = unknown>(name: string, callback: (data: T) => void): void {
    this.socketClass.addListener(name, ListenerType.Scene, callback as SocketListener);
  }

  addInterfaceEventListener<T = unknown>(name: string, callback: (data: T) => void): void {
    this.socketClass.addListener(name, ListenerType.Interface, callback as SocketListener);
  }

  /** Removes the scene listeners of the name; interface listeners of the same name keep receiving. */
  removeSceneEventListener(name: string): void {
    this.socketClass.removeListener(name, ListenerType.Scene);
  }

  /** Removes the interface listeners of the name; the world's listeners of the same name keep receiving. */
  removeInterfaceEventListener(name: string): void {
    this.socketClass.removeListener(name, ListenerType.Interface);
  }

  rebindAllEvents(kind: ListenerType): void {
    this.socketClass.rebindAllEvents(kind);
  }

  clearSceneEventListeners(): void {
    this.socketClass.clearSceneListeners();
  }

  /** Tells the server the character left, whether or not sending is blocked; the connection stays open. */
  logoutWithoutDisconnecting(): void {
    this.sendLogout();
  }

  /** Tells the server the character left, then closes the transport a moment later. */
  disconnect(): void {
    const client = this.socketClass.socket;
    if (!client) return;
    this.sendLogout();
    const transport = this.socketClass;
    setTimeout(() => transport.close(client), DISCONNECT_CLOSE_DELAY_MS);
  }

  /** Ends the connection of the current session at once: after a logout nothing of that account may stay connected. */
  endSession(): void {
    if (!this.socketClass.socket) return;
    if (this.playerId !== "") this.sendLogout();
    this.socketClass.endSession();
    this.stores().connectionStore.setCanEmitEvents(false);
    this.playerId = "";
  }

  private sendLogout(): void {
    if (!this.socketClass.socket) return;
    const id = this.playerId;
    this.socketClass.emit(CharacterSocketEvents.CharacterLogout, { socketCharId: id, id }, true);
  }

  /** Logging out (or another login) ends the connection that was opened with the previous token. */
  private watchSession(): void {
    if (this.sessionWatch) return;
    this.sessionWatch = reaction(
      () => this.stores().authStore.token,
      (token, previous) => {
        if (token !== previous) this.endSession();
      },
    );
  }
}

/** The transport chosen when the client is built: the event socket unless VITE_SOCKET_TYPE says "UDP". */
export function configuredSocketType(env: Readonly<Record<string, unknown>> | undefined = import.meta.env): SocketTypes {
  const type = env?.VITE_SOCKET_TYPE;
  return typeof type === "string" && type.trim().toUpperCase() === SocketTypes.UDP ? SocketTypes.UDP : SocketTypes.TCP;
}
