/*
 * Keeps the quest list and the window flag apart: opening or closing the window leaves the list
 * alone. The list is null until it is set, so readers must handle null.
 */
import { makeAutoObservable } from "mobx";
import type { RootStore } from "./rootStore";

/** The quest list and the quest window flag. */
export class QuestStore {
  quests: unknown[] | null = null;
  isQuestOpen = false;

  constructor(readonly root: RootStore) {
    makeAutoObservable(this, { root: false }, { autoBind: true });
  }

  setQuest(quests: unknown[] | null): void {
    this.quests = quests;
  }

  getQuest(): unknown[] | null {
    return this.quests;
  }

  openQuest(): void {
    this.isQuestOpen = true;
  }

  closeQuest(): void {
    this.isQuestOpen = false;
  }

  toggleQuest(): void {
    this.isQuestOpen = !this.isQuestOpen;
  }
}
