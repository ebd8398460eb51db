/**
 * The player's movement lock: `canMove` with one timer. Locking cancels a pending unlock, and a new
 * unlock replaces the old one, so a timer left over from a turn can never free a step early.
 */
export class MovementLock {
  canMove = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  lock(): void {
    this.cancel();
    this.canMove = false;
  }

  /** Frees movement now. */
  allow(): void {
    this.cancel();
    this.canMove = true;
  }

  /** Frees movement `delayMs` from now, replacing any unlock still pending. */
  allowAfter(delayMs: number): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.canMove = true;
    }, Math.max(0, delayMs));
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
