import type { ManagerOptions, Socket, SocketOptions } from "socket.io-client";
import { appConfig } from "@/core/config/appConfig";
import { loadOnce } from "@/core/loadOnce";
import { getConnectionSettings } from "./getConnectionSettings";
import { ListenerRegistry, type SocketListener } from "./ListenerRegistry";
import { ListenerType } from "./ListenerType";
import { TransportLibrary } from "./TransportLibrary";
import type { NetStores } from "./NetStores";
import { SocketConnectionError } from "./SocketConnectionError";
import type { SocketTransport } from "./SocketTransport";
import { waitForReconnect } from "./waitForReconnect";

/** How long a dropped event socket may take to come back before the connection counts as lost. */
export const RECONNECT_GRACE_MS = 10_000;

// Loaded at the first connection: the login page has no use for it.
const loadSocketIo = loadOnce(() => import("socket.io-client"));

export type CreateSocket = (url: string, options: Partial<ManagerOptions & SocketOptions>) => Socket;

export interface TcpSocketManagerOptions {
  stores: () => NetStores;
  createSocket?: CreateSocket;
  socketsUrl?: string;
}

interface Session {
  token: string | null;
  characterId: string | undefined;
}

/** The event-socket transport: Socket.IO over WebSocket, with long-polling as the fallback. */
export class TcpSocketManager implements SocketTransport<Socket> {
  readonly events = new ListenerRegistry();
  socket: Socket | undefined;

  private session: Session | undefined;
  /** The first connection of the current socket, while it is being made. */
  private connecting: Promise<Socket> | undefined;
  /** Fails a first connection that is still pending when its socket is let go. */
  private readonly abandon = new WeakMap<Socket, (error: Error) => void>();
  /** Event names whose dispatcher is on the current socket. */
  private attached = new Set<string>();
  private readonly stores: () => NetStores;
  private readonly library: TransportLibrary<CreateSocket>;
  private readonly socketsUrl: string;

  constructor(options: TcpSocketManagerOptions) {
    this.stores = options.stores;
    this.library = new TransportLibrary(() => loadSocketIo().then(({ io }) => io), options.createSocket);
    this.socketsUrl = options.socketsUrl ?? appConfig.sockets.url;
  }

  init(): Promise<Socket> {
    const createSocket = this.library.loaded;
    if (!createSocket) return this.library.connectAfterLoading(() => this.init(), "Socket.IO(TCP): the connection was given up before it was made");
    const stores = this.stores();
    const session: Session = { token: stores.authStore.token, characterId: stores.characterStore.character?._id };
    if (this.socket?.connected && this.isSameSession(session)) {
      console.log("♻️ Reuse existing Socket.IO(TCP) connection!");
      return Promise.resolve(this.socket);
    }
    // A second start while the first is still connecting waits for the same connection.
    if (this.connecting && this.socket && this.isSameSession(session)) return this.connecting;
    // Another account or character never rides on the previous one's socket.
    if (this.socket) this.drop(this.socket);

    const socket = createSocket(this.socketsUrl, {
      // A manager of its own: a cached one would keep the previous character's query.
      forceNew: true,
      auth: { token: `Bearer ${session.token ?? ""}` },
      transports: ["websocket", "polling"],
      ackTimeout: 10_000,
      reconnection: true,
      reconnectionAttempts: 30,
      randomizationFactor: 0.5,
      query: session.characterId ? { characterId: session.characterId } : {},
      ...getConnectionSettings(stores.settingsStore.getSetting("connectionMode")),
    });
    this.socket = socket;
    this.session = session;
    this.attached = new Set();
    for (const name of this.events.names()) this.attach(name);

    const connecting = new Promise<Socket>((resolve, reject) => {
      let settled = false;
      this.abandon.set(socket, (error) => {
        if (settled) return;
        settled = true;
        reject(error);
      });
      const isCurrent = (): boolean => this.socket === socket;

      socket.on("connect", () => {
        if (!isCurrent()) return;
        console.log(`🔌 Socket.IO(TCP): connected for character ${session.characterId ?? "(none)"}`);
        this.stores().connectionStore.setIsConnected(true);
        if (!settled) {
          settled = true;
          resolve(socket);
        }
      });
      socket.io.on("reconnect", () => {
        if (!isCurrent()) return;
        console.log("🔌 Socket.IO(TCP): reconnected");
        this.stores().connectionStore.setIsConnected(true);
      });
      socket.on("connect_error", (error: Error & { data?: { status?: unknown } }) => {
        if (!isCurrent()) return;
        this.stores().connectionStore.setIsConnected(false);
        console.error(`🔌 Socket.IO(TCP): connection error ${JSON.stringify({ message: error.message, data: error.data })}`);
        if (settled) return;
        settled = true;
        // A first connection that failed is given up, so it cannot come alive later behind the caller's back.
        this.drop(socket);
        const status = typeof error.data?.status === "number" ? error.data.status : undefined;
        reject(
          new SocketConnectionError(`Error while trying to stablish Socket.IO connection. Reason: ${error.message}`, status),
        );
      });
      socket.on("disconnect", () => {
        if (!isCurrent()) return;
        console.warn("Socket.IO(TCP): Disconnected from the server! Trying to reconnect...");
        this.stores().battleStore.removeTarget();
        waitForReconnect(socket, RECONNECT_GRACE_MS).catch(() => {
          if (!isCurrent()) return;
          console.warn("Could not reconnect within 10 seconds. Disconnecting...");
          this.stores().connectionStore.setIsConnected(false);
          this.drop(socket);
        });
      });
      socket.io.on("error", (error: Error) => {
        if (!isCurrent()) return;
        console.warn(`Socket.IO(TCP): An error occurred. Reason: ${error.message}`);
      });
    });
    this.connecting = connecting;
    const settle = (): void => {
      if (this.connecting === connecting) this.connecting = undefined;
    };
    connecting.then(settle, settle);
    return connecting;
  }

  prepare(): Promise<void> {
    return this.library.prepare();
  }

  addListener(name: string, type: ListenerType, callback: SocketListener): void {
    if (this.events.add(name, type, callback)) this.attach(name);
  }

  removeListener(name: string, type: ListenerType): void {
    this.events.remove(name, type);
    if (!this.events.has(name)) this.detach(name);
  }

  clearSceneListeners(): void {
    const names = this.events.names(ListenerType.Scene);
    this.events.clear(ListenerType.Scene);
    for (const name of names) if (!this.events.has(name)) this.detach(name);
  }

  rebindAllEvents(type: ListenerType): void {
    for (const name of this.events.names(type)) this.attach(name);
  }

  emit(event: string, data: object): void {
    // While the socket reconnects, Socket.IO holds the message and sends it once connected again.
    this.socket?.emit(event, data);
  }

  /** Closes the client; its "disconnect" handler then waits out the grace and marks the connection lost. */
  close(client: Socket | undefined = this.socket): void {
    client?.disconnect();
  }

  /** Lets the current session's socket go at once (logout, another account): nothing of it is heard again. */
  endSession(): void {
    this.library.endSession();
    if (!this.socket) return;
    this.drop(this.socket);
    this.stores().connectionStore.setIsConnected(false);
  }

  private drop(client: Socket): void {
    if (client === this.socket) {
      this.socket = undefined;
      this.session = undefined;
      this.connecting = undefined;
      this.attached = new Set();
    }
    this.abandon.get(client)?.(new SocketConnectionError("Socket.IO(TCP): the connection was given up before it was made"));
    client.disconnect();
    client.removeAllListeners();
    client.io.removeAllListeners();
  }

  private isSameSession(session: Session): boolean {
    return this.session?.token === session.token && this.session?.characterId === session.characterId;
  }

  private attach(name: string): void {
    if (!this.socket || this.attached.has(name)) return;
    this.socket.on(name, this.events.dispatcherOf(name));
    this.attached.add(name);
  }

  private detach(name: string): void {
    if (!this.socket || !this.attached.has(name)) return;
    this.socket.off(name, this.events.dispatcherOf(name));
    this.attached.delete(name);
  }
}
