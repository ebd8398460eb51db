/*
 * Checks the starting state of the quest store, its window switches from both positions, and that
 * replacing the list reaches a MobX reaction.
 */
import { reaction } from "mobx";
import { describe, expect, it } from "vitest";
import { QuestStore } from "./QuestStore";

describe("QuestStore", () => {
  it("starts with no quest list and the window closed", () => {
    const store = new QuestStore();
    expect([store.quests, store.getQuest(), store.isQuestOpen]).toEqual([null, null, false]);
  });

  it.each([
    ["openQuest", false, true],
    ["openQuest", true, true],
    ["closeQuest", true, false],
    ["closeQuest", false, false],
    ["toggleQuest", false, true],
    ["toggleQuest", true, false],
  ] as const)("%s from open=%s leaves the window open=%s", (operation, openBefore, openAfter) => {
    const store = new QuestStore();
    if (openBefore) store.openQuest();
    // Taking the method off the store calls it without a receiver, so this also relies on the
    // store's autoBind.
    const { [operation]: run } = store;
    run();
    expect(store.isQuestOpen).toBe(openAfter);
  });

  it("hands the list it was given back and tells the window when it changes", () => {
    const store = new QuestStore();
    const seen: unknown[] = [];
    // A reaction does not fire for the starting value, so the first null is absent from `seen` and
    // two changes give two entries.
    reaction(() => store.quests, (quests) => seen.push(quests));
    const quests = [{ key: "first-steps", step: 1 }];
    store.setQuest(quests);
    expect(store.getQuest()).toEqual(quests);
    store.setQuest(null);
    expect(seen).toEqual([quests, null]);
  });
});
