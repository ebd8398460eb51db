/*
 * Checks which guide SimpleTutorialStore shows for a key and a language, and that only a shown
 * guide is logged. Each test gets a fresh store over the small index below, with a mocked
 * analytics service.
 */
import { reaction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { SimpleTutorialIndex } from "@/content/guides/SimpleTutorialEntry";
import { SimpleTutorialStore } from "./SimpleTutorialStore";

afterEach(() => vi.restoreAllMocks());

/**
 * The seed guide exists in one language only, which lets the tests tell a missing key from a
 * missing language.
 */
const guides: SimpleTutorialIndex = {
  "eng-us": {
    "1": { title: "Welcome", generalTip: "Talk to the NPCs." },
    "buy-seed": { title: "Seeds", generalTip: "Buy seeds." },
  },
  "pt-br": { "1": { title: "Bem-vindo", generalTip: "Fale com os NPCs." } },
};

function setup() {
  const analytics = vi.fn(async () => undefined);
  return { store: new SimpleTutorialStore(() => ({ logEvent: analytics }), guides), analytics };
}

describe("SimpleTutorialStore", () => {
  it.each([
    ["a level number", 1, "eng-us", "Welcome"],
    ["a level text", "1", "eng-us", "Welcome"],
    ["a server key", "buy-seed", "eng-us", "Seeds"],
    ["another language", 1, "pt-br", "Bem-vindo"],
  ])("shows the guide of %s and logs it", (_case, key, language, title) => {
    const { store, analytics } = setup();
    store.setSimpleTutorialNotification(key, language);
    expect(store.simpleTutorialNotification?.title).toBe(title);
    // The guide is looked up by String(key), so 1 and "1" find the same entry, but the log carries
    // the key as it was passed.
    expect(analytics).toHaveBeenCalledWith("simple_tutorial_notification", { level: key, language });
  });

  it.each([
    ["a level without a guide", 2, "eng-us"],
    ["a key missing in that language", "buy-seed", "pt-br"],
    ["an unknown language", 1, "xx-yy"],
    ["an inherited property name", "toString", "eng-us"],
  ])("shows nothing for %s and logs nothing", (_case, key, language) => {
    const { store, analytics } = setup();
    // A guide is shown first, so the null below proves that a failed lookup clears the old notice;
    // mockClear then forgets that guide's own log call.
    store.setSimpleTutorialNotification(1, "eng-us");
    analytics.mockClear();
    store.setSimpleTutorialNotification(key, language);
    expect(store.simpleTutorialNotification).toBeNull();
    expect(analytics).not.toHaveBeenCalled();
  });

  it("tells observers again when the same guide is shown twice", () => {
    const { store } = setup();
    const shown: unknown[] = [];
    // reaction does not fire for the starting null. It compares by reference, so the second
    // showing counts only because the store assigns a new copy.
    reaction(() => store.simpleTutorialNotification, (entry) => shown.push(entry));
    store.setSimpleTutorialNotification(1, "eng-us");
    store.setSimpleTutorialNotification(1, "eng-us");
    expect(shown).toHaveLength(2);
  });
});
