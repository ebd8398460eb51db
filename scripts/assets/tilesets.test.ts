/*
 * Checks the tileset pictures on disk against their metadata and against the drawing code, then
 * checks the entry built for the map format. The first suite runs once per tileset and reads its
 * PNG while the tests are being collected, so a missing picture fails before any of them starts.
 * The second suite needs no picture and works on the tileset data alone.
 */
import { readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { Pixels } from "./Pixels";
import { drawTileset } from "./art/tiles";
import { TERRAIN_TILES, TERRAIN_TILESET, TILESETS, TILE_SIZE, TILESET_MARGIN, TILESET_SPACING, tiledTileset } from "../../src/content/tilesets";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

describe.each(TILESETS)("tileset $name", (tileset) => {
  const image = Pixels.fromPNG(readFileSync(join(ROOT, "public", tileset.image)));
  // Top left pixel of a tile's own area. With margin 1, spacing 2, 16 px tiles and 8 columns, id
  // 10 is column 2, row 1, so it starts at 1 + 2 * 18 = 37 and 1 + 18 = 19.
  const origin = (id: number) => [
    TILESET_MARGIN + (id % tileset.columns) * (TILE_SIZE + TILESET_SPACING),
    TILESET_MARGIN + Math.floor(id / tileset.columns) * (TILE_SIZE + TILESET_SPACING),
  ];
  const same = (a: [number, number], b: [number, number]) => image.get(...a).join() === image.get(...b).join();

  it("is as large as its columns, rows, margin and spacing make it, and is what the generator draws", () => {
    expect([image.w, image.h]).toEqual([tileset.imagewidth, tileset.imageheight]);
    // There is one gap fewer than there are columns: 8 columns give 2 + 8 * 16 + 7 * 2 = 144.
    expect(tileset.imagewidth).toBe(2 * TILESET_MARGIN + tileset.columns * TILE_SIZE + (tileset.columns - 1) * TILESET_SPACING);
    // Compares decoded pixels, so a different PNG compression does not matter. It fails when the
    // drawing code changes and the pictures are not generated again.
    expect(Buffer.from(image.data).equals(Buffer.from(drawTileset(tileset, TERRAIN_TILES).data))).toBe(true);
  });

  it("extrudes every tile's edge one pixel into the margin and spacing", () => {
    // Mismatches are counted, so a bad picture gives one failure with a total instead of stopping
    // at the first pixel.
    let wrong = 0;
    for (let id = 0; id < tileset.tilecount; id++) {
      const [x0, y0] = origin(id);
      for (let k = 0; k < TILE_SIZE; k++) {
        // Each side's outer neighbour must repeat the edge pixel, so sampling just past a tile
        // finds its own colour. The diagonal corner pixels are not compared.
        if (!same([x0 - 1, y0 + k], [x0, y0 + k])) wrong++;
        if (!same([x0 + TILE_SIZE, y0 + k], [x0 + TILE_SIZE - 1, y0 + k])) wrong++;
        if (!same([x0 + k, y0 - 1], [x0 + k, y0])) wrong++;
        if (!same([x0 + k, y0 + TILE_SIZE], [x0 + k, y0 + TILE_SIZE - 1])) wrong++;
      }
    }
    expect(wrong).toBe(0);
  });

  it("has a solid, opaque picture for every tile that ground layers use", () => {
    for (const name of ["grass", "water", "path", "sand", "tilled-soil", "stone-floor"] as const) {
      const [x0, y0] = origin(tileset.tiles[name]);
      for (let y = 0; y < TILE_SIZE; y++) for (let x = 0; x < TILE_SIZE; x++) expect(image.alpha(x0 + x, y0 + y), name).toBe(255);
    }
  });
});

describe("tiled tileset entries", () => {
  it("marks solid tiles for grid movement, carries the look texts and animates the water", () => {
    const entry = tiledTileset(TERRAIN_TILESET, 1);
    expect(entry).toMatchObject({ firstgid: 1, name: "halvora-terrain", image: "halvora-terrain.png", tilewidth: 16, tileheight: 16, margin: 1, spacing: 2, columns: 8, tilecount: 40 });
    // Looked up by id because the list is sparse: grass, checked below, has no entry at all.
    const byId = new Map(entry.tiles.map((t) => [t.id, t]));
    for (const id of TERRAIN_TILESET.solid) expect(byId.get(id)?.properties).toContainEqual({ name: "ge_collide", type: "bool", value: true });
    expect(byId.get(TERRAIN_TILESET.tiles.grass)).toBeUndefined();
    expect(byId.get(TERRAIN_TILESET.tiles.well)?.properties).toContainEqual({ name: "description", type: "string", value: "an old stone well." });
    // Durations are in milliseconds, so the two water pictures make a 1.2 second cycle.
    expect(byId.get(TERRAIN_TILESET.tiles.water)?.animation).toEqual([
      { tileid: TERRAIN_TILESET.tiles.water, duration: 600 },
      { tileid: TERRAIN_TILESET.tiles["water-2"], duration: 600 },
    ]);
  });

  it("keeps walkable ground out of the solid list", () => {
    // These tiles must stay passable; a solid id would receive the `ge_collide` property tested
    // above.
    for (const name of ["grass", "path", "sand", "tilled-soil", "door", "bridge-horizontal", "bridge-vertical", "wood-floor"] as const) {
      expect(TERRAIN_TILESET.solid).not.toContain(TERRAIN_TILESET.tiles[name]);
    }
  });
});
