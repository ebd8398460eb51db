/*
 * Checks which cached maps are dropped for age, using a memory store and a fixed current time
 * passed in as an argument, so the results do not depend on the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { runInAction } from "mobx";
import type { MapStore } from "@/core/stores/world/MapStore";
import { memoryMapStore } from "@/core/stores/testing/storeTests";
import { MAP_CACHE_MAX_AGE_MS, MapExpirationService } from "./MapExpirationService";

const DAY = 24 * 60 * 60 * 1000;
const now = Date.parse("2026-03-01T00:00:00Z");

let mapStore: MapStore;

beforeEach(async () => {
  mapStore = memoryMapStore();
  await mapStore.restored;
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * setMap takes no access time, so the entry is put back with the wanted one. Setting an existing
 * key keeps its place, which the key order checked below relies on.
 */
const cache = (name: string, lastAccessed: number) => {
  mapStore.setMap(name, { width: 1 }, 1, { name });
  runInAction(() => mapStore.maps.set(name, { ...mapStore.maps.get(name)!, lastAccessed }));
};

describe("MapExpirationService", () => {
  // The limit itself still counts as fresh: "edge" is exactly 30 days old and stays, while "stale"
  // is one millisecond older and goes.
  it("drops maps not used within the age limit and keeps the rest", async () => {
    cache("fresh", now - DAY);
    cache("edge", now - MAP_CACHE_MAX_AGE_MS);
    cache("stale", now - MAP_CACHE_MAX_AGE_MS - 1);
    const expired = await new MapExpirationService({ mapStore }).tryToExpireCachedMaps(now);
    expect(expired).toEqual(["stale"]);
    expect([...mapStore.maps.keys()]).toEqual(["fresh", "edge"]);
  });

  it("never drops the map in play", async () => {
    // At 90 days this entry is well past the limit, so only its being the current map can save it.
    cache("current", now - 90 * DAY);
    runInAction(() => (mapStore.currentMap = "current"));
    expect(await new MapExpirationService({ mapStore }).tryToExpireCachedMaps(now)).toEqual([]);
  });
});
