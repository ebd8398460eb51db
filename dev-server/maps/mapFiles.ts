import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

export const MAP_FIXTURES_DIR = join(dirname(fileURLToPath(import.meta.url)), "fixtures");

const MAP_NAME = /^[A-Za-z0-9_-]{1,100}$/;

/** Plain map names only: nothing else ever reaches the file system. */
export const isMapName = (name: string): boolean => MAP_NAME.test(name);

/** Reads files of a map folder once each and keeps them (or their absence). */
export function mapFileReader(dir: string = MAP_FIXTURES_DIR): (file: string) => Buffer | null {
  const cache = new Map<string, Buffer | null>();
  return (file) => {
    if (!cache.has(file)) {
      const path = join(dir, file);
      cache.set(file, existsSync(path) ? readFileSync(path) : null);
    }
    return cache.get(file) ?? null;
  };
}

/** A map's size in tiles, from its metadata. */
export interface MapSize {
  width: number;
  height: number;
}

const readFixture = mapFileReader();

/** The size of a fixture map, or nothing for a map the server does not have. */
export function mapSizeOf(name: string): MapSize | undefined {
  const metadata = isMapName(name) ? readFixture(`${name}.metadata.json`) : null;
  if (!metadata) return undefined;
  const { width, height } = JSON.parse(metadata.toString("utf8")) as Partial<MapSize>;
  return Number.isInteger(width) && Number.isInteger(height) ? { width: width!, height: height! } : undefined;
}
