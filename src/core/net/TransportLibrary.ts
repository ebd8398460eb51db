import { SocketConnectionError } from "./SocketConnectionError";

/**
 * The function a transport connects with, from a library loaded at the first connection (or handed in, as
 * tests do). A session ended while the library loads gives that connection up: it must not open after a
 * logout.
 */
export class TransportLibrary<Connect> {
  private connect: Connect | undefined;
  private sessionsEnded = 0;

  constructor(
    private readonly load: () => Promise<Connect>,
    given?: Connect,
  ) {
    this.connect = given;
  }

  /** The connecting function once loaded. */
  get loaded(): Connect | undefined {
    return this.connect;
  }

  /** Loads the library ahead of the first connection. */
  async prepare(): Promise<void> {
    if (this.connect) return;
    const connect = await this.load();
    this.connect ??= connect;
  }

  /** Loads the library, then runs `retry` (the connection asked for), unless a session ended meanwhile. */
  async connectAfterLoading<T>(retry: () => Promise<T>, givenUp: string): Promise<T> {
    const ended = this.sessionsEnded;
    await this.prepare();
    if (this.sessionsEnded !== ended) throw new SocketConnectionError(givenUp);
    return retry();
  }

  endSession(): void {
    this.sessionsEnded++;
  }
}
