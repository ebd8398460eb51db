import { makeAutoObservable, observableShallow, reaction, runInAction } from "mobx";
import { decodeCompactJson, encodeCompactJson } from "@/core/codec/compactJson";
import { mapLoadingPath } from "@/core/services/map/mapName";
import { IndexedDbStorage, IndexedDbUnavailableError } from "@/core/storage/IndexedDbStorage";
import type { RootStore } from "../RootStore";
import { errorText } from "@/core/errorText";

export type MapVersion = string | number;

/** A map's metadata as the API gives it; the world reads `name`, `width`, `height`, `tilesets`, `layers`, `weather`, `lightening`. */
export interface MapMetadata {
  name: string;
  width?: number;
  height?: number;
  tilesets?: { name: string; [key: string]: unknown }[];
  layers?: unknown[];
  weather?: unknown;
  lightening?: { type?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** A tiled map in its JSON form. */
export type TiledMapJson = Record<string, unknown>;

/** One cached map: the compact-encoded tiled map with its version and metadata. */
export interface MapCacheEntry {
  version: MapVersion;
  /** JSON text of the map in the compact JSON encoding. */
  data: string;
  metadata: MapMetadata;
  /** Last store or read, in milliseconds since the epoch. */
  lastAccessed: number;
}

/** What `getMap` hands out: the entry with its map decoded. */
export type LoadedMap = Omit<MapCacheEntry, "data"> & { data: TiledMapJson };

/** Where the cache record lives; the browser database by default. */
export interface MapCacheStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Key of the one cache record in the database: the store's name. */
export const MAP_STORE_RECORD = "MapStore";

interface StoredRecord {
  maps: [string, MapCacheEntry][];
  currentMap: string | null;
}

/** The map cache (kept in the browser database across visits) and the download progress of each map. */
export class MapStore {
  maps = new Map<string, MapCacheEntry>();
  currentMap: string | null = null;
  mapLoadingProgress = new Map<string, number>();
  /** Settles once the stored cache has been read (it never rejects); decisions that look at the cache await it. */
  readonly restored: Promise<void>;

  private readonly storage: MapCacheStorage;
  private pendingWrite: string | null = null;
  private writing: Promise<void> | null = null;

  constructor(
    readonly root: Pick<RootStore, "routerStore">,
    storage: MapCacheStorage = new IndexedDbStorage(),
  ) {
    this.storage = storage;
    makeAutoObservable<MapStore, "storage" | "pendingWrite" | "writing" | "sendToMapLoading">(
      this,
      { root: false, restored: false, storage: false, pendingWrite: false, writing: false, sendToMapLoading: false, maps: observableShallow },
      { autoBind: true },
    );
    this.restored = this.restore();
  }

  /** Strips absent fields from `map` (in place), encodes it and stores it under `name`, replacing any entry. */
  setMap(name: string, map: TiledMapJson, version: MapVersion, metadata: MapMetadata): void {
    removeAbsentFields(map);
    const data = JSON.stringify(encodeCompactJson(map));
    this.maps.set(name, { version, data, metadata, lastAccessed: Date.now() });
  }

  /** The cached map, decoded; without an entry the player is sent to the map-loading screen and null comes back. */
  getMap(name: string): LoadedMap | null {
    const stored = this.maps.get(name);
    if (stored) {
      let data: TiledMapJson;
      try {
        data = decodeCompactJson<TiledMapJson>(JSON.parse(stored.data));
      } catch (error) {
        // A damaged entry is as good as none: drop it and fetch the map again rather than break the scene.
        console.error(`🌎 MapStore: the cached ${name} cannot be read, loading it again: ${errorText(error)}`);
        this.clearMapData(name);
        return this.sendToMapLoading(name);
      }
      this.touch(name);
      return { ...(this.maps.get(name) as MapCacheEntry), data };
    }
    return this.sendToMapLoading(name);
  }

  /**
   * The cached map's metadata, without decoding its data (a large map's decode is what a lookup
   * costs): for whoever needs to know the map's name, layers and tilesets only. Without an entry, as
   * `getMap`. It counts as no use of the map: building it reads the data and marks it current.
   */
  getMapMetadata(name: string): MapMetadata | null {
    const stored = this.maps.get(name);
    return stored ? stored.metadata : this.sendToMapLoading(name);
  }

  private sendToMapLoading(name: string): null {
    try {
      this.root.routerStore.changeMap(mapLoadingPath(name));
    } catch (error) {
      console.error(`🌎 MapStore: ${errorText(error)}`);
    }
    return null;
  }

  setCurrentMap(name: string | null): void {
    this.currentMap = name;
    if (name !== null) this.touch(name);
  }

  setMapLoadingProgress(name: string, percent: number): void {
    this.mapLoadingProgress.set(name, percent);
  }

  getMapLoadingProgress(name: string): number | undefined {
    return this.mapLoadingProgress.get(name);
  }

  clearMapLoadingProgress(name: string): void {
    this.mapLoadingProgress.delete(name);
  }

  clearMapData(name: string): void {
    this.maps.delete(name);
    this.mapLoadingProgress.delete(name);
  }

  getAllMaps(): Map<string, MapCacheEntry> {
    return this.maps;
  }

  clearAllMaps(): void {
    this.maps.clear();
    this.mapLoadingProgress.clear();
  }

  /** Settles once every change so far has been written to the database (or has failed and been logged). */
  async whenWritten(): Promise<void> {
    await this.restored;
    while (this.writing) await this.writing;
  }

  // Entries are replaced rather than changed, so the table alone is observed and every touch is one change.
  private touch(name: string): void {
    const entry = this.maps.get(name);
    if (entry) this.maps.set(name, { ...entry, lastAccessed: Date.now() });
  }

  private async restore(): Promise<void> {
    let text: string | null = null;
    let readFailed = false;
    try {
      text = await this.storage.getItem(MAP_STORE_RECORD);
    } catch (error) {
      readFailed = true;
      // Without any database there is no cache to lose; a database that fails is worth an error.
      const log = error instanceof IndexedDbUnavailableError ? console.warn : console.error;
      log(`💾 MapStore: could not read the map cache, maps will be loaded again: ${errorText(error)}`);
    }
    const stored = text === null ? null : parseRecord(text);
    runInAction(() => {
      if (stored) {
        // A map stored while the record was being read is newer than the stored one and stays.
        const merged = new Map(stored.maps);
        for (const [name, entry] of this.maps) merged.set(name, entry);
        this.maps.clear();
        for (const [name, entry] of merged) this.maps.set(name, entry);
        if (this.currentMap === null) this.currentMap = stored.currentMap;
      }
    });
    // After a failed read the stored record may still be good: it is only replaced once the cache changes.
    reaction(
      () => [Array.from(this.maps.entries()), this.currentMap] as const,
      ([maps, currentMap]) => this.write(JSON.stringify({ maps, currentMap } satisfies StoredRecord)),
      { fireImmediately: !readFailed },
    );
  }

  // One write at a time, always of the latest record; intermediate records are skipped.
  private write(text: string): void {
    this.pendingWrite = text;
    this.writing ??= this.flush();
  }

  private async flush(): Promise<void> {
    while (this.pendingWrite !== null) {
      const text = this.pendingWrite;
      this.pendingWrite = null;
      try {
        await this.storage.setItem(MAP_STORE_RECORD, text);
      } catch (error) {
        console.error(`💾 MapStore: could not write the map cache: ${errorText(error)}`);
      }
    }
    this.writing = null;
  }
}

function isEntry(value: unknown): value is MapCacheEntry {
  if (typeof value !== "object" || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.data === "string" &&
    (typeof entry.version === "string" || typeof entry.version === "number") &&
    typeof entry.metadata === "object" &&
    entry.metadata !== null &&
    typeof entry.lastAccessed === "number"
  );
}

function parseRecord(text: string): StoredRecord | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    console.warn("💾 MapStore: the stored map cache is not valid JSON, starting empty");
    return null;
  }
  if (typeof value !== "object" || value === null) return null;
  const record = value as Record<string, unknown>;
  const maps = Array.isArray(record.maps)
    ? record.maps.filter(
        (pair): pair is [string, MapCacheEntry] =>
          Array.isArray(pair) && pair.length === 2 && typeof pair[0] === "string" && isEntry(pair[1]),
      )
    : [];
  const currentMap = typeof record.currentMap === "string" ? record.currentMap : null;
  return { maps, currentMap };
}

/** Deletes every field whose value is undefined, through nested records and lists, visiting each object once. */
export function removeAbsentFields(value: unknown, seen = new Set<object>()): void {
  if (typeof value !== "object" || value === null || seen.has(value)) return;
  seen.add(value);
  if (Array.isArray(value)) {
    for (const element of value) removeAbsentFields(element, seen);
    return;
  }
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    if (record[key] === undefined) delete record[key];
    else removeAbsentFields(record[key], seen);
  }
}
