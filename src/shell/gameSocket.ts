import type { SocketClient } from "@/core/net/socketClient";

/** What the shell needs of the game socket. */
export interface GameSocket {
  /** A game connection exists in this page (a character was started). */
  hasStarted(): boolean;
  /** Connects; a failure is already logged by the socket client and never stops the caller. */
  init(): Promise<void>;
  disconnect(): void;
}

export function gameSocketOf(socket: SocketClient): GameSocket {
  return {
    hasStarted: () => Boolean(socket.socket),
    async init() {
      try {
        await socket.init();
      } catch {
        // The interface shows the lost connection through connectionStore.
      }
    },
    disconnect: () => socket.disconnect(),
  };
}
