/*
 * Keeps two independent observables: replacing the list does not touch the window flag, and
 * switching the window leaves the list alone. Bound actions can be handed over as bare callbacks.
 */
import { makeAutoObservable } from "mobx";

/** The quest list and the quest window flag. */
export class QuestStore {
  quests: unknown[] | null = null;
  isQuestOpen = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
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
