import { strFromU8, unzipSync } from "fflate";
import { decodeCompactJson, encodeCompactJson } from "../../src/core/codec/compactJson";
import { MapStore, type MapCacheStorage } from "../../src/core/stores/MapStore";
import type { RootStore } from "../../src/core/stores/rootStore";
import { buildTiledMap } from "../../scripts/maps/buildTiledMap";
import { FIXTURE_MAPS } from "../../scripts/maps/fixtureMaps";
import { packMapArchive } from "../../scripts/maps/mapArchive";
import { medianMs } from "../support/timing";

export const BENCH_MAP_SIZE = 256;

export interface MapCodecRow extends Record<string, string | number> {
  measure: string;
  "median ms": number;
  note: string;
}

const MB = 1024 * 1024;

/**
 * Times the map codec on a generated 256 x 256 map with seven tile layers: encode and decode against plain
 * JSON, reading an archive, writing and reading the cache record, and entering a cached map.
 * Runs the same in Node and in the browser; `storage` is the IndexedDB the environment offers.
 */
export async function measureMapCodec(storage: MapCacheStorage & { clear?: () => Promise<void> }): Promise<MapCodecRow[]> {
  const { map, metadata } = buildTiledMap({ ...FIXTURE_MAPS[0], name: "bench", width: BENCH_MAP_SIZE, height: BENCH_MAP_SIZE, seed: 7 });
  const plain = JSON.stringify(map);
  const encodedText = JSON.stringify(encodeCompactJson(map));
  const archive = packMapArchive("bench", map);

  const stringify = await medianMs(() => JSON.stringify(map));
  const encode = await medianMs(() => JSON.stringify(encodeCompactJson(map)));
  const parse = await medianMs(() => JSON.parse(plain));
  const decode = await medianMs(() => decodeCompactJson(JSON.parse(encodedText)));
  const readArchive = await medianMs(() => decodeCompactJson(JSON.parse(strFromU8(unzipSync(archive)["bench.txt"]))));

  const root = { routerStore: { changeMap: () => {} } } as unknown as RootStore;
  const store = new MapStore(root, storage);
  await store.whenWritten();
  store.setMap("bench", structuredClone(map), 1, metadata);
  await store.whenWritten();
  const record = JSON.stringify({ maps: [...store.maps.entries()], currentMap: "bench" });
  const cacheWrite = await medianMs(() => storage.setItem("MapStore", record), 9, 1);
  const cacheRead = await medianMs(async () => JSON.parse((await storage.getItem("MapStore")) ?? "null"), 9, 1);
  // What entering a cached map costs the world: the decoded entry, and the record written again for the touch.
  const enter = await medianMs(async () => {
    store.getMap("bench");
    store.setCurrentMap("bench");
    await store.whenWritten();
  }, 9, 1);
  await storage.clear?.();

  const sizes = `plain ${(plain.length / MB).toFixed(2)} MB, encoded ${(encodedText.length / MB).toFixed(2)} MB, zip ${(archive.length / 1024).toFixed(0)} kB`;
  return [
    { measure: "JSON.stringify (plain map)", "median ms": stringify, note: sizes },
    { measure: "encode (compact JSON)", "median ms": encode, note: `${(encode / stringify).toFixed(2)}x JSON.stringify` },
    { measure: "JSON.parse (plain map)", "median ms": parse, note: "" },
    { measure: "decode (compact JSON)", "median ms": decode, note: `${(decode / parse).toFixed(2)}x JSON.parse (target under 3x)` },
    { measure: "archive read (unzip + decode)", "median ms": readArchive, note: `${(readArchive / (plain.length / MB)).toFixed(1)} ms per MB of map JSON` },
    { measure: "cache write (IndexedDB)", "median ms": cacheWrite, note: `record ${(record.length / MB).toFixed(2)} MB` },
    { measure: "cache read (IndexedDB)", "median ms": cacheRead, note: "" },
    { measure: "enter cached map (getMap + touch written)", "median ms": enter, note: "target under 100 ms" },
  ];
}
