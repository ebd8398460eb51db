/*
 * Exercises the root store as a whole: which stores it holds, when they are built, and how the
 * persisted ones use localStorage. The persistence tests act out page loads by building a root
 * over whatever localStorage holds and waiting for its `restored` promise. Tests that skip the
 * wait look at the time before the stored records have been read, when defaults and early writes
 * must already work.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { simpleTutorialContent } from "@/content/guides/simpleTutorialContent";
import { EquipmentSocketEvents, SkillSocketEvents, SpellSocketEvents } from "@/shared/index";
import { DEFAULT_SETTINGS } from "@/core/constants/DEFAULT_SETTINGS";
import type { RootStore } from "./RootStore";
import { fakeStoreServices, recordingRootStore } from "./testing/storeTests";

/**
 * Hands back the root without waiting for its restore, which lets a test act before the stored
 * records are read.
 */
const newRoot = (): RootStore => recordingRootStore().root;

// A fresh RootStore stands for the next page load: it reads what the previous one wrote.
const reload = async (): Promise<RootStore> => {
  const store = newRoot();
  await store.restored;
  return store;
};

/**
 * A key that was never written reads as null here, because the fallback text parses to null.
 */
const stored = (key: string): unknown => JSON.parse(localStorage.getItem(key) ?? "null");

afterEach(() => {
  vi.restoreAllMocks();
});

describe("RootStore", () => {
  // Every property of the root must be named here: the first test compares this list with the
  // root's own keys, so adding a store means adding its name.
  const STORES = [
    "uiStore", "authStore", "userStore", "connectionStore", "modalStore", "screenTextStore", "characterStore",
    "contextMenuStore", "positionStore", "npcDialogStore", "battleStore", "chatStore", "skillStore", "miniMapStore",
    "walletStore", "itemContainerStore", "equipmentSetStore", "inventoryStore", "routerStore", "mapStore",
    "questStore", "weatherAndTimeStore", "cursorStore", "useWithStore", "useWithAutoModeStore", "craftStore",
    "itemDragDropStore", "spellsStore", "entitiesStore", "hotkeysStore", "shortcutsStore", "marketplaceStore",
    "pickTargetStore", "partyStore", "carouselStore", "leaderboardStore", "deviceStore", "privateChatStore",
    "tradeChatStore", "friendsStore", "simpleTutorialStore", "settingsStore", "movementIntentStore",
  ] as const;

  it("holds the 42 stores of the catalogue and the movement intents, each one instance, those that reach siblings doing so through this root", () => {
    const root = newRoot();
    // Sorting both sides makes the order irrelevant. `Object.keys` sees only own enumerable
    // properties, so stores not built yet must already be listed, while the `restored` getter on
    // the prototype stays out.
    expect(Object.keys(root).sort()).toEqual([...STORES].sort());
    const read = (name: string) => (root as unknown as Record<string, object>)[name];
    // For a store built on demand the first read builds it, and the second must answer that same
    // object.
    for (const name of STORES) expect(read(name), name).toBe(read(name));
    const withSiblings = STORES.filter((name) => "root" in read(name));
    expect(withSiblings).toContain("routerStore");
    for (const name of withSiblings) expect((read(name) as { root: unknown }).root).toBe(root);
  });

  it("builds a game store no sooner than its first read, and it then follows what its siblings did before", () => {
    const { root } = recordingRootStore();
    // Looking at the descriptor does not run the getter, so the party store is still unbuilt after
    // this check.
    expect(Object.getOwnPropertyDescriptor(root, "partyStore")).toHaveProperty("get");
    root.characterStore.setCharacter({ _id: "c-1", name: "Ana" });
    // Built while c-1 plays: another character chosen afterwards still starts without c-1's party.
    root.partyStore.setParty({ id: "p-1", leader: { _id: "c-1" }, members: [{ _id: "c-1" }] });
    root.characterStore.setCharacter({ _id: "c-2", name: "Bea" });
    expect(root.partyStore.party).toBeNull();
  });

  it.each([
    ["the craft book", (root: RootStore) => root.craftStore.toggleCraftBook(), SkillSocketEvents.ReadInfo],
    ["the spellbook", (root: RootStore) => root.spellsStore.openSpellbook(), SpellSocketEvents.LearnedSpells],
    ["the equipment window", (root: RootStore) => root.equipmentSetStore.toggleEquipmentSet(), EquipmentSocketEvents.ContainerRead],
  ])("sends the request of %s through the socket it was built with", (_name, act, event) => {
    const { root, emit } = recordingRootStore();
    act(root);
    // Comparing the full list of event names, rather than looking for one call, also fails on a
    // duplicate request or on one sent while the store is being built.
    expect(emit.mock.calls.map(([name]) => name)).toEqual([event]);
  });

  it("reports analytics events through the services it was built with", () => {
    const logEvent = vi.fn(async () => undefined);
    const { root } = recordingRootStore({ services: fakeStoreServices({ analytics: () => ({ logEvent }) }) });
    // The game's interface hands the guides in.
    root.simpleTutorialStore.useGuides(simpleTutorialContent);
    root.simpleTutorialStore.setSimpleTutorialNotification(1, "eng-us");
    expect(logEvent).toHaveBeenCalledWith("simple_tutorial_notification", { level: 1, language: "eng-us" });
  });
});

describe("persistence across a reload", () => {
  it("restores the token, the user, the settings and the guide language the last page wrote", async () => {
    const first = await reload();
    first.authStore.setToken("t-123");
    first.userStore.setUser({ id: "u1", name: "Ana" });
    first.settingsStore.setSetting("zoom", 3.5);
    first.simpleTutorialStore.setLanguage("pt-br");

    // The second root shares nothing with the first but localStorage, so every value found below
    // must have passed through a stored record.
    const next = await reload();
    expect(next.authStore.token).toBe("t-123");
    // The login flag is not part of the stored record, which holds the token alone; it has to
    // follow from the restored token.
    expect(next.authStore.isLoggedIn).toBe(true);
    expect(next.userStore.user).toEqual({ id: "u1", name: "Ana" });
    expect(next.settingsStore.getSetting("zoom")).toBe(3.5);
    expect(next.simpleTutorialStore.selectedLanguage).toBe("pt-br");
  });

  it("writes each store under its own key as a record of its persisted fields", async () => {
    const root = await reload();
    root.authStore.setToken("abc");
    expect(stored("AuthStore")).toEqual({ token: "abc" });
    // Only the token was changed, yet the other keys hold records too: a persisted store writes
    // its fields once restored, even when they still have their initial values.
    expect(stored("UserStore")).toEqual({ user: null });
    expect(stored("SimpleTutorialStore")).toEqual({ selectedLanguage: "eng-us" });
    expect(stored("SettingsStore")).toEqual({ settings: { ...DEFAULT_SETTINGS } });
  });

  it.each([
    ["a missing record", null],
    ["a record that is not JSON", "{not json"],
    ["a record without the field", JSON.stringify({ other: 1 })],
  ])("leaves the initial values for %s", async (_case, text) => {
    // Null stands for a key that was never written. Passing it to `setItem` would store the text
    // "null", which is a different case.
    if (text !== null) localStorage.setItem("AuthStore", text);
    const root = await reload();
    expect(root.authStore.token).toBeNull();
    expect(root.authStore.isLoggedIn).toBe(false);
  });

  it("keeps a token set before the restore finished instead of the stored one", async () => {
    localStorage.setItem("AuthStore", JSON.stringify({ token: "old" }));
    // Uses a root whose restore is still running, so the new token is set before the old one has
    // been read. The later read must neither replace it in memory nor leave the old one in
    // storage.
    const root = newRoot();
    root.authStore.setToken("new");
    await root.restored;
    expect(root.authStore.token).toBe("new");
    expect(stored("AuthStore")).toEqual({ token: "new" });
  });
});

describe("damaged or wrong-shaped records", () => {
  const defaults = { ...DEFAULT_SETTINGS };
  // Finds a store by its storage key by lowering the first letter: "AuthStore" leads to
  // `root.authStore`. A key that differs from the property name in any other way would not be
  // found.
  const fieldOf = (root: RootStore, key: string, field: string): unknown =>
    (root as unknown as Record<string, Record<string, unknown>>)[key.charAt(0).toLowerCase() + key.slice(1)][field];

  // Each row gives the storage key, the case, the damaged record, the field to look at and the
  // value expected after loading. Settings are mended one by one: zoom "big", autoLootOnClick
  // "yes" and performanceMode "turbo" fall back to their defaults, while the valid connectionMode
  // and fullScreenOnDesktop and the unknown legacyKey survive. A zoom of 40 has the right type but
  // is out of range, and is dropped like a wrong type.
  it.each<[string, string, unknown, string, unknown]>([
    ["AuthStore", "a token that is a record", { token: {} }, "token", null],
    ["AuthStore", "an empty token", { token: "" }, "token", null],
    ["AuthStore", "a list instead of a record", [null], "token", null],
    ["AuthStore", "a bare number", 5, "token", null],
    ["UserStore", "a user that is text", { user: "ana" }, "user", null],
    ["UserStore", "a user that is a list", { user: [{}] }, "user", null],
    ["SimpleTutorialStore", "a language the guides are not written in", { selectedLanguage: "klingon" }, "selectedLanguage", "eng-us"],
    ["SimpleTutorialStore", "a language that is a number", { selectedLanguage: 5 }, "selectedLanguage", "eng-us"],
    ["SettingsStore", "settings that are a list", { settings: [null] }, "settings", defaults],
    ["SettingsStore", "settings that are text", { settings: "zoom" }, "settings", defaults],
    [
      "SettingsStore",
      "bad settings beside good and unknown ones",
      { settings: { zoom: "big", autoLootOnClick: "yes", performanceMode: "turbo", connectionMode: "slow-network", fullScreenOnDesktop: true, legacyKey: 1 } },
      "settings",
      { ...defaults, connectionMode: "slow-network", fullScreenOnDesktop: true, legacyKey: 1 },
    ],
    ["SettingsStore", "a zoom outside the slider's range", { settings: { zoom: 40, inventoryDisplayModeMobile: null } }, "settings", defaults],
  ])("%s holding %s: the client starts, the bad value is dropped and the mended record written back", async (key, _case, record, field, expected) => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    localStorage.setItem(key, JSON.stringify(record));
    const root = await reload();
    expect(fieldOf(root, key, field)).toEqual(expected);
    // The next page load finds nothing left to drop.
    expect(stored(key)).toEqual({ [field]: expected });
  });

  it("never logs a dropped token", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    localStorage.setItem("AuthStore", JSON.stringify({ token: { secret: "s3cr3t-token" } }));
    await reload();
    expect(warn).toHaveBeenCalled();
    // Serialising all the calls also finds the text when it sits deep inside a logged object.
    expect(JSON.stringify(warn.mock.calls)).not.toContain("s3cr3t-token");
  });
});

describe("refused web storage", () => {
  it("keeps the store working and logs the refused write", async () => {
    const root = await reload();
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Storage starts to refuse only after the restore, so the failure comes from the setting
    // changed below and not from start-up.
    const refuse = vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new Error("QuotaExceededError");
    });
    try {
      root.settingsStore.setSetting("zoom", 3);
      // Lets work queued as a microtask run while `setItem` still throws.
      await Promise.resolve();
    } finally {
      // Put back at once instead of in `afterEach`, which keeps the refusal to the one write under
      // test.
      refuse.mockRestore();
    }
    expect(root.settingsStore.getSetting("zoom")).toBe(3);
    // Joining all arguments keeps the check independent of how the message is split between them.
    expect(error.mock.calls.flat().join(" ")).toContain("SettingsStore: could not write web storage");
  });
});

describe("settings restore", () => {
  it("answers the defaults before the read and the stored record over the defaults after it", async () => {
    localStorage.setItem("SettingsStore", JSON.stringify({ settings: { zoom: 3.5, legacyKey: "kept" } }));
    const root = newRoot();
    // Null marks settings that have not been read yet; `getSetting` must still answer, so it falls
    // back to the default.
    expect(root.settingsStore.settings).toBeNull();
    expect(root.settingsStore.getSetting("zoom")).toBe(DEFAULT_SETTINGS.zoom);
    await root.restored;
    expect(root.settingsStore.settings).toEqual({ ...DEFAULT_SETTINGS, zoom: 3.5, legacyKey: "kept" });
    expect(root.settingsStore.getSetting("connectionMode")).toBe("auto");
    // The merged record goes back to storage with the defaults filled in, and a key the client
    // does not know is kept.
    expect(stored("SettingsStore")).toEqual({ settings: { ...DEFAULT_SETTINGS, zoom: 3.5, legacyKey: "kept" } });
  });

  it("keeps a setting chosen before the read over the stored record, and the stored keys beside it", async () => {
    localStorage.setItem("SettingsStore", JSON.stringify({ settings: { zoom: 3.5, connectionMode: "slow-network" } }));
    const root = newRoot();
    // Three layers meet here: a value chosen on this page beats the stored one, which beats the
    // default. Zoom is 3.5 in storage and 2.25 by choice, so 2.25 stays, while connectionMode was
    // not touched and comes from the record.
    root.settingsStore.setSetting("zoom", 2.25);
    await root.restored;
    expect(root.settingsStore.getSetting("zoom")).toBe(2.25);
    expect(root.settingsStore.getSetting("connectionMode")).toBe("slow-network");
    expect(stored("SettingsStore")).toMatchObject({ settings: { zoom: 2.25, connectionMode: "slow-network" } });
  });

  it("answers the default for a removed setting and persists the removal", async () => {
    const root = await reload();
    // Set to false first, so the true read after the removal can only be the default.
    root.settingsStore.setSetting("autoLootOnClick", false);
    root.settingsStore.removeSetting("autoLootOnClick");
    expect(root.settingsStore.getSetting("autoLootOnClick")).toBe(true);
    // The key must be absent from the record, not stored with the default's value.
    expect((stored("SettingsStore") as { settings: object }).settings).not.toHaveProperty("autoLootOnClick");
  });
});
