import type { DataChannelClient, DataChannelOptions } from "../UdpSocketManager";
import { FakeEmitter } from "./FakeEmitter";

/** Stands in for the WebRTC library's data-channel client. */
export class FakeChannel extends FakeEmitter {
  id: string | undefined;
  maxMessageSize: number | undefined = 65_536;
  readonly sent: { event: string; data: unknown; reliable: boolean }[] = [];
  closeCalls = 0;
  private connectCallback: ((error?: unknown) => void) | undefined;
  private readonly disconnectListeners: (() => void)[] = [];

  constructor(readonly options: DataChannelOptions) {
    super();
  }

  async onConnect(callback: (error?: unknown) => void): Promise<void> {
    this.connectCallback = callback;
  }

  onDisconnect(callback: () => void): void {
    this.disconnectListeners.push(callback);
  }

  emit(event: string, data: unknown, options?: { reliable?: boolean }): void {
    this.sent.push({ event, data, reliable: options?.reliable ?? false });
  }

  close(): void {
    this.closeCalls += 1;
    // As the library does: tell the disconnect listeners, then forget every listener.
    for (const listener of this.disconnectListeners.splice(0)) listener();
    this.removeAllListeners();
  }

  /** The signalling and the channel came up. */
  accept(id = "chan-1"): void {
    this.id = id;
    this.connectCallback?.();
  }

  refuse(error: unknown): void {
    this.connectCallback?.(error);
  }

  /** The peer connection dropped. */
  drop(): void {
    for (const listener of this.disconnectListeners.splice(0)) listener();
    this.removeAllListeners();
  }

  asClient(): DataChannelClient {
    return this as unknown as DataChannelClient;
  }
}
