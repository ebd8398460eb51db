import { strToU8, zipSync } from "fflate";
import { encodeCompactJson } from "../../src/core/codec/compactJson";

// A fixed date keeps the archives byte-identical between runs, so regenerating changes nothing in git.
const FIXED_MTIME = new Date("2025-01-01T00:00:00Z");

/** A map archive: "<name>.txt" holding the JSON text of the map in the compact JSON encoding. */
export function packMapArchive(name: string, map: unknown): Uint8Array {
  const text = JSON.stringify(encodeCompactJson(map));
  return zipSync({ [`${name}.txt`]: [strToU8(text), { mtime: FIXED_MTIME }] }, { level: 9 });
}
