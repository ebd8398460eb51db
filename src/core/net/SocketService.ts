import { inject, injectable } from "inversify";
import { browserHistory } from "@/core/browserHistory";
import type { Notification } from "@/core/stores/ui/UIStore";
import { TOKENS } from "@/core/graph/containerTokens";
import { SocketConnectionError } from "./SocketConnectionError";
import type { SocketClient } from "./socketClient";

export { SESSION_EXPIRED_MESSAGE } from "@/core/stores/session/AuthStore";
export const CONNECTION_FAILED_MESSAGE = "An error occurred while connecting to the server. Please try again later.";

/** What the socket service reads and changes of the client state. */
export interface SocketServiceStores {
  authStore: { readonly token: string | null; expireSession(): void };
  uiStore: { toggleIsLoading(): void; setLoading(flag: boolean): void; showNotification(notification: Notification): void };
}

/** Connects the game socket for the logged-in player when a game starts. */
@injectable()
export class SocketService {
  constructor(
    @inject(TOKENS.SocketClient) private readonly socket: SocketClient,
    @inject(TOKENS.RootStore) private readonly stores: SocketServiceStores,
  ) {}

  /**
   * Answers whether the socket is connected. On a failure the player is told why, loading is turned off
   * and the page goes back to "/", so no game starts without a connection.
   */
  async init(): Promise<boolean> {
    const { authStore, uiStore } = this.stores;
    if (!authStore.token) return false;
    uiStore.toggleIsLoading();
    try {
      await this.socket.init();
      uiStore.toggleIsLoading();
      return true;
    } catch (error) {
      uiStore.setLoading(false);
      if (SocketConnectionError.isUnauthorized(error)) {
        authStore.expireSession();
      } else {
        uiStore.showNotification({ message: CONNECTION_FAILED_MESSAGE, variant: "danger" });
      }
      browserHistory.replace("/");
      return false;
    }
  }
}
