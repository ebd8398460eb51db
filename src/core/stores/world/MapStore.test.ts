/*
 * Tests a map cache that holds encoded maps in memory and mirrors them into one stored record. An
 * in-memory storage stands in for the database and can delay or fail reads, and a mocked router
 * shows when the player is sent to load a map. The first group covers storing, reading, touching
 * and clearing entries; the second covers the order of reading and writing the record, and the
 * last the removal of undefined fields. Tests await `whenWritten` before they look at the record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { runInAction } from "mobx";
import { decodeCompactJson } from "@/core/codec/compactJson";
import { MAP_STORE_RECORD, MapStore, removeAbsentFields, type MapCacheEntry, type MapCacheStorage } from "./MapStore";

/** An in-memory database record that can be made slow or broken. */
class MemoryStorage implements MapCacheStorage {
  record: string | null = null;
  writes: string[] = [];
  failReads = false;
  /**
   * Resolver of `readGate`, kept so that a test decides when a held read goes on.
   */
  private releaseRead: (() => void) | null = null;
  private readGate: Promise<void> | null = null;

  /**
   * Call this before the store is built: a read picks up the gate when it starts, so a later gate
   * would not hold it.
   */
  holdReads(): void {
    this.readGate = new Promise((resolve) => (this.releaseRead = resolve));
  }
  release(): void {
    this.releaseRead?.();
  }
  async getItem(key: string): Promise<string | null> {
    // Without a gate this awaits null, so a read still finishes asynchronously, as a database
    // would. A failure also surfaces only after the gate opens.
    await this.readGate;
    if (this.failReads) throw new Error("database is blocked");
    return key === MAP_STORE_RECORD ? this.record : null;
  }
  async setItem(key: string, value: string): Promise<void> {
    if (key !== MAP_STORE_RECORD) return;
    this.record = value;
    this.writes.push(value);
  }
  get stored(): { maps: [string, MapCacheEntry][]; currentMap: string | null } {
    return JSON.parse(this.record ?? "null");
  }
}

const changeMap = vi.fn();
/**
 * Only the router is supplied, so the cast through `unknown` fills in for the rest of the root.
 */
const fakeRoot = { routerStore: { changeMap } } as unknown as ConstructorParameters<typeof MapStore>[0];

/**
 * A function, because `setMap` removes undefined fields from the very object it is given; a shared
 * map would carry that change into later tests. The `extra` field is there to be removed.
 */
const tiledMap = () => ({
  width: 2,
  height: 1,
  layers: [{ name: "ground", data: [1, 2], opacity: 0.5, offsetx: 1.5e-10, extra: undefined as unknown }],
  tilesets: [{ firstgid: 1, name: "halvora-terrain", tiles: [{ id: 0, properties: [{ name: "ge_collide", value: true }] }] }],
});
const metadata = { name: "meadow", width: 2, height: 1 };

let storage: MemoryStorage;

beforeEach(() => {
  storage = new MemoryStorage();
  changeMap.mockReset();
  // Only `Date` is faked: access times become exact, while promises and real timers keep running
  // so that awaited writes can finish.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date("2026-01-01T10:00:00Z"));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const build = async () => {
  const store = new MapStore(fakeRoot, storage);
  // Waits until the initial read and the write that follows it are done, so a test starts from a
  // settled store.
  await store.whenWritten();
  return store;
};

describe("MapStore cache", () => {
  it("stores a map compact-encoded and gives it back decoded, without its absent fields", async () => {
    const store = await build();
    const map = tiledMap();
    store.setMap("meadow", map, 3, metadata);

    const entry = store.maps.get("meadow")!;
    expect(entry.version).toBe(3);
    expect(entry.metadata).toEqual(metadata);
    expect(entry.lastAccessed).toBe(Date.now());
    // The entry keeps its data as text, so it takes a JSON parse and then the compact decoding to
    // get the map back.
    expect(decodeCompactJson(JSON.parse(entry.data))).toEqual(map);

    const { extra: _dropped, ...layer } = tiledMap().layers[0];
    expect(store.getMap("meadow")).toEqual({
      version: 3,
      metadata,
      lastAccessed: Date.now(),
      data: { ...tiledMap(), layers: [layer] },
    });
    // Checked by key, since `toEqual` treats an undefined field like a missing one; this proves
    // that the caller's object itself was changed.
    expect("extra" in map.layers[0]).toBe(false);
  });

  it("gives back every awkward value exactly as it was stored", async () => {
    const store = await build();
    // Values that an encoding easily alters: plain JSON writes -0 as 0, and 2 ** 60 lies beyond
    // the safe integers. Strings such as "n|1" have the same letter-and-bar shape as pieces of the
    // encoded data used further down, so they must come back as text.
    const awkward = {
      numbers: [0.05, -2.5, 1.5e-7, 1.5e-10, 1e-7, 1e21, 2 ** 60, -0, 0.1234567890123456],
      texts: ["n|1", "s|x", "", "b|T", "a|"],
      nested: [[], [[]], {}, { a: {} }, [null], { b: null }],
      properties: [{ name: "ge_collide", type: "bool", value: true }, { name: "ge_collide", type: "bool", value: false }],
    };
    // Stores a clone so that `awkward` stays an untouched reference for the comparison.
    store.setMap("meadow", structuredClone(awkward), 1, metadata);
    expect(store.getMap("meadow")!.data).toStrictEqual(awkward);
    // Index 7 is the -0, which `===` would accept as 0.
    expect(Object.is((store.getMap("meadow")!.data.numbers as number[])[7], -0)).toBe(true);
  });

  it("touches the last access on every read and on entering a map", async () => {
    const store = await build();
    store.setMap("meadow", tiledMap(), 1, metadata);
    vi.setSystemTime(new Date("2026-01-02T10:00:00Z"));
    // The returned value is not needed; the read itself moves the access time.
    store.getMap("meadow");
    expect(store.maps.get("meadow")!.lastAccessed).toBe(Date.parse("2026-01-02T10:00:00Z"));
    vi.setSystemTime(new Date("2026-01-03T10:00:00Z"));
    store.setCurrentMap("meadow");
    expect(store.currentMap).toBe("meadow");
    expect(store.maps.get("meadow")!.lastAccessed).toBe(Date.parse("2026-01-03T10:00:00Z"));
    // Entering a map that is not cached only names it.
    store.setCurrentMap("elsewhere");
    expect(store.maps.has("elsewhere")).toBe(false);
  });

  it("sends the player to the map-loading screen for a map it does not hold", async () => {
    const store = await build();
    expect(store.getMap("halvora-village")).toBeNull();
    expect(changeMap).toHaveBeenCalledWith("/map-loading/halvora-village");
  });

  // A slash, dots, a question mark or an empty name would change the route that is built from it,
  // so such a name gives null and no navigation.
  it.each(["../auth/login", "a/b", "", "x?y=1"])("refuses to route to a map named %j", async (name) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const store = await build();
    expect(store.getMap(name)).toBeNull();
    expect(changeMap).not.toHaveBeenCalled();
  });

  it("drops a damaged entry and sends the player to download the map again", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const store = await build();
    store.setMap("meadow", tiledMap(), 1, metadata);
    // The text parses as JSON but does not decode, so the failure arises inside `getMap`. The
    // store then removes the entry and takes the same route as for a map it never had.
    runInAction(() => store.maps.set("meadow", { ...store.maps.get("meadow")!, data: '[["a|9"],"0"]' }));
    expect(store.getMap("meadow")).toBeNull();
    expect(store.maps.has("meadow")).toBe(false);
    expect(changeMap).toHaveBeenCalledWith("/map-loading/meadow");
  });

  it("hands out a map's metadata without reading its data or counting as a use", async () => {
    const store = await build();
    store.setMap("meadow", tiledMap(), 1, metadata);
    // Data no decode could read: the metadata comes back all the same, and the entry stays.
    runInAction(() => store.maps.set("meadow", { ...store.maps.get("meadow")!, data: '[["a|9"],"0"]' }));
    vi.setSystemTime(new Date("2026-01-02T10:00:00Z"));
    expect(store.getMapMetadata("meadow")).toEqual(metadata);
    // The clock has moved a day on, yet the access time is still that of `setMap`.
    expect(store.maps.get("meadow")!.lastAccessed).toBe(Date.parse("2026-01-01T10:00:00Z"));
    expect(changeMap).not.toHaveBeenCalled();

    // A missing map still sends the player to the loading screen, just as `getMap` does.
    expect(store.getMapMetadata("halvora-village")).toBeNull();
    expect(changeMap).toHaveBeenCalledWith("/map-loading/halvora-village");
  });

  it("keeps the progress per map and clears it with the map", async () => {
    const store = await build();
    store.setMap("meadow", tiledMap(), 1, metadata);
    store.setMapLoadingProgress("meadow", 40);
    // No map named "village" is cached; progress has its own table and can exist before the map
    // does.
    store.setMapLoadingProgress("village", 10);
    expect(store.getMapLoadingProgress("meadow")).toBe(40);
    store.clearMapLoadingProgress("village");
    expect(store.getMapLoadingProgress("village")).toBeUndefined();
    store.clearMapData("meadow");
    expect(store.maps.has("meadow")).toBe(false);
    expect(store.getMapLoadingProgress("meadow")).toBeUndefined();
    store.setMap("a", tiledMap(), 1, metadata);
    store.setMapLoadingProgress("a", 5);
    store.clearAllMaps();
    expect(store.getAllMaps().size).toBe(0);
    expect(store.mapLoadingProgress.size).toBe(0);
  });
});

describe("MapStore persistence", () => {
  it("writes the whole record after the read and after every change, touches included", async () => {
    const store = await build();
    // Nothing was stored before, so this empty record comes from the write that follows the first
    // read.
    expect(storage.stored).toEqual({ maps: [], currentMap: null });
    store.setMap("meadow", tiledMap(), 2, metadata);
    await store.whenWritten();
    // The record lists maps as name and entry pairs, because JSON has no form for a `Map`.
    expect(storage.stored.maps.map(([name, entry]) => [name, entry.version])).toEqual([["meadow", 2]]);

    vi.setSystemTime(new Date("2026-01-05T00:00:00Z"));
    // A read changes only the access time, and even that has to reach the record.
    store.getMap("meadow");
    store.setCurrentMap("meadow");
    await store.whenWritten();
    expect(storage.stored.currentMap).toBe("meadow");
    expect(storage.stored.maps[0][1].lastAccessed).toBe(Date.parse("2026-01-05T00:00:00Z"));
  });

  it("restores the cache the last page wrote, maps rebuilt from their pairs", async () => {
    const first = await build();
    first.setMap("meadow", tiledMap(), 2, metadata);
    first.setCurrentMap("meadow");
    await first.whenWritten();

    // A second store on the same storage acts as the next page load.
    const next = await build();
    expect(next.currentMap).toBe("meadow");
    expect(next.maps.get("meadow")!.version).toBe(2);
    expect(next.getMap("meadow")!.data).toEqual(first.getMap("meadow")!.data);
  });

  it("keeps a map stored while the record was still being read", async () => {
    storage.record = JSON.stringify({
      maps: [["old", { version: 1, data: '[["o|"],"0"]', metadata: { name: "old" }, lastAccessed: 1 }]],
      currentMap: "old",
    });
    storage.holdReads();
    const store = new MapStore(fakeRoot, storage);
    // The read is still held, so this entry exists before the stored ones arrive. Replacing the
    // cache with the record on arrival would lose "new".
    runInAction(() => store.setMap("new", tiledMap(), 5, metadata));
    storage.release();
    // Covers the held read, the merge and the write after it, so both memory and record can be
    // checked.
    await store.whenWritten();
    expect([...store.maps.keys()].sort()).toEqual(["new", "old"]);
    expect(storage.stored.maps.map(([name]) => name).sort()).toEqual(["new", "old"]);
  });

  it.each([
    ["not JSON", "{oops"],
    ["a record of the wrong shape", JSON.stringify({ maps: "x", currentMap: 5 })],
    ["entries without their data", JSON.stringify({ maps: [["a", { version: 1 }], "b"], currentMap: null })],
  ])("starts empty from a stored record that is %s", async (_name, record) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    storage.record = record;
    const store = await build();
    expect(store.maps.size).toBe(0);
    expect(store.currentMap).toBeNull();
  });

  // A failed read says nothing about what is stored, so writing an empty cache at once would
  // destroy a record that may be intact. The first real change does replace it, with the new map
  // alone.
  it("does not overwrite a stored cache it could not read until the cache changes", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    storage.record = "kept";
    storage.failReads = true;
    const store = await build();
    expect(errors).toHaveBeenCalledWith(expect.stringContaining("could not read the map cache"));
    expect(storage.writes).toEqual([]);
    store.setMap("meadow", tiledMap(), 1, metadata);
    await store.whenWritten();
    expect(storage.stored.maps.map(([name]) => name)).toEqual(["meadow"]);
  });
});

describe("removeAbsentFields", () => {
  it("removes undefined fields through nested records and lists, visiting shared and circular objects once", () => {
    const shared: Record<string, unknown> = { a: undefined, b: 1 };
    const value: Record<string, unknown> = { x: undefined, list: [shared, { c: undefined }, undefined], again: shared };
    // The value now contains itself; without a memory of visited objects the walk would not end.
    value.self = value;
    removeAbsentFields(value);
    // Only `x` is gone; `Object.keys` would still list a field that was merely undefined.
    expect(Object.keys(value)).toEqual(["list", "again", "self"]);
    expect(shared).toEqual({ b: 1 });
    expect((value.list as unknown[])[1]).toEqual({});
    // List elements stay in place: the encoding writes them as absent.
    expect((value.list as unknown[]).length).toBe(3);
  });
});
