import { makeAutoObservable } from "mobx";
import type { RootStore } from "../RootStore";
import { Revision } from "../Revision";
import type { ChatRecord } from "./ChatRecord";
import { EXHAUSTION_COOLDOWN_MS } from "./chatLimits";

export type ChatTab = "global" | "private" | "trade";

/** The global chat: its messages, the last one received, the chat input and the pause between messages. */
export class ChatStore {
  globalChatMessages: ChatRecord[] = [];
  lastChatMessage: unknown = null;
  isChatOpen = false;
  activeTab: ChatTab = "global";
  /**
   * False during the pause after a sent message. It lives here, not in the window, so closing and
   * opening the chat again does not end the pause early.
   */
  canSendMessage = true;

  private pauseTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly globalRevision = new Revision();

  constructor(readonly root: Pick<RootStore, "hotkeysStore">) {
    makeAutoObservable<ChatStore, "pauseTimer" | "globalRevision">(
      this,
      { root: false, pauseTimer: false, globalRevision: false },
      { autoBind: true },
    );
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

  /** The zone's messages as the server pushed them: newer than any history request still on its way. */
  setGlobalChatMessages(messages: ChatRecord[]): void {
    this.globalRevision.next();
    this.globalChatMessages = messages;
  }

  /** Starts a zone history load; its answer goes through `applyGlobalHistory` with the ticket. */
  beginGlobalHistoryLoad(): number {
    return this.globalRevision.next();
  }

  /**
   * Shows a loaded zone history unless a later load (another map) or a pushed message came since it was
   * asked for; answers whether it was shown.
   */
  applyGlobalHistory(ticket: number, messages: ChatRecord[]): boolean {
    return this.globalRevision.applyIfLatest(ticket, () => this.setGlobalChatMessages(messages));
  }

  setLastChatMessage(message: unknown): void {
    this.lastChatMessage = message;
  }

  setActiveTab(tab: ChatTab): void {
    this.activeTab = tab;
  }

  /** Holds further messages back for `EXHAUSTION_COOLDOWN_MS`, from now. */
  pauseSending(): void {
    if (this.pauseTimer !== undefined) clearTimeout(this.pauseTimer);
    this.canSendMessage = false;
    this.pauseTimer = setTimeout(() => this.endPause(), EXHAUSTION_COOLDOWN_MS);
  }

  private endPause(): void {
    this.pauseTimer = undefined;
    this.canSendMessage = true;
  }
}
