import { inject, injectable } from "inversify";
import type { RootStore } from "@/core/stores/RootStore";
import { TOKENS } from "@/core/graph/containerTokens";
import type { RequestSession } from "./RequestSession";

/** The request session of the running page: the token of `authStore`, the request count of `uiStore`. */
@injectable()
export class StoreRequestSession implements RequestSession {
  constructor(@inject(TOKENS.RootStore) private readonly stores: Pick<RootStore, "authStore" | "uiStore">) {}

  getAccessToken(): string | null {
    return this.stores.authStore.token;
  }

  beginRequest(): void {
    this.stores.uiStore.beginRequest();
  }

  endRequest(): void {
    this.stores.uiStore.endRequest();
  }

  sessionRefused(token: string): void {
    // A late answer to the previous session (logged out since, or logged in again) ends nothing.
    if (this.stores.authStore.token === token) this.stores.authStore.expireSession();
  }
}
