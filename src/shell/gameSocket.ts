import { socketClient } from "@/shell/compositionRoot";

/** What the shell needs of the game socket. */
export const gameSocket = {
  /** A game connection exists in this page (a character was started). */
  hasStarted(): boolean {
    return Boolean(socketClient.socket);
  },
  /** Connects; a failure is already logged by the socket client and never stops the caller. */
  async init(): Promise<void> {
    try {
      await socketClient.init();
    } catch {
      // The interface shows the lost connection through connectionStore.
    }
  },
  disconnect(): void {
    socketClient.disconnect();
  },
};
