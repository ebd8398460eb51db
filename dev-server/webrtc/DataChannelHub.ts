import type { Recorder } from "../Recorder";
import { DataChannelPeer } from "./DataChannelPeer";

export interface DataChannelSendOptions {
  reliable?: boolean;
  filter?: (peer: DataChannelPeer) => boolean;
}

/** The stand-in server's data channels, by connection id, so tests can talk to the clients over them. */
export class DataChannelHub {
  readonly peers = new Map<string, DataChannelPeer>();

  constructor(
    private readonly recorder: Recorder,
    private readonly offerTimeoutMs?: number,
  ) {}

  create(accountId: string): DataChannelPeer {
    const peer = new DataChannelPeer(accountId, this.recorder, this.offerTimeoutMs);
    this.peers.set(peer.id, peer);
    this.recorder.record("datachannel:connection", { accountId }, peer.id);
    peer.onClose(() => {
      this.peers.delete(peer.id);
      this.recorder.record("datachannel:close", null, peer.id);
    });
    return peer;
  }

  get(id: string): DataChannelPeer | undefined {
    return this.peers.get(id);
  }

  /** Sends a keyed message to every open channel, or only to those the filter accepts; resolves once all copies are out. */
  async send(event: string, data?: unknown, options: DataChannelSendOptions = {}): Promise<void> {
    const sending: Promise<void>[] = [];
    for (const peer of this.peers.values()) {
      if (peer.isOpen && (!options.filter || options.filter(peer))) sending.push(peer.send(event, data, options.reliable));
    }
    await Promise.all(sending);
  }

  /** Sends a text as it is (a raw message when it is not a keyed record). */
  sendText(text: string): void {
    for (const peer of this.peers.values()) peer.sendText(text);
  }

  async closeAll(): Promise<void> {
    await Promise.all([...this.peers.values()].map((peer) => peer.close()));
  }
}
