interface Pending {
  dueAt: number;
  send: () => void;
}

/**
 * The messages of one connection in the order they were queued, as answers on one connection come: each
 * goes out once its delay has passed and every one before it has gone, so a late one holds back the
 * ones after it. A held message leaves the line and goes out right after the next one that is sent.
 */
export class OrderedDelivery {
  private readonly queue: Pending[] = [];
  private readonly held: (() => void)[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  push(send: () => void, delayMs: number): void {
    this.queue.push({ dueAt: Date.now() + Math.max(0, delayMs), send });
    // With a timer pending the head is not due yet, and this one waits behind it.
    if (!this.timer) this.pump();
  }

  /** Keeps the message back until the next pushed one has been sent. */
  hold(send: () => void): void {
    this.held.push(send);
  }

  /** Sends what is held at once, in the order it was held. */
  releaseHeld(): void {
    for (const send of this.held.splice(0)) send();
  }

  /** Forgets everything still waiting (the connection is gone). */
  clear(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.queue.length = 0;
    this.held.length = 0;
  }

  private readonly pump = (): void => {
    this.timer = undefined;
    while (this.queue.length > 0 && this.queue[0].dueAt <= Date.now()) {
      this.queue.shift()!.send();
      this.releaseHeld();
    }
    if (this.queue.length > 0) this.timer = setTimeout(this.pump, this.queue[0].dueAt - Date.now());
  };
}
