/** What goes to the server when the player's character turns or starts a step. */
export interface PositionUpdatePayload {
  originX: number;
  originY: number;
  newX: number;
  newY: number;
  direction: string;
  timestamp: number;
}

/** Sends a payload; answers whether it actually left (the socket drops messages while sending is blocked). */
export type PositionUpdateEmitter = (payload: PositionUpdatePayload) => boolean;

export const POSITION_UPDATE_THROTTLE_MS = 100;

const samePayload = (a: PositionUpdatePayload, b: PositionUpdatePayload): boolean =>
  a.originX === b.originX && a.originY === b.originY && a.newX === b.newX && a.newY === b.newY && a.direction === b.direction && a.timestamp === b.timestamp;

/**
 * Spaces the position updates out: the first of a quiet period goes at once, and two never go
 * closer together than the interval. One that comes too soon waits its turn instead of being
 * dropped: every step the server must judge reaches it, in the order the steps were taken. An
 * update equal in every field to the last one sent is not sent again.
 */
export class PositionUpdateSender {
  lastPayloadSubmitted: PositionUpdatePayload | undefined;
  private readonly waiting: PositionUpdatePayload[] = [];
  private lastSentAt = Number.NEGATIVE_INFINITY;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly emit: PositionUpdateEmitter,
    private readonly intervalMs = POSITION_UPDATE_THROTTLE_MS,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Queues the update; it leaves at once when the interval allows. */
  submit(payload: PositionUpdatePayload): void {
    this.waiting.push(payload);
    this.flush();
  }

  /** Forgets what was still waiting; the character is gone. */
  cancel(): void {
    this.waiting.length = 0;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private flush(): void {
    if (this.timer !== undefined) return;
    while (this.waiting.length > 0) {
      const wait = this.lastSentAt + this.intervalMs - this.now();
      if (wait > 0) {
        this.timer = setTimeout(() => {
          this.timer = undefined;
          this.flush();
        }, wait);
        return;
      }
      const payload = this.waiting.shift()!;
      if (this.lastPayloadSubmitted && samePayload(payload, this.lastPayloadSubmitted)) continue;
      if (!this.emit(payload)) continue;
      this.lastPayloadSubmitted = payload;
      this.lastSentAt = this.now();
    }
  }
}
