import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import type { Plugin } from "vite";

export const ASSET_VERSIONS_MODULE = "virtual:asset-versions";
const RESOLVED_ID = `\0${ASSET_VERSIONS_MODULE}`;

/** The folders under public/ whose files the engine loads with a version query. */
export const VERSIONED_FOLDERS = ["assets/atlas", "assets/tilesets"];

function filesUnder(dir: string): string[] {
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Public address ("/assets/atlas/entities/entities.png") to a short hash of the file's content:
 * the address changes exactly when the file does, so the browser may cache it for good.
 */
export function computeAssetVersions(publicDir: string, folders: string[] = VERSIONED_FOLDERS): Record<string, string> {
  const versions: Record<string, string> = {};
  for (const folder of folders) {
    for (const file of filesUnder(join(publicDir, folder)).sort()) {
      const address = `/${relative(publicDir, file).split(sep).join("/")}`;
      versions[address] = createHash("sha256").update(readFileSync(file)).digest("hex").slice(0, 12);
    }
  }
  return versions;
}

/** Serves `virtual:asset-versions`, the content hashes of the engine's static assets, to the client. */
export function assetVersions(publicDir: string): Plugin {
  return {
    name: "halvora-asset-versions",
    resolveId(id) {
      return id === ASSET_VERSIONS_MODULE ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      return `export const assetVersions = ${JSON.stringify(computeAssetVersions(publicDir))};`;
    },
  };
}
