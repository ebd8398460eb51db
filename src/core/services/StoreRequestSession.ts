import { injectable } from "inversify";
import { currentRootStore } from "@/core/stores/rootStoreRef";
import type { RequestSession } from "./RequestSession";

/** The request session of the running page: the token of `authStore`, the request count of `uiStore`. */
@injectable()
export class StoreRequestSession implements RequestSession {
  getAccessToken(): string | null {
    return currentRootStore().authStore.token;
  }

  beginRequest(): void {
    currentRootStore().uiStore.beginRequest();
  }

  endRequest(): void {
    currentRootStore().uiStore.endRequest();
  }
}
