/*
 * Checks that SettingsStore keeps the player's saved choices apart from values in force for the
 * page only. Each test seeds or leaves out a stored record, waits for the restore, changes
 * settings and compares what the store answers with what localStorage holds.
 */
import { autorun } from "mobx";
import { beforeEach, describe, expect, it } from "vitest";
import { DEFAULT_SETTINGS } from "@/core/constants/DEFAULT_SETTINGS";
import { SettingsStore } from "./SettingsStore";

const savedRecord = () => JSON.parse(localStorage.getItem("SettingsStore") ?? "null") as { settings: Record<string, unknown> } | null;

/**
 * The record has to be in storage before the store is built, because the constructor starts the
 * read. Without an argument the store ends up on the defaults.
 */
async function restoredStore(stored?: Record<string, unknown>) {
  if (stored) localStorage.setItem("SettingsStore", JSON.stringify({ settings: stored }));
  const store = new SettingsStore();
  await store.restored;
  return store;
}

beforeEach(() => localStorage.clear());

describe("SettingsStore: saved choices and run-time values", () => {
  it("puts a run-time zoom in force without saving it over the player's choice", async () => {
    const store = await restoredStore({ zoom: 3 });
    store.setRuntimeSetting("zoom", 2.5);
    expect(store.getSetting("zoom")).toBe(2.5);
    expect(store.getSavedSetting("zoom")).toBe(3);
    expect(savedRecord()?.settings.zoom).toBe(3);
  });

  it("never saves the run-time zoom when the player changes another setting", async () => {
    const store = await restoredStore({ zoom: 3.25 });
    store.setRuntimeSetting("zoom", 2.5);
    store.setSetting("autoLootOnClick", false);
    store.setSetting("connectionMode", "slow-network");
    // Changing the other two settings writes the whole settings record again, so a run-time value
    // mixed into it would show here as 2.5.
    expect(savedRecord()?.settings).toMatchObject({ zoom: 3.25, autoLootOnClick: false, connectionMode: "slow-network" });
    // The canvas renderer's zoom still holds for this page.
    expect(store.getSetting("zoom")).toBe(2.5);
  });

  it("lets the player's own zoom replace the run-time one, saved and in force", async () => {
    const store = await restoredStore();
    store.setRuntimeSetting("zoom", 2.5);
    store.setSetting("zoom", 2.75);
    expect(store.getSetting("zoom")).toBe(2.75);
    expect(savedRecord()?.settings.zoom).toBe(2.75);
  });

  it("answers the run-time value before the stored record is read, and keeps it after", async () => {
    localStorage.setItem("SettingsStore", JSON.stringify({ settings: { zoom: 3.5 } }));
    const store = new SettingsStore();
    // Set before restored is awaited, so the run-time value has to survive the stored record being
    // laid in.
    store.setRuntimeSetting("zoom", 2.5);
    expect(store.getSetting("zoom")).toBe(2.5);
    await store.restored;
    expect(store.getSetting("zoom")).toBe(2.5);
    expect(store.getSavedSetting("zoom")).toBe(3.5);
    // The saved record holds every default with the stored 3.5 over its zoom; the run-time 2.5 is
    // absent.
    expect(savedRecord()?.settings).toEqual({ ...DEFAULT_SETTINGS, zoom: 3.5 });
  });

  it("tells observers of a setting when a run-time value comes and goes", async () => {
    const store = await restoredStore({ zoom: 3 });
    const seen: number[] = [];
    // autorun runs once at once, which gives the first 3; clearing the run-time value uncovers the
    // saved 3 again.
    const stop = autorun(() => seen.push(store.getSetting("zoom")));
    store.setRuntimeSetting("zoom", 2.5);
    store.clearRuntimeSetting("zoom");
    stop();
    expect(seen).toEqual([3, 2.5, 3]);
  });
});
