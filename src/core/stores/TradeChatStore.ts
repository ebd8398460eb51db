/*
 * Holds the trade chat's messages as one list that is replaced whole; adding a message means
 * passing the earlier ones again.
 */
import { makeAutoObservable } from "mobx";
import type { RootStore } from "./rootStore";

/** Messages of the trade chat. */
export class TradeChatStore {
  tradeChatMessages: unknown[] = [];

  constructor(readonly root: RootStore) {
    makeAutoObservable(this, { root: false }, { autoBind: true });
  }

  setTradeChatMessages(messages: unknown[]): void {
    this.tradeChatMessages = messages;
  }
}
