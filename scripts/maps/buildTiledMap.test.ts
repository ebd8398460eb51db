/*
 * Checks the fixture maps three ways: the Tiled structure of the first one, the playability of
 * each one, and the committed files against a fresh build. Every layout is built once up front.
 * readMap then reads a built map by the client's rules, and a flood fill from the spawn tells
 * which cells a player can reach. The landmarks are tested against that reading, so they cannot
 * promise a place the painted tiles block.
 */
import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { strFromU8, unzipSync } from "fflate";
import { decodeCompactJson } from "../../src/core/codec/compactJson";
import { LOCAL_MAP_ZIP_VERSIONS } from "../../src/core/services/map/LOCAL_MAP_ZIP_VERSIONS";
import { MAP_LAYERS } from "../../src/shared/map/MAP_LAYERS";
import { buildTiledMap } from "./buildTiledMap";
import { FIXTURE_MAPS } from "./fixtureMaps";
import type { CellArea } from "./MapLandmarks";
import { packMapArchive } from "./mapArchive";
import type { Cell } from "./TileLayers";
import { TERRAIN_TILESET } from "../../src/content/tilesets";

/**
 * Two folders up from this one, the repository root.
 */
const root = join(import.meta.dirname, "..", "..");
/**
 * The parts of Tiled's JSON that the tests read. Tile layers carry "data" and object layers carry
 * "objects", so both are optional in the one Layer type.
 */
type Property = { name: string; type?: string; value: unknown };
type MapObject = { name: string; x: number; y: number; width: number; height: number; properties?: Property[] };
type Layer = { name: string; type: string; data?: number[]; objects?: MapObject[]; properties?: Property[] };
type Tile = { id: number; properties?: Property[]; animation?: { tileid: number }[] };

const built = new Map(FIXTURE_MAPS.map((layout) => [layout.name, buildTiledMap(layout)]));
/**
 * Cells become text because a Set compares objects by identity, and two equal cells would count as
 * different.
 */
const key = ({ x, y }: Cell) => `${x},${y}`;
/**
 * Lists an area row by row. For x 2, y 3 and width 4, index 5 gives the cell 3,4.
 */
const cellsOf = (area: CellArea): Cell[] =>
  Array.from({ length: area.width * area.height }, (_, i) => ({ x: area.x + (i % area.width), y: area.y + Math.floor(i / area.width) }));

/** What the client reads of a built map: tile properties by layer and cell, and the solid-cell rule. */
function readMap(name: string) {
  const { map, landmarks } = built.get(name)!;
  const layers = map.layers as Layer[];
  const [tileset] = map.tilesets;
  // Layers store a tile's id plus firstgid, so the table is keyed by that sum. With firstgid 1,
  // tile 5 is found under 6, and 0, an empty cell, finds nothing.
  const properties = new Map((tileset.tiles as Tile[]).map((tile) => [tile.id + tileset.firstgid, tile.properties ?? []]));
  const layer = (name: string) => layers.find((l) => l.name === name)!;
  const propertyAt = (layerName: string, { x, y }: Cell, property: string) => {
    // Rows lie one after another: on a map 40 wide the cell 3,2 is at index 83.
    const gid = layer(layerName).data![y * map.width + x];
    return properties.get(gid)?.find((p) => p.name === property)?.value;
  };
  const objectsOf = (name: string) => layer(name).objects!;
  // Objects are placed in pixels, cells in tiles of 16: an object at 48,32 marks the cell 3,2.
  const transitions = new Set(objectsOf("Transitions").map((o) => key({ x: o.x / 16, y: o.y / 16 })));
  // The client's rule: solid on every layer first, then transitions, then the four lowest layers from the top.
  const isWalkable = (cell: Cell) => {
    // Has to come before any tile lookup. On a map 40 wide, x -1 in row 1 would read index 39, the
    // last cell of row 0.
    if (cell.x < 0 || cell.y < 0 || cell.x >= map.width || cell.y >= map.height) return false;
    if (MAP_LAYERS.some((name) => propertyAt(name, cell, "ge_collide_all"))) return false;
    if (transitions.has(key(cell))) return true;
    // The first layer with an answer decides. A passage on "over-ground" therefore opens a cell
    // whose "ground" collides, as a bridge over water does, while the reverse stays shut. A cell
    // with no answer is free.
    for (const name of ["character", "decoration", "over-ground", "ground"]) {
      if (propertyAt(name, cell, "is_passage")) return true;
      if (propertyAt(name, cell, "ge_collide")) return false;
    }
    return true;
  };
  // The spawn counts as reached without being checked, so a test below asks separately whether it
  // is walkable.
  const reachable = new Set([key(landmarks.spawn)]);
  const queue = [landmarks.spawn];
  while (queue.length > 0) {
    // pop takes the newest cell first; the order does not matter, since only the set of reached
    // cells is kept. Steps go to the four neighbours, never diagonally.
    const { x, y } = queue.pop()!;
    for (const next of [{ x: x + 1, y }, { x: x - 1, y }, { x, y: y + 1 }, { x, y: y - 1 }]) {
      if (!reachable.has(key(next)) && isWalkable(next)) {
        // Marked when queued, not when visited, so no cell enters the queue twice.
        reachable.add(key(next));
        queue.push(next);
      }
    }
  }
  return { map, landmarks, layers, layer, propertyAt, objectsOf, isWalkable, isReachable: (cell: Cell) => reachable.has(key(cell)) };
}

describe("fixture maps", () => {
  // The sizes and exit names below belong to the first layout, so reordering FIXTURE_MAPS breaks
  // these tests.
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
    const exits = layers.find((l) => l.name === "Transitions")!.objects!;
    expect(exits.map((exit) => exit.properties?.find((p) => p.name === "map")?.value)).toEqual(["halvora-village", "halvora-cellar"]);
    for (const exit of exits) expect([exit.x % 16, exit.y % 16]).toEqual([0, 0]);
    expect(layers.find((l) => l.name === "Roofs")!.objects).toHaveLength(1);
  });

  it("gives the tileset the world's cut (1 px margin, 2 px spacing), the tile properties and an animated pair", () => {
    const [tileset] = map.tilesets;
    expect(tileset).toMatchObject({ name: TERRAIN_TILESET.name, margin: 1, spacing: 2, tilewidth: 16, tileheight: 16 });
    // Two outer margins of 1 px, the tiles, and a 2 px gap between neighbours: 8 columns would
    // give 2 + 128 + 14 = 144.
    expect(tileset.imagewidth).toBe(2 + TERRAIN_TILESET.columns * 16 + (TERRAIN_TILESET.columns - 1) * 2);
    const names = new Set((tileset.tiles as Tile[]).flatMap((t) => (t.properties ?? []).map((p) => p.name)));
    for (const property of ["ge_collide_all", "ge_collide", "is_passage", "usewith_origin_item_key", "is_fertile_ground", "description", "is_light"]) {
      expect(names, property).toContain(property);
    }
    const animated = (tileset.tiles as Tile[]).filter((t) => t.animation);
    // Exactly one tile is animated, with two frames. Frames hold ids within the tileset, without
    // firstgid.
    expect(animated.map((t) => t.animation!.map((f) => f.tileid))).toEqual([[TERRAIN_TILESET.tiles.water, TERRAIN_TILESET.tiles["water-2"]]]);
    expect(metadata.tilesets).toEqual([expect.objectContaining({ name: TERRAIN_TILESET.name })]);
  });

  it("comes out the same on every run", () => {
    // Two separate builds must agree, since the committed files are compared with a fresh one.
    expect(buildTiledMap(FIXTURE_MAPS[0])).toEqual(buildTiledMap(FIXTURE_MAPS[0]));
  });
});

describe.each(FIXTURE_MAPS.map((layout) => [layout.name] as const))("fixture map %s", (name) => {
  const read = readMap(name);
  const { landmarks } = read;

  it("names the character layer for grid-engine, and only that one", () => {
    const named = read.layers.filter((l) => l.properties?.some((p) => p.name === "ge_charLayer"));
    expect(named.map((l) => [l.name, l.properties])).toEqual([["character", [{ name: "ge_charLayer", type: "string", value: "character" }]]]);
  });

  it("lets the player walk from the spawn to every exit, the door, the house, the soil and the item cells", () => {
    const places = [
      ...landmarks.exits.map((exit) => exit.cell),
      ...(landmarks.house ? [landmarks.house.door, ...cellsOf(landmarks.house.floor)] : []),
      ...(landmarks.fertile ? cellsOf(landmarks.fertile) : []),
      ...landmarks.itemCells,
    ];
    expect(read.isWalkable(landmarks.spawn)).toBe(true);
    // Filtering down to an empty list makes a failure print the cells that cannot be reached.
    expect(places.filter((cell) => !read.isReachable(cell))).toEqual([]);
    expect(landmarks.itemCells.length).toBeGreaterThanOrEqual(4);
  });

  it("sends every exit to a free cell of a fixture map that is not an exit itself", () => {
    for (const { cell, to } of landmarks.exits) {
      const exit = read.objectsOf("Transitions").find((o) => o.x === cell.x * 16 && o.y === cell.y * 16);
      expect(exit?.properties).toEqual([
        { name: "map", type: "string", value: to.map },
        { name: "gridX", type: "int", value: to.gridX },
        { name: "gridY", type: "int", value: to.gridY },
      ]);
      // A destination outside the fixture maps makes readMap throw, which fails the test as well.
      const target = readMap(to.map);
      const arrival = { x: to.gridX, y: to.gridY };
      expect(target.isReachable(arrival), `${to.map} ${key(arrival)}`).toBe(true);
      // Arriving on an exit would put the character straight onto another way out.
      expect(target.landmarks.exits.map((e) => key(e.cell))).not.toContain(key(arrival));
    }
  });

  it("has the look texts, lights, soil and bare ground its landmarks name", () => {
    for (const { cell, layer, text } of landmarks.described) {
      // Copied before reversing, because reverse works in place and MAP_LAYERS is shared. The
      // search runs from the top, so a text hidden under another described tile fails.
      const topmost = [...MAP_LAYERS].reverse().find((l) => read.propertyAt(l, cell, "description"));
      expect([topmost, read.propertyAt(layer, cell, "description")], key(cell)).toEqual([layer, text]);
    }
    expect(landmarks.lights.filter((cell) => !MAP_LAYERS.some((l) => read.propertyAt(l, cell, "is_light")))).toEqual([]);
    for (const cell of landmarks.fertile ? cellsOf(landmarks.fertile) : []) expect(read.propertyAt("over-ground", cell, "is_fertile_ground")).toBe(true);
    for (const cell of landmarks.itemCells) {
      // slice(1) leaves out the ground; a tile on any higher layer, even a harmless one, makes the
      // cell unfit for items.
      expect(MAP_LAYERS.slice(1).filter((l) => read.layer(l).data![cell.y * read.map.width + cell.x] > 0), key(cell)).toEqual([]);
    }
  });

  it("covers the house with roof tiles and one roof rectangle, and keeps the dark part away from every light", () => {
    const { house, dark } = landmarks;
    const roofs = read.objectsOf("Roofs");
    if (house) {
      expect(roofs.map(({ x, y, width, height }) => ({ x, y, width, height }))).toEqual([
        { x: house.roof.x * 16, y: house.roof.y * 16, width: house.roof.width * 16, height: house.roof.height * 16 },
      ]);
      expect(cellsOf(house.roof).every((cell) => read.layer("roof").data![cell.y * read.map.width + cell.x] > 0)).toBe(true);
      // The door is open while the cell to its left is blocked, so it really is a gap in a wall.
      expect(read.isWalkable(house.door) && !read.isWalkable({ x: house.door.x - 1, y: house.door.y })).toBe(true);
    } else {
      expect(roofs).toEqual([]);
    }
    if (dark) {
      // More than half of the dark part must be walkable: over 30 cells of a 10 by 6 area.
      expect(cellsOf(dark).filter((cell) => read.isWalkable(cell)).length).toBeGreaterThan(dark.width * dark.height / 2);
      // A light clears a circle of 32 px around it; the dark part begins more than four cells away.
      const nearest = Math.min(...landmarks.lights.flatMap((light) => cellsOf(dark).map((cell) => Math.hypot(cell.x - light.x, cell.y - light.y))));
      // Distance is measured between cell coordinates: a light at 5,5 and a dark cell at 8,9 are 5
      // apart and pass. Without any lights the minimum is Infinity, which passes too.
      expect(nearest).toBeGreaterThan(4);
    }
  });
});

describe("committed fixture output", () => {
  it.each(FIXTURE_MAPS.map((layout) => [layout.name, layout] as const))("%s is up to date (run npm run generate:maps)", (name, layout) => {
    const { map, metadata } = built.get(name)!;
    const archive = readFileSync(join(root, "dev-server", "maps", "fixtures", `${name}.zip`));
    // Compares the packed bytes, so packing has to be repeatable, not just the map.
    expect(new Uint8Array(archive)).toEqual(packMapArchive(name, map));
    expect(JSON.parse(readFileSync(join(root, "dev-server", "maps", "fixtures", `${name}.metadata.json`), "utf8"))).toEqual(metadata);
    const entry = unzipSync(new Uint8Array(archive))[`${name}.txt`];
    // Decodes the committed entry with the client's own decoder, which shows that the compact form
    // loses nothing.
    expect(decodeCompactJson(JSON.parse(strFromU8(entry)))).toEqual(map);
    // A shipped map has the same archive under public/ and its version in the client's table, so
    // raising the layout's version means updating the table. Other maps must not be listed there.
    if (layout.shipped) {
      expect(new Uint8Array(readFileSync(join(root, "public", "maps", `${name}.zip`)))).toEqual(new Uint8Array(archive));
      expect(LOCAL_MAP_ZIP_VERSIONS[name]).toBe(layout.version);
    } else {
      expect(LOCAL_MAP_ZIP_VERSIONS[name]).toBeUndefined();
    }
  });
});
