import { randomInt } from "node:crypto";

/** How many times a reliable frame is sent, and how far apart. */
export const RELIABLE_RUNS = 10;
export const RELIABLE_INTERVAL_MS = 150;
/** How long a delivered reliable id is remembered, so its copies are dropped. */
export const RELIABLE_MEMORY_MS = 15_000;

const ID_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

export interface ReliableFrame {
  MESSAGE: unknown;
  RELIABLE: 1;
  ID: string;
}

export type ParsedMessage = { kind: "keyed"; event: string; data: unknown } | { kind: "raw"; data: string | Buffer };

export function makeReliableId(): string {
  let id = "";
  for (let i = 0; i < 24; i++) id += ID_ALPHABET[randomInt(ID_ALPHABET.length)];
  return id;
}

/** A keyed message: the JSON text of a record whose one key is the event name. */
export function keyedMessage(event: string, data: unknown): string {
  return JSON.stringify({ [event]: data ?? null });
}

export function isReliableFrame(data: unknown): data is ReliableFrame {
  if (typeof data !== "object" || data === null) return false;
  const frame = data as Partial<ReliableFrame>;
  return frame.RELIABLE === 1 && typeof frame.ID === "string";
}

/** Text that does not begin with a number and parses as a JSON record is keyed; everything else is raw. */
export function parseMessage(message: string | Buffer): ParsedMessage {
  if (typeof message !== "string") return { kind: "raw", data: message };
  if (!Number.isNaN(Number.parseInt(message, 10))) return { kind: "raw", data: message };
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return { kind: "raw", data: message };
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return { kind: "raw", data: message };
  const [event] = Object.keys(parsed);
  if (event === undefined) return { kind: "raw", data: message };
  return { kind: "keyed", event, data: (parsed as Record<string, unknown>)[event] };
}

/** Remembers delivered reliable ids for a while, so the copies that follow are dropped. */
export class ReliableMemory {
  private readonly seen = new Map<string, number>();

  constructor(
    private readonly memoryMs = RELIABLE_MEMORY_MS,
    private readonly now: () => number = Date.now,
  ) {}

  /** True the first time an id is offered (and again once it has been forgotten). */
  admit(id: string): boolean {
    const time = this.now();
    // Ids come in the order they expire, so forgetting stops at the first one still remembered.
    for (const [known, expires] of this.seen) {
      if (expires > time) break;
      this.seen.delete(known);
    }
    if (this.seen.has(id)) return false;
    this.seen.set(id, time + this.memoryMs);
    return true;
  }
}
