import { makeAutoObservable } from "mobx";
import type { RootStore } from "../RootStore";

export type ChatTab = "global" | "private" | "trade";

/** The global chat: its messages, the last one received, and the chat input. */
export class ChatStore {
  globalChatMessages: unknown[] = [];
  lastChatMessage: unknown = null;
  isChatOpen = false;
  activeTab: ChatTab = "global";

  constructor(readonly root: Pick<RootStore, "hotkeysStore">) {
    makeAutoObservable(this, { root: false }, { autoBind: true });
  }

  openChat(): void {
    this.isChatOpen = true;
  }

  closeChat(): void {
    if (!this.isChatOpen) return;
    this.isChatOpen = false;
    this.root.hotkeysStore.enableHotkeys();
  }

  toggleChat(): void {
    this.isChatOpen = !this.isChatOpen;
    if (!this.isChatOpen) this.root.hotkeysStore.enableHotkeys();
  }

  setGlobalChatMessages(messages: unknown[]): void {
    this.globalChatMessages = messages;
  }

  setLastChatMessage(message: unknown): void {
    this.lastChatMessage = message;
  }

  setActiveTab(tab: ChatTab): void {
    this.activeTab = tab;
  }
}
