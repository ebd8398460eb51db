import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { strFromU8, unzipSync } from "fflate";
import { decodeCompactJson } from "../../src/core/codec/compactJson";
import { LOCAL_MAP_ZIP_VERSIONS } from "../../src/core/services/map/LOCAL_MAP_ZIP_VERSIONS";
import { MAP_LAYERS } from "../../src/shared/map/MAP_LAYERS";
import { buildTiledMap } from "./buildTiledMap";
import { FIXTURE_MAPS } from "./fixtureMaps";
import { packMapArchive } from "./mapArchive";
import { TERRAIN_TILESET } from "../../src/content/tilesets";

const root = join(import.meta.dirname, "..", "..");
type Layer = { name: string; type: string; data?: number[]; objects?: { x: number; y: number; properties?: unknown[] }[] };
type Tile = { id: number; properties?: { name: string; value: unknown }[]; animation?: { tileid: number }[] };

describe("fixture maps", () => {
  const { map, metadata } = buildTiledMap(FIXTURE_MAPS[0]);
  const layers = map.layers as Layer[];

  it("is an orthogonal Tiled map of 16 px tiles with the seven tile layers in order, then the object layers", () => {
    expect(map).toMatchObject({ orientation: "orthogonal", tilewidth: 16, tileheight: 16, width: 40, height: 30 });
    expect(layers.map((l) => `${l.type}:${l.name}`)).toEqual([
      ...MAP_LAYERS.map((name) => `tilelayer:${name}`),
      "objectgroup:Transitions",
      "objectgroup:Roofs",
      "objectgroup:NPCs",
      "objectgroup:Items",
    ]);
    for (const layer of layers.filter((l) => l.type === "tilelayer")) expect(layer.data).toHaveLength(40 * 30);
  });

  it("uses every tile layer and puts objects on the grid", () => {
    for (const name of MAP_LAYERS) expect(layers.find((l) => l.name === name)!.data!.some((gid) => gid > 0), name).toBe(true);
    const [exit] = layers.find((l) => l.name === "Transitions")!.objects!;
    expect(exit.x % 16).toBe(0);
    expect(exit.y % 16).toBe(0);
    expect(exit.properties).toContainEqual({ name: "map", type: "string", value: "halvora-village" });
    expect(layers.find((l) => l.name === "Roofs")!.objects).toHaveLength(1);
  });

  it("gives the tileset the world's cut (1 px margin, 2 px spacing), the tile properties and an animated pair", () => {
    const [tileset] = map.tilesets;
    expect(tileset).toMatchObject({ name: TERRAIN_TILESET.name, margin: 1, spacing: 2, tilewidth: 16, tileheight: 16 });
    expect(tileset.imagewidth).toBe(2 + TERRAIN_TILESET.columns * 16 + (TERRAIN_TILESET.columns - 1) * 2);
    const names = new Set((tileset.tiles as Tile[]).flatMap((t) => (t.properties ?? []).map((p) => p.name)));
    for (const property of ["ge_collide_all", "ge_collide", "is_passage", "usewith_origin_item_key", "is_fertile_ground", "description", "is_light"]) {
      expect(names, property).toContain(property);
    }
    const animated = (tileset.tiles as Tile[]).filter((t) => t.animation);
    expect(animated.map((t) => t.animation!.map((f) => f.tileid))).toEqual([[TERRAIN_TILESET.tiles.water, TERRAIN_TILESET.tiles["water-2"]]]);
    expect(metadata.tilesets).toEqual([expect.objectContaining({ name: TERRAIN_TILESET.name })]);
  });

  it.each(FIXTURE_MAPS.map((layout) => [layout.name, layout] as const))("%s names grid-engine's character layer, and only that one", (_name, layout) => {
    const named = (buildTiledMap(layout).map.layers as (Layer & { properties?: unknown })[]).filter((l) => l.properties);
    expect(named.map((l) => [l.name, l.properties])).toEqual([["character", [{ name: "ge_charLayer", type: "string", value: "character" }]]]);
  });

  it("comes out the same on every run", () => {
    expect(buildTiledMap(FIXTURE_MAPS[0])).toEqual(buildTiledMap(FIXTURE_MAPS[0]));
  });
});

describe("committed fixture output", () => {
  it.each(FIXTURE_MAPS.map((layout) => [layout.name, layout] as const))("%s is up to date (run npm run generate:maps)", (name, layout) => {
    const { map, metadata } = buildTiledMap(layout);
    const archive = readFileSync(join(root, "dev-server", "maps", "fixtures", `${name}.zip`));
    expect(new Uint8Array(archive)).toEqual(packMapArchive(name, map));
    expect(JSON.parse(readFileSync(join(root, "dev-server", "maps", "fixtures", `${name}.metadata.json`), "utf8"))).toEqual(metadata);
    const entry = unzipSync(new Uint8Array(archive))[`${name}.txt`];
    expect(decodeCompactJson(JSON.parse(strFromU8(entry)))).toEqual(map);
    if (layout.shipped) {
      expect(new Uint8Array(readFileSync(join(root, "public", "maps", `${name}.zip`)))).toEqual(new Uint8Array(archive));
      expect(LOCAL_MAP_ZIP_VERSIONS[name]).toBe(layout.version);
    } else {
      expect(LOCAL_MAP_ZIP_VERSIONS[name]).toBeUndefined();
    }
  });
});
