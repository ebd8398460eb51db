import { makeAutoObservable } from "mobx";

/** Messages of the trade chat. */
export class TradeChatStore {
  tradeChatMessages: unknown[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setTradeChatMessages(messages: unknown[]): void {
    this.tradeChatMessages = messages;
  }
}
