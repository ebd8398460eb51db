/**
 * Writes the fixture maps: dev-server/maps/fixtures/<name>.zip and <name>.metadata.json for the stand-in
 * server, public/maps/<name>.zip for the maps the client ships, and the table of shipped versions.
 * Run with `npm run generate:maps`; the output is committed.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildTiledMap } from "./buildTiledMap";
import { FIXTURE_MAPS } from "./fixtureMaps";
import { packMapArchive } from "./mapArchive";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const serverDir = join(root, "dev-server", "maps", "fixtures");
const publicDir = join(root, "public", "maps");
const versionsFile = join(root, "src", "core", "services", "map", "LOCAL_MAP_ZIP_VERSIONS.ts");

mkdirSync(serverDir, { recursive: true });
mkdirSync(publicDir, { recursive: true });

const shipped: Record<string, number> = {};
for (const layout of FIXTURE_MAPS) {
  const { map, metadata } = buildTiledMap(layout);
  const archive = packMapArchive(layout.name, map);
  writeFileSync(join(serverDir, `${layout.name}.zip`), archive);
  writeFileSync(join(serverDir, `${layout.name}.metadata.json`), JSON.stringify(metadata, null, 2) + "\n");
  if (layout.shipped) {
    writeFileSync(join(publicDir, `${layout.name}.zip`), archive);
    shipped[layout.name] = layout.version;
  }
  console.log(`🌎 generateMaps: ${layout.name} ${layout.width}x${layout.height} v${layout.version} (${archive.length} bytes)`);
}

const entries = Object.entries(shipped)
  .map(([name, version]) => `  ${JSON.stringify(name)}: ${version},`)
  .join("\n");
writeFileSync(
  versionsFile,
  `// Written by scripts/maps/generateMaps.ts together with public/maps/*.zip; do not edit by hand.

/** Version of the map inside each archive shipped with the client (public/maps/<name>.zip). */
export const LOCAL_MAP_ZIP_VERSIONS: Readonly<Record<string, number>> = Object.freeze({
${entries}
});
`,
);
