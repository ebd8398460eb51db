import type { Point } from "@/shared";

/** Updates whose verdict has not come after this long are taken as lost on the way (or their verdict was). */
export const UNANSWERED_FORGET_MS = 5000;

/** One position update the server has not answered yet. */
export interface UnansweredUpdate {
  readonly origin: Point;
  readonly channel: string | undefined;
  readonly sentAt: number;
}

/**
 * The position updates the server has not answered yet, oldest first. The server answers every
 * update it receives, in order, so each verdict answers the oldest one still waiting. An update lost
 * on the way (or whose verdict was) is never answered: it then stands for the one after it until it is
 * forgotten, so an update may leave the list a little after its answer came, never before.
 */
export class UnansweredUpdates {
  private entries: UnansweredUpdate[] = [];

  constructor(
    private readonly now: () => number = () => Date.now(),
    private readonly forgetAfterMs = UNANSWERED_FORGET_MS,
  ) {}

  sent(origin: Point, channel: string | undefined): UnansweredUpdate {
    this.prune(channel);
    const update: UnansweredUpdate = { origin: { x: origin.x, y: origin.y }, channel, sentAt: this.now() };
    this.entries.push(update);
    return update;
  }

  /** A verdict came on `channel`. */
  answered(channel: string | undefined): void {
    this.prune(channel);
    this.entries.shift();
  }

  /** Whether the update may still be waiting for its verdict. */
  awaits(update: UnansweredUpdate, channel: string | undefined): boolean {
    this.prune(channel);
    return this.entries.includes(update);
  }

  /** The update sent last, while it waits. */
  newest(channel: string | undefined): UnansweredUpdate | undefined {
    this.prune(channel);
    return this.entries.at(-1);
  }

  /** Updates of a connection that has since been replaced get no answer any more; old ones were lost. */
  private prune(channel: string | undefined): void {
    const oldest = this.now() - this.forgetAfterMs;
    if (this.entries.some((entry) => entry.channel !== channel || entry.sentAt < oldest)) {
      this.entries = this.entries.filter((entry) => entry.channel === channel && entry.sentAt >= oldest);
    }
  }
}
