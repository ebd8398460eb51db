import { inject, injectable } from "inversify";
import { TOKENS } from "@/core/graph/containerTokens";
import type { RootStore } from "@/core/stores/RootStore";

/** How long the page may stay hidden before the game is left. */
export const HIDDEN_APP_DISCONNECT_MS = 120_000;

/** What the watch needs of the page: its visibility and the event that tells of a change. */
export interface VisibilityPage {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: "visibilitychange", listener: () => void): void;
}

/** What leaving needs of the socket client: the logout message, then the socket closes. */
export interface DisconnectingSocket {
  disconnect(): void;
}

/**
 * Watches the page's visibility for the whole page (one instance, installed once): a page left hidden
 * for two minutes logs the character out and goes back to the character selection. Either change of
 * visibility drops the battle target, as the player can no longer see what they were fighting.
 */
@injectable()
export class WindowFocusService {
  hiddenAppTimeout: ReturnType<typeof setTimeout> | undefined;
  addedEventListeners = false;
  /** The grace a hidden page has; browser tests shorten it rather than wait two minutes. */
  hiddenAppDisconnectMs = HIDDEN_APP_DISCONNECT_MS;

  constructor(
    @inject(TOKENS.RootStore) private readonly stores: Pick<RootStore, "battleStore" | "routerStore">,
    @inject(TOKENS.SocketClient) private readonly socket: DisconnectingSocket,
  ) {}

  /** Called by every start of the main scene; only the first call installs the watch, which stays for the page's life. */
  handleWindowFocus(page: VisibilityPage = document): void {
    if (this.addedEventListeners) return;
    this.addedEventListeners = true;
    page.addEventListener("visibilitychange", () => {
      if (page.visibilityState === "hidden") this.onHidden();
      else this.onVisible();
    });
  }

  private onVisible(): void {
    this.removeCurrentTarget();
    this.cancelHiddenTimer();
  }

  private onHidden(): void {
    this.removeCurrentTarget();
    this.cancelHiddenTimer();
    this.hiddenAppTimeout = setTimeout(() => {
      this.hiddenAppTimeout = undefined;
      this.socket.disconnect();
      this.stores.routerStore.exitGame();
    }, this.hiddenAppDisconnectMs);
  }

  private removeCurrentTarget(): void {
    this.stores.battleStore.removeTarget();
  }

  private cancelHiddenTimer(): void {
    if (this.hiddenAppTimeout !== undefined) clearTimeout(this.hiddenAppTimeout);
    this.hiddenAppTimeout = undefined;
  }
}
