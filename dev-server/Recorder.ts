/** What the stand-in server received, so a test can assert on it. */
export interface ReceivedMessage {
  event: string;
  data: unknown;
  /** Socket.IO id of the sender, or "" for messages that did not come over a socket. */
  from: string;
  at: number;
}

type Waiter = { event: string; predicate: (data: unknown) => boolean; resolve: (m: ReceivedMessage) => void };

export class Recorder {
  private readonly messages: ReceivedMessage[] = [];
  private waiters: Waiter[] = [];

  record(event: string, data: unknown, from = ""): void {
    const message: ReceivedMessage = { event, data, from, at: Date.now() };
    this.messages.push(message);
    const still: Waiter[] = [];
    for (const waiter of this.waiters) {
      if (waiter.event === event && waiter.predicate(data)) waiter.resolve(message);
      else still.push(waiter);
    }
    this.waiters = still;
  }

  received(event?: string): ReceivedMessage[] {
    return event === undefined ? [...this.messages] : this.messages.filter((m) => m.event === event);
  }

  clear(): void {
    this.messages.length = 0;
  }

  /** Resolves with the first message of `event` (already received or yet to come) that the predicate accepts. */
  waitFor(event: string, predicate: (data: unknown) => boolean = () => true, timeoutMs = 10_000): Promise<ReceivedMessage> {
    const seen = this.messages.find((m) => m.event === event && predicate(m.data));
    if (seen) return Promise.resolve(seen);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waiters = this.waiters.filter((w) => w !== waiter);
        reject(new Error(`Recorder: no "${event}" within ${timeoutMs} ms`));
      }, timeoutMs);
      const waiter: Waiter = {
        event,
        predicate,
        resolve: (m) => {
          clearTimeout(timer);
          resolve(m);
        },
      };
      this.waiters.push(waiter);
    });
  }
}
