import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";

export type FrameTables = Readonly<Record<string, { frames: Readonly<Record<string, unknown>> }>>;

export interface MissingTexture {
  where: string;
  field: "texturePath" | "textureKey";
  value: string;
}

/** A stack picture stands in for a plain one the atlas does not have ("others/gold-coin.png" draws "-qty-<n>"). */
function hasFrame(frames: Readonly<Record<string, unknown>>, path: string) {
  if (Object.hasOwn(frames, path)) return true;
  const dot = path.lastIndexOf(".");
  return dot > 0 && Object.hasOwn(frames, `${path.slice(0, dot)}-qty-1${path.slice(dot)}`);
}

/**
 * Walks any JSON value and reports every `texturePath` (looked up in the atlas its record names in
 * `textureAtlas`, "items" when absent) and every `textureKey` (which needs a standing picture facing
 * down in "entities") that the atlases cannot show.
 */
export function findMissingTextures(value: unknown, tables: FrameTables, where = "$"): MissingTexture[] {
  const missing: MissingTexture[] = [];
  if (Array.isArray(value)) {
    value.forEach((v, i) => missing.push(...findMissingTextures(v, tables, `${where}[${i}]`)));
    return missing;
  }
  if (!value || typeof value !== "object") return missing;
  const record = value as Record<string, unknown>;
  if (typeof record.texturePath === "string" && record.texturePath) {
    const atlas = typeof record.textureAtlas === "string" ? record.textureAtlas : "items";
    const table = tables[atlas];
    if (!table || !hasFrame(table.frames, record.texturePath)) missing.push({ where, field: "texturePath", value: `${atlas}:${record.texturePath}` });
  }
  if (typeof record.textureKey === "string" && record.textureKey) {
    const entities = tables.entities;
    if (!entities || !Object.hasOwn(entities.frames, `${record.textureKey}/down/standing/0.png`)) {
      missing.push({ where, field: "textureKey", value: record.textureKey });
    }
  }
  for (const [key, v] of Object.entries(record)) {
    if (v && typeof v === "object") missing.push(...findMissingTextures(v, tables, `${where}.${key}`));
  }
  return missing;
}

/** Every JSON file below a folder (the local game server's fixtures). */
export function jsonFilesBelow(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return jsonFilesBelow(path);
    return name.endsWith(".json") ? [path] : [];
  });
}

export function readJson(path: string): unknown {
  return JSON.parse(readFileSync(path, "utf8"));
}
