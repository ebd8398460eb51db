/*
 * Holds the trade chat's messages as observable MobX state in memory; setting them replaces the
 * whole list.
 */
import { makeAutoObservable } from "mobx";
import type { ChatRecord } from "./ChatRecord";

/** Messages of the trade chat. */
export class TradeChatStore {
  tradeChatMessages: ChatRecord[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setTradeChatMessages(messages: ChatRecord[]): void {
    this.tradeChatMessages = messages;
  }
}
