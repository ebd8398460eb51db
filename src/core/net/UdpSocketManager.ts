import type { ClientChannel } from "@geckos.io/client";
import { appConfig } from "@/core/config/appConfig";
import { loadOnce } from "@/core/loadOnce";
import { ListenerRegistry, type SocketListener } from "./ListenerRegistry";
import { ListenerType } from "./ListenerType";
import { TransportLibrary } from "./TransportLibrary";
import type { NetStores } from "./NetStores";
import { SocketConnectionError } from "./SocketConnectionError";
import type { SocketTransport } from "./SocketTransport";

/** The data channel's label, agreed with the game server (the WebRTC library's own default). */
export const DATA_CHANNEL_LABEL = "geckos.io";

/**
 * How long the data channel may take to open. Its signalling asks for the server's last ICE candidates
 * about 10 s in, so a channel not open a while after that never will be (a network that blocks UDP).
 */
export const DATA_CHANNEL_CONNECT_TIMEOUT_MS = 15_000;

/** The data-channel client of the WebRTC library. */
export type DataChannelClient = ClientChannel;

export interface DataChannelOptions {
  authorization: string;
  port: number;
  url: string;
  label: string;
}

export type CreateChannel = (options: DataChannelOptions) => DataChannelClient;

export interface UdpSocketManagerOptions {
  stores: () => NetStores;
  createChannel?: CreateChannel;
  appUrl?: string;
  socketsPort?: number;
  connectTimeoutMs?: number;
}

// Loaded at the first connection: the login page has no use for it.
const loadDataChannelLibrary = loadOnce(() => import("@geckos.io/client"));

// A reliable frame carries a 24-character id beside the data; counted in when the size is checked.
const RELIABLE_ID_PLACEHOLDER = "x".repeat(24);

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === "object" && error !== null && "message" in error ? String(error.message) : String(error);

/** The data-channel transport: game events over a WebRTC data channel, opened by HTTP signalling at the game server. */
export class UdpSocketManager implements SocketTransport<DataChannelClient> {
  readonly events = new ListenerRegistry();
  socket: DataChannelClient | undefined;
  channelId = "";

  /** Event names whose dispatcher is on the current channel (the library cannot take a listener off). */
  private attached = new Set<string>();
  private readonly stores: () => NetStores;
  private readonly library: TransportLibrary<CreateChannel>;
  private readonly appUrl: string;
  private readonly socketsPort: number;
  private readonly connectTimeoutMs: number;

  constructor(options: UdpSocketManagerOptions) {
    this.stores = options.stores;
    this.library = new TransportLibrary<CreateChannel>(
      () => loadDataChannelLibrary().then(({ default: geckos }) => (channelOptions) => geckos(channelOptions)),
      options.createChannel,
    );
    this.appUrl = options.appUrl ?? appConfig.app.url;
    this.socketsPort = Number(options.socketsPort ?? appConfig.sockets.port);
    this.connectTimeoutMs = options.connectTimeoutMs ?? DATA_CHANNEL_CONNECT_TIMEOUT_MS;
  }

  init(): Promise<DataChannelClient> {
    const createChannel = this.library.loaded;
    if (!createChannel) return this.library.connectAfterLoading(() => this.init(), "UdpSocketManager: the data channel was given up before it was opened");
    // Every init opens a fresh channel; the previous one is closed, never left open beside it.
    if (this.socket) this.close(this.socket);

    const channel = createChannel({
      authorization: `Bearer ${this.stores().authStore.token ?? ""}`,
      port: this.socketsPort,
      url: this.appUrl,
      label: DATA_CHANNEL_LABEL,
    });
    this.socket = channel;
    this.channelId = "";
    this.attached = new Set();

    return new Promise<DataChannelClient>((resolve, reject) => {
      // Without a limit a channel that never opens would keep the player waiting for good; given up,
      // it fails as a refused event socket does, and its late opening (if any) is ignored.
      const limit = setTimeout(() => {
        if (this.socket !== channel) return;
        const seconds = Math.round(this.connectTimeoutMs / 1000);
        console.error(`📡 UdpSocketManager: the data channel did not open within ${seconds} s`);
        this.close(channel);
        this.stores().connectionStore.setIsConnected(false);
        reject(new SocketConnectionError(`UdpSocketManager: the data channel did not open within ${seconds} seconds`));
      }, this.connectTimeoutMs);
      void channel.onConnect((error) => {
        clearTimeout(limit);
        if (this.socket !== channel) {
          reject(new SocketConnectionError("UdpSocketManager: the data channel was replaced while it connected"));
          return;
        }
        if (error) {
          console.error(`📡 UdpSocketManager: could not open the data channel: ${messageOf(error)}`);
          this.socket = undefined;
          this.stores().connectionStore.setIsConnected(false);
          const status = (error as { status?: unknown }).status;
          reject(new SocketConnectionError(messageOf(error), typeof status === "number" ? status : undefined));
          return;
        }
        // The server's "disconnect" message and a dropped peer connection both end this channel.
        channel.on("disconnect", () => this.lost(channel));
        channel.onDisconnect(() => this.lost(channel));
        const id = channel.id;
        if (!id) {
          this.lost(channel);
          reject(new SocketConnectionError("UdpSocketManager: the data channel id was not found"));
          return;
        }
        this.channelId = id;
        for (const name of this.events.names()) this.attach(name);
        console.log(`📡 UdpSocketManager: data channel connected (${id})`);
        this.stores().connectionStore.setIsConnected(true);
        resolve(channel);
      });
    });
  }

  addListener(name: string, type: ListenerType, callback: SocketListener): void {
    if (this.events.add(name, type, callback)) this.attach(name);
  }

  removeListener(name: string, type: ListenerType): void {
    // The channel keeps its dispatcher for the name; with no listener left it simply delivers to nobody.
    this.events.remove(name, type);
  }

  clearSceneListeners(): void {
    this.events.clear(ListenerType.Scene);
  }

  rebindAllEvents(type: ListenerType): void {
    for (const name of this.events.names(type)) this.attach(name);
  }

  emit(event: string, data: object, reliable: boolean): void {
    const channel = this.socket;
    if (!channel) return;
    const max = channel.maxMessageSize;
    if (typeof max === "number") {
      const frame = reliable ? { MESSAGE: data, RELIABLE: 1, ID: RELIABLE_ID_PLACEHOLDER } : data;
      // Counted as the library counts it: two bytes per character.
      const size = JSON.stringify({ [event]: frame }).length * 2;
      if (size > max) {
        console.error(`📡 UdpSocketManager: "${event}" is ${size} bytes, over the data channel's limit of ${max}; not sent`);
        return;
      }
    }
    channel.emit(event, data as never, { reliable });
  }

  close(client: DataChannelClient | undefined = this.socket): void {
    if (!client) return;
    if (client === this.socket) this.forget();
    try {
      client.close();
    } catch (error) {
      console.warn(`📡 UdpSocketManager: closing the data channel failed: ${messageOf(error)}`);
    }
  }

  prepare(): Promise<void> {
    return this.library.prepare();
  }

  endSession(): void {
    this.library.endSession();
    if (!this.socket) return;
    this.close(this.socket);
    this.stores().connectionStore.setIsConnected(false);
  }

  private lost(channel: DataChannelClient): void {
    if (channel !== this.socket) return;
    console.warn("📡 UdpSocketManager: the data channel was closed");
    this.forget();
    this.stores().connectionStore.setIsConnected(false);
    try {
      channel.close();
    } catch {
      // already closed
    }
  }

  private forget(): void {
    this.socket = undefined;
    this.channelId = "";
    this.attached = new Set();
  }

  private attach(name: string): void {
    // Before the channel is connected it has no id yet; init attaches every name once it is.
    if (!this.socket || !this.channelId || this.attached.has(name)) return;
    this.socket.on(name, this.events.dispatcherOf(name) as never);
    this.attached.add(name);
  }
}
