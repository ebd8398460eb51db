import { TERRAIN_TILESET, TILE_SIZE, tiledTileset, type TerrainTile, type TilesetDescription } from "../../src/content/tilesets";
import { MAP_LAYERS, type MapLayerName } from "../../src/shared/map/MAP_LAYERS";

export interface FixtureMapLayout {
  name: string;
  version: number;
  width: number;
  height: number;
  /** Where the exit on the east edge leads. */
  exitTo: { map: string; gridX: number; gridY: number };
  weather?: string;
  lightening: { type: "Static" | "Dynamic" };
  /** Seed of the scattering of flowers, rocks and trees, so a map is the same on every run. */
  seed: number;
}

type Property = { name: string; type: "bool" | "string" | "int"; value: boolean | string | number };

// Small deterministic generator (mulberry32): fixtures must not change between runs.
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The Tiled tileset entry: the art's own properties (solid tiles, look texts, the water animation) plus the
 * gameplay ones our maps rely on: a passable door in a wall, fertile soil for seeds, rocks solid on every
 * layer, and lit windows as light sources.
 */
function tilesetRecord(description: TilesetDescription, firstgid: number) {
  const base = tiledTileset(description, firstgid);
  const t = description.tiles;
  const bool = (name: string): Property => ({ name, type: "bool", value: true });
  const text = (name: string, value: string): Property => ({ name, type: "string", value });
  const extra: Record<number, Property[]> = {
    [t.door]: [bool("is_passage")],
    [t["tilled-soil"]]: [bool("is_fertile_ground"), text("usewith_origin_item_key", "hoe"), text("description", "fertile soil.")],
    [t.rock]: [bool("ge_collide_all")],
    [t["wall-window"]]: [bool("is_light")],
  };
  const tiles = new Map(base.tiles.map((tile) => [tile.id, { ...tile } as { id: number; properties?: Property[]; animation?: unknown }]));
  for (const [id, properties] of Object.entries(extra)) {
    const tile = tiles.get(Number(id)) ?? { id: Number(id) };
    tile.properties = [...(tile.properties ?? []), ...properties];
    tiles.set(Number(id), tile);
  }
  return { ...base, tiles: [...tiles.values()].sort((a, b) => a.id - b.id) };
}

/**
 * A Tiled map (orthogonal, 16 px tiles) with the seven tile layers, a walled house under a roof, a pond of
 * animated water, a field of fertile soil, scattered rocks, trees and flowers, a lamp, and the object layers
 * "Transitions" (an exit on the east edge), "Roofs" (the house), "NPCs" and "Items".
 */
export function buildTiledMap(layout: FixtureMapLayout, tileset: TilesetDescription = TERRAIN_TILESET) {
  const { width, height } = layout;
  const gid = (local: number) => local + 1;
  const t = tileset.tiles;
  const tile = (name: TerrainTile) => t[name];
  // Every map has the vocabulary's tile layers, bottom first; the solid-cell rule reads the first four.
  const layers = Object.fromEntries(MAP_LAYERS.map((name) => [name, new Array<number>(width * height).fill(0)])) as Record<
    MapLayerName,
    number[]
  >;
  const put = (layer: MapLayerName, x: number, y: number, local: number) => {
    if (x >= 0 && y >= 0 && x < width && y < height) layers[layer][y * width + x] = gid(local);
  };
  const next = random(layout.seed);

  const grasses = [tile("grass"), tile("grass"), tile("grass-2"), tile("grass-3")];
  for (let i = 0; i < layers.ground.length; i++) layers.ground[i] = gid(grasses[Math.floor(next() * grasses.length)]);
  // A path across the middle, ending at the exit on the east edge.
  const pathY = Math.floor(height / 2);
  for (let x = 0; x < width; x++) put("ground", x, pathY, tile("path"));

  // The house: walls on the decoration layer, a door in the south wall, the roof above.
  const house = { x: 3, y: 3, w: Math.min(8, width - 6), h: Math.min(6, pathY - 4) };
  for (let x = house.x; x < house.x + house.w; x++) {
    for (let y = house.y; y < house.y + house.h; y++) {
      const edge = x === house.x || y === house.y || x === house.x + house.w - 1 || y === house.y + house.h - 1;
      if (edge) put("decoration", x, y, y === house.y + 2 && (x === house.x || x === house.x + house.w - 1) ? tile("wall-window") : tile("wall-stone"));
      put("ground", x, y, tile("wood-floor"));
      put("roof", x, y, tile("roof"));
    }
  }
  const door = { x: house.x + Math.floor(house.w / 2), y: house.y + house.h - 1 };
  // The door takes the wall's place, so the way in is open.
  put("decoration", door.x, door.y, tile("door"));

  // A pond of animated water and a field of soil south of the path.
  const pond = { x: Math.floor(width * 0.6), y: pathY + 3, w: Math.max(3, Math.floor(width / 8)), h: 3 };
  for (let x = pond.x; x < pond.x + pond.w; x++) for (let y = pond.y; y < pond.y + pond.h; y++) put("ground", x, y, tile("water"));
  for (let x = 3; x < 9; x++) for (let y = pathY + 3; y < pathY + 6; y++) put("ground", x, y, tile("tilled-soil"));
  put("character", house.x + house.w + 2, house.y + 1, tile("well"));
  put("over-character-decoration", door.x + 1, door.y + 1, tile("sign"));

  // Scattered flowers, rocks and trees on free grass.
  const isFree = (x: number, y: number) =>
    grasses.includes(layers.ground[y * width + x] - 1) &&
    layers.decoration[y * width + x] === 0 &&
    layers.character[y * width + x] === 0 &&
    layers.roof[y * width + x] === 0 &&
    Math.abs(y - pathY) > 1;
  const scatter = Math.floor((width * height) / 40);
  for (let i = 0; i < scatter; i++) {
    const x = Math.floor(next() * width);
    const y = Math.floor(next() * (height - 1)) + 1;
    if (!isFree(x, y)) continue;
    const kind = next();
    if (kind < 0.5) put("over-ground", x, y, kind < 0.25 ? tile("flowers") : tile("flowers-2"));
    else if (kind < 0.75) put("character", x, y, tile("rock"));
    else if (isFree(x, y - 1)) {
      put("character", x, y, tile("tree-trunk"));
      put("over-character", x, y - 1, tile("tree-top"));
    }
  }

  let objectId = 1;
  const exit = {
    id: objectId++,
    name: `to-${layout.exitTo.map}`,
    type: "",
    x: (width - 1) * TILE_SIZE,
    y: pathY * TILE_SIZE,
    width: TILE_SIZE,
    height: TILE_SIZE,
    rotation: 0,
    visible: true,
    properties: [
      { name: "map", type: "string", value: layout.exitTo.map },
      { name: "gridX", type: "int", value: layout.exitTo.gridX },
      { name: "gridY", type: "int", value: layout.exitTo.gridY },
    ],
  };
  const roof = {
    id: objectId++,
    name: "house",
    type: "",
    x: house.x * TILE_SIZE,
    y: house.y * TILE_SIZE,
    width: house.w * TILE_SIZE,
    height: house.h * TILE_SIZE,
    rotation: 0,
    visible: true,
  };

  let layerId = 1;
  const tileLayers = MAP_LAYERS.map((name) => ({
    id: layerId++,
    name,
    type: "tilelayer",
    x: 0,
    y: 0,
    width,
    height,
    opacity: 1,
    visible: true,
    // Without it grid-engine knows no character layer and warns once for every character placed on it.
    ...(name === "character" ? { properties: [{ name: "ge_charLayer", type: "string", value: "character" }] } : {}),
    data: layers[name],
  }));
  const objectGroup = (name: string, objects: object[]) => ({
    id: layerId++,
    name,
    type: "objectgroup",
    draworder: "topdown",
    x: 0,
    y: 0,
    opacity: 1,
    visible: true,
    objects,
  });

  const map = {
    compressionlevel: -1,
    type: "map",
    version: "1.10",
    tiledversion: "1.10.2",
    orientation: "orthogonal",
    renderorder: "right-down",
    infinite: false,
    width,
    height,
    tilewidth: TILE_SIZE,
    tileheight: TILE_SIZE,
    nextlayerid: layerId + 4,
    nextobjectid: objectId,
    layers: [
      ...tileLayers,
      objectGroup("Transitions", [exit]),
      objectGroup("Roofs", [roof]),
      objectGroup("NPCs", []),
      objectGroup("Items", []),
    ],
    tilesets: [tilesetRecord(tileset, 1)],
  };

  const metadata = {
    name: layout.name,
    width,
    height,
    version: layout.version,
    tilesets: [{ name: tileset.name, image: tileset.image, firstgid: 1 }],
    layers: [...MAP_LAYERS],
    ...(layout.weather ? { weather: layout.weather } : {}),
    lightening: layout.lightening,
  };
  return { map, metadata };
}
