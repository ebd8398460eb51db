import { strFromU8, unzipSync } from "fflate";
import { decodeCompactJson, encodeCompactJson } from "../../src/core/codec/compactJson";
import { MapStore, type MapCacheStorage } from "../../src/core/stores/world/MapStore";
import type { RootStore } from "../../src/core/stores/RootStore";
import { packMapArchive } from "../../scripts/maps/mapArchive";
import { interleavedMs, medianMs } from "../support/timing";
import { BENCH_MAP_SIZES, benchMap, CACHE_BENCH_SIZE, sizeName } from "./benchMaps";

const MB = 1024 * 1024;

export interface CodecFigures {
  size: string;
  jsonMb: number;
  encodedMb: number;
  stringifyMs: number;
  encodeMs: number;
  /** Encoding against JSON.stringify, taken round by round. */
  encodeRatio: number;
  parseMs: number;
  decodeMs: number;
  /** Decoding (parse of the compact text included) against JSON.parse of the plain text, taken round by round. */
  decodeRatio: number;
}

/**
 * Encoding and decoding against plain JSON on each bench map size, the two sides of each comparison timed
 * in one loop, turn about. Decoding starts from the JSON text, as the cache and the archives hold it.
 */
export function measureCodec(): CodecFigures[] {
  return BENCH_MAP_SIZES.map((size) => {
    const { map } = benchMap(size);
    const plain = JSON.stringify(map);
    const encoded = JSON.stringify(encodeCompactJson(map));
    const encoding = interleavedMs([() => JSON.stringify(map), () => JSON.stringify(encodeCompactJson(map))]);
    const decoding = interleavedMs([() => JSON.parse(plain), () => decodeCompactJson(JSON.parse(encoded))]);
    return {
      size: sizeName(size),
      jsonMb: plain.length / MB,
      encodedMb: encoded.length / MB,
      stringifyMs: encoding.medians[0],
      encodeMs: encoding.medians[1],
      encodeRatio: encoding.ratios[1],
      parseMs: decoding.medians[0],
      decodeMs: decoding.medians[1],
      decodeRatio: decoding.ratios[1],
    };
  });
}

export interface CacheFigures {
  size: string;
  archiveKb: number;
  archiveReadMs: number;
  recordMb: number;
  cacheWriteMs: number;
  cacheReadMs: number;
  startMs: number;
  /** Decodes of the map in one start. */
  startDecodes: number;
  /** Cache records written in one start, and their size. */
  startWrites: number;
  startWrittenMb: number;
}

/**
 * What a start on a cached map asks of the map cache, through its public functions, in the engine's order:
 * the preload scene looks up the map's metadata and then reads its tiled data; once its files are in
 * (frames later, so the cache's writes have settled) the main scene looks up the metadata and the map
 * loader marks the map current. Reading the data decodes the map; every touch writes the cache record.
 */
async function startOnCachedMap(store: MapStore, name: string): Promise<void> {
  store.getMapMetadata(name);
  store.getMap(name);
  await store.whenWritten();
  store.getMapMetadata(name);
  store.setCurrentMap(name);
  await store.whenWritten();
}

/** Decodes of the cached map in one start: parses of its stored text, counted on a run of their own (not timed). */
async function countStartDecodes(store: MapStore, name: string): Promise<number> {
  const stored = store.maps.get(name)?.data;
  const parse = JSON.parse;
  let decodes = 0;
  JSON.parse = (text: string, reviver?: Parameters<typeof JSON.parse>[1]) => {
    if (text === stored) decodes++;
    return parse(text, reviver) as unknown;
  };
  try {
    await startOnCachedMap(store, name);
  } finally {
    JSON.parse = parse;
  }
  return decodes;
}

/**
 * Reading an archive, writing and reading the cache record, and a start on a cached map, on the largest
 * bench map. `storage` is the IndexedDB the environment offers; the record is removed again at the end.
 */
export async function measureMapCache(storage: MapCacheStorage & { removeItem(key: string): Promise<void> }): Promise<CacheFigures> {
  const { map, metadata } = benchMap(CACHE_BENCH_SIZE);
  const archive = packMapArchive("bench", map);
  const archiveReadMs = await medianMs(() => decodeCompactJson(JSON.parse(strFromU8(unzipSync(archive)["bench.txt"]))));

  let writes = 0;
  let written = 0;
  const counted: MapCacheStorage = {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => {
      writes++;
      written += value.length;
      return storage.setItem(key, value);
    },
  };
  const root = { routerStore: { changeMap: () => {} } } as unknown as RootStore;
  const store = new MapStore(root, counted);
  await store.whenWritten();
  store.setMap("bench", structuredClone(map), 1, metadata);
  await store.whenWritten();
  const record = JSON.stringify({ maps: [...store.maps.entries()], currentMap: "bench" });
  const cacheWriteMs = await medianMs(() => storage.setItem("MapStore", record), 9, 1);
  const cacheReadMs = await medianMs(async () => JSON.parse((await storage.getItem("MapStore")) ?? "null"), 9, 1);

  const runs = 9;
  const warmup = 1;
  writes = 0;
  written = 0;
  const startMs = await medianMs(() => startOnCachedMap(store, "bench"), runs, warmup);
  const startWrites = writes / (runs + warmup);
  const startWrittenMb = written / (runs + warmup) / MB;
  const startDecodes = await countStartDecodes(store, "bench");
  await storage.removeItem("MapStore");

  return {
    size: sizeName(CACHE_BENCH_SIZE),
    archiveKb: archive.length / 1024,
    archiveReadMs,
    recordMb: record.length / MB,
    cacheWriteMs,
    cacheReadMs,
    startMs,
    startDecodes,
    startWrites,
    startWrittenMb,
  };
}
