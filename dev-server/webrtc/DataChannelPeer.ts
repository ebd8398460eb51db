import { randomUUID } from "node:crypto";
import { RTCPeerConnection, type RTCDataChannel, type RTCIceCandidate } from "werift";
import type { Recorder } from "../Recorder";
import {
  isReliableFrame,
  keyedMessage,
  makeReliableId,
  parseMessage,
  RELIABLE_INTERVAL_MS,
  RELIABLE_RUNS,
  ReliableMemory,
} from "./dataChannelFrames";

/** The label the client takes its channel by. */
export const DATA_CHANNEL_LABEL = "geckos.io";

/** The recorder's name for messages that are not keyed records. */
export const RAW_MESSAGE_EVENT = "datachannel:raw";

// Offer what ICE gathered within this time; later candidates go out through "additional-candidates".
const GATHERING_WAIT_MS = 1500;
/** How long an offered channel may take to open before it is closed, with the sockets it holds. */
export const OFFER_TIMEOUT_MS = 30_000;

export interface SessionDescriptionJson {
  type: string;
  sdp: string;
}

/** One client's WebRTC peer: the server side of its data channel. */
export class DataChannelPeer {
  readonly id = randomUUID();
  readonly pc = new RTCPeerConnection({ iceServers: [] });
  readonly channel: RTCDataChannel;
  /** Keyed frames that arrived per recorded event name, copies of reliable messages included. */
  readonly framesReceived = new Map<string, number>();
  private readonly pendingCandidates: RTCIceCandidate[] = [];
  private offerSent = false;
  private readonly reliable = new ReliableMemory();
  private readonly timers = new Set<ReturnType<typeof setInterval>>();
  private closed = false;
  private readonly closeListeners: (() => void)[] = [];
  private expiry: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly accountId: string,
    private readonly recorder: Recorder,
    private readonly offerTimeoutMs = OFFER_TIMEOUT_MS,
  ) {
    // Unordered and without resends, as the game expects of the channel; the reliable frame does the resending.
    this.channel = this.pc.createDataChannel(DATA_CHANNEL_LABEL, { ordered: false, maxRetransmits: 0 });
    this.channel.onMessage.subscribe((message) => this.receive(message));
    this.pc.onIceCandidate.subscribe((candidate) => {
      if (candidate && this.offerSent) this.pendingCandidates.push(candidate);
    });
    this.pc.connectionStateChange.subscribe((state) => {
      if (state === "closed" || state === "failed" || state === "disconnected") void this.close();
    });
  }

  async offer(): Promise<SessionDescriptionJson> {
    await this.pc.setLocalDescription(await this.pc.createOffer());
    if (this.pc.iceGatheringState !== "complete") {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, GATHERING_WAIT_MS);
        this.pc.iceGatheringStateChange.subscribe((state) => {
          if (state === "complete") {
            clearTimeout(timer);
            resolve();
          }
        });
      });
    }
    this.offerSent = true;
    // A client that never answers, or whose channel never opens, must not keep the peer's sockets.
    this.expiry = setTimeout(() => {
      if (!this.isOpen) void this.close();
    }, this.offerTimeoutMs);
    const description = this.pc.localDescription;
    if (!description) throw new Error("DataChannelPeer: no local description");
    return { type: description.type, sdp: description.sdp };
  }

  takeAdditionalCandidates(): unknown[] {
    return this.pendingCandidates.splice(0).map((candidate) => candidate.toJSON());
  }

  async answer(description: SessionDescriptionJson): Promise<void> {
    await this.pc.setRemoteDescription({ type: description.type as "answer", sdp: description.sdp });
  }

  get isOpen(): boolean {
    return this.channel.readyState === "open";
  }

  /**
   * Sends a keyed message; a reliable one goes out ten times, 150 ms apart, under one id.
   * Resolves once the last copy is out.
   */
  send(event: string, data: unknown, reliable = false): Promise<void> {
    if (!reliable) {
      this.sendText(keyedMessage(event, data));
      return Promise.resolve();
    }
    const frame = { MESSAGE: data ?? null, RELIABLE: 1, ID: makeReliableId() };
    const text = keyedMessage(event, frame);
    return new Promise((resolve) => {
      let runs = 1;
      this.sendText(text);
      const timer = setInterval(() => {
        this.sendText(text);
        runs += 1;
        if (runs >= RELIABLE_RUNS || this.closed) {
          clearInterval(timer);
          this.timers.delete(timer);
          resolve();
        }
      }, RELIABLE_INTERVAL_MS);
      this.timers.add(timer);
    });
  }

  sendText(text: string): void {
    if (this.isOpen) this.channel.send(text);
  }

  onClose(listener: () => void): void {
    this.closeListeners.push(listener);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    clearTimeout(this.expiry);
    for (const timer of this.timers) clearInterval(timer);
    this.timers.clear();
    await this.pc.close().catch(() => undefined);
    for (const listener of this.closeListeners) listener();
  }

  private receive(message: string | Buffer): void {
    const parsed = parseMessage(message);
    if (parsed.kind === "raw") {
      this.recorder.record(RAW_MESSAGE_EVENT, typeof parsed.data === "string" ? parsed.data : { bytes: parsed.data.length }, this.id);
      return;
    }
    if (this.recorder.isRecording(parsed.event)) {
      this.framesReceived.set(parsed.event, (this.framesReceived.get(parsed.event) ?? 0) + 1);
    }
    let data = parsed.data;
    if (isReliableFrame(data)) {
      if (!this.reliable.admit(data.ID)) return;
      data = data.MESSAGE;
    }
    this.recorder.record(parsed.event, data, this.id);
  }
}
