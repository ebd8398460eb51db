import { buildTiledMap } from "../../scripts/maps/buildTiledMap";
import { FIXTURE_MAPS } from "../../scripts/maps/fixtureMaps";

/** The map sizes the codec is timed on: the fixture maps' size up to the largest map we plan for. */
export const BENCH_MAP_SIZES = [
  { width: 40, height: 30 },
  { width: 100, height: 100 },
  { width: 200, height: 200 },
  { width: 300, height: 300 },
] as const;

/** The size the cache and the start are timed on. */
export const CACHE_BENCH_SIZE = BENCH_MAP_SIZES[BENCH_MAP_SIZES.length - 1];

/** A generated map of the fixtures' kind (seven tile layers, four object layers), the same on every run. */
export function benchMap(size: { width: number; height: number }) {
  return buildTiledMap({ ...FIXTURE_MAPS[0], name: "bench", ...size, seed: 7 });
}

export const sizeName = (size: { width: number; height: number }) => `${size.width} x ${size.height}`;
