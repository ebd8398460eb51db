/** What the stand-in server received, so a test can assert on it. */
export interface ReceivedMessage {
  event: string;
  /** The payload, or an `OmittedPayload` when it was too large to keep. */
  data: unknown;
  /** Socket.IO id of the sender, or "" for messages that did not come over a socket. */
  from: string;
  at: number;
}

/** Kept in place of a payload over `RecorderLimits.payloadBytes`. */
export interface OmittedPayload {
  omitted: "too large";
  bytes: number;
}

/** Nothing (the default, as for `npm start`), everything, or only the events of these names. */
export type RecordingChoice = boolean | readonly string[];

export interface RecorderLimits {
  /** Messages kept per event name; older ones of that name make room. */
  perEvent: number;
  /** Messages kept in all; the oldest make room. */
  total: number;
  /** Payload bytes (as JSON) kept in all; the oldest make room. */
  totalBytes: number;
  /** A larger payload is kept only as its size. */
  payloadBytes: number;
}

export const DEFAULT_RECORDER_LIMITS: RecorderLimits = {
  perEvent: 1000,
  total: 20_000,
  totalBytes: 16 * 1024 * 1024,
  payloadBytes: 64 * 1024,
};

type Waiter = { predicate: (data: unknown) => boolean; resolve: (m: ReceivedMessage) => void };
type Entry = { message: ReceivedMessage; bytes: number; kept: boolean };

function sizeOf(data: unknown): number {
  try {
    return JSON.stringify(data)?.length ?? 0;
  } catch {
    return 0;
  }
}

/**
 * Keeps what the server received for the tests that ask for it, and nothing otherwise: every message
 * of a recorded event goes into a ring of that name, and all rings together stay within the limits,
 * however many messages, names or bytes a flood brings.
 */
export class Recorder {
  private readonly byEvent = new Map<string, Entry[]>();
  /** Every kept entry in arrival order, with dropped ones still in it until they are swept out. */
  private order: Entry[] = [];
  private head = 0;
  private count = 0;
  private bytes = 0;
  private readonly waiters = new Map<string, Waiter[]>();
  private readonly names: ReadonlySet<string> | "all" | "none";

  constructor(
    recording: RecordingChoice = false,
    private readonly limits: RecorderLimits = DEFAULT_RECORDER_LIMITS,
  ) {
    this.names = recording === true ? "all" : recording === false ? "none" : new Set(recording);
  }

  isRecording(event: string): boolean {
    return this.names === "all" || (this.names !== "none" && this.names.has(event));
  }

  record(event: string, data: unknown, from = ""): void {
    if (!this.isRecording(event)) return;
    const size = sizeOf(data);
    const tooLarge = size > this.limits.payloadBytes;
    const message: ReceivedMessage = { event, data: tooLarge ? ({ omitted: "too large", bytes: size } satisfies OmittedPayload) : data, from, at: Date.now() };
    const entry: Entry = { message, bytes: tooLarge ? 0 : size, kept: true };
    let ring = this.byEvent.get(event);
    if (!ring) {
      ring = [];
      this.byEvent.set(event, ring);
    }
    ring.push(entry);
    this.order.push(entry);
    this.count += 1;
    this.bytes += entry.bytes;
    if (ring.length > this.limits.perEvent) this.drop(ring.shift()!);
    while (this.count > this.limits.total || this.bytes > this.limits.totalBytes) this.dropOldest();
    this.sweep();
    this.wake(message);
  }

  /** What was kept of `event` (or of every event, in arrival order). */
  received(event?: string): ReceivedMessage[] {
    this.mustRecord(event);
    if (event !== undefined) return (this.byEvent.get(event) ?? []).map((entry) => entry.message);
    return this.order.slice(this.head).filter((entry) => entry.kept).map((entry) => entry.message);
  }

  clear(): void {
    this.byEvent.clear();
    this.order = [];
    this.head = 0;
    this.count = 0;
    this.bytes = 0;
  }

  /** Resolves with the first message of `event` (already kept or yet to come) that the predicate accepts. */
  waitFor(event: string, predicate: (data: unknown) => boolean = () => true, timeoutMs = 10_000): Promise<ReceivedMessage> {
    this.mustRecord(event);
    const seen = this.received(event).find((m) => predicate(m.data));
    if (seen) return Promise.resolve(seen);
    return new Promise((resolve, reject) => {
      const waiter: Waiter = {
        predicate,
        resolve: (m) => {
          clearTimeout(timer);
          resolve(m);
        },
      };
      const timer = setTimeout(() => {
        this.forget(event, waiter);
        reject(new Error(`Recorder: no "${event}" within ${timeoutMs} ms`));
      }, timeoutMs);
      this.waiters.set(event, [...(this.waiters.get(event) ?? []), waiter]);
    });
  }

  // Asking about an event that is not recorded would find nothing and pass for the wrong reason.
  private mustRecord(event: string | undefined): void {
    if (event === undefined ? this.names === "none" : !this.isRecording(event)) {
      throw new Error(`Recorder: ${event === undefined ? "nothing is" : `"${event}" is not`} recorded; start the server with \`record\``);
    }
  }

  private wake(message: ReceivedMessage): void {
    const waiting = this.waiters.get(message.event);
    if (!waiting) return;
    for (const waiter of waiting.filter((w) => w.predicate(message.data))) {
      this.forget(message.event, waiter);
      waiter.resolve(message);
    }
  }

  private forget(event: string, waiter: Waiter): void {
    const still = (this.waiters.get(event) ?? []).filter((w) => w !== waiter);
    if (still.length > 0) this.waiters.set(event, still);
    else this.waiters.delete(event);
  }

  private drop(entry: Entry): void {
    entry.kept = false;
    this.count -= 1;
    this.bytes -= entry.bytes;
    const ring = this.byEvent.get(entry.message.event);
    if (ring?.length === 0) this.byEvent.delete(entry.message.event);
  }

  /** The oldest kept entry overall is also the first of its own ring. */
  private dropOldest(): void {
    while (this.head < this.order.length) {
      const entry = this.order[this.head++];
      if (!entry.kept) continue;
      this.byEvent.get(entry.message.event)?.shift();
      this.drop(entry);
      return;
    }
  }

  /** Dropped entries linger in `order` (before `head` or left by their rings); sweep them once they outnumber the kept. */
  private sweep(): void {
    if (this.order.length <= 2 * this.count + 1024) return;
    this.order = this.order.slice(this.head).filter((entry) => entry.kept);
    this.head = 0;
  }
}
