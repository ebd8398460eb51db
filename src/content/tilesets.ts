/**
 * The tilesets our fixture maps are built from, described by meaning so the map generator can pick
 * "grass" or "water" without knowing where they sit in the picture. Plain data: loads in Node as well.
 */

export const TILE_SIZE = 16;
export const TILESET_MARGIN = 1;
export const TILESET_SPACING = 2;

export interface TilesetDescription {
  /** The tileset's name; the engine loads its picture from "/assets/tilesets/<name>.png". */
  name: string;
  image: string;
  columns: number;
  tilecount: number;
  imagewidth: number;
  imageheight: number;
  /** Tile index (0-based, add the map's firstgid for a layer value) by meaning. */
  tiles: Readonly<Record<TerrainTile, number>>;
  /** Tiles a character cannot enter. */
  solid: readonly number[];
  /** Tiles that cycle through pictures: first tile index to the frame list. */
  animations: Readonly<Record<number, ReadonlyArray<{ tileid: number; duration: number }>>>;
  /** Look texts ("You see <description>") of tiles that have one. */
  descriptions: Readonly<Record<number, string>>;
}

export const TERRAIN_TILES = [
  "grass", "grass-2", "grass-3", "flowers", "flowers-2", "tall-grass", "path", "path-2",
  "sand", "tilled-soil", "tilled-soil-wet", "stone-floor", "wood-floor", "water", "water-2", "deep-water",
  "wall-stone", "wall-wood", "wall-window", "door", "roof", "roof-edge", "roof-blue", "roof-ridge",
  "tree-top", "tree-trunk", "bush", "rock", "fence-horizontal", "fence-vertical", "bridge-horizontal", "bridge-vertical",
  "water-edge-top", "water-edge-bottom", "water-edge-left", "water-edge-right", "cobblestone", "sign", "well", "crate",
] as const;
export type TerrainTile = (typeof TERRAIN_TILES)[number];

const COLUMNS = 8;
const index = Object.fromEntries(TERRAIN_TILES.map((name, i) => [name, i])) as Record<TerrainTile, number>;
const extent = (cells: number) => TILESET_MARGIN * 2 + cells * TILE_SIZE + (cells - 1) * TILESET_SPACING;

const SOLID: TerrainTile[] = [
  "deep-water", "wall-stone", "wall-wood", "wall-window", "tree-top", "tree-trunk", "bush", "rock",
  "fence-horizontal", "fence-vertical", "water", "water-2", "water-edge-top", "water-edge-bottom", "water-edge-left",
  "water-edge-right", "sign", "well", "crate",
];

export const TERRAIN_TILESET: TilesetDescription = {
  name: "halvora-terrain",
  image: "/assets/tilesets/halvora-terrain.png",
  columns: COLUMNS,
  tilecount: TERRAIN_TILES.length,
  imagewidth: extent(COLUMNS),
  imageheight: extent(Math.ceil(TERRAIN_TILES.length / COLUMNS)),
  tiles: index,
  solid: SOLID.map((name) => index[name]),
  animations: {
    [index.water]: [
      { tileid: index.water, duration: 600 },
      { tileid: index["water-2"], duration: 600 },
    ],
  },
  descriptions: {
    [index.sign]: "a wooden sign.",
    [index.well]: "an old stone well.",
    [index.crate]: "a wooden crate.",
    [index.rock]: "a big rock.",
    [index["tree-trunk"]]: "a tree.",
    [index["tree-top"]]: "a tree.",
    [index.water]: "water.",
  },
};

export const TILESETS: readonly TilesetDescription[] = [TERRAIN_TILESET];

/**
 * The tileset entry of a Tiled map for this tileset, with grid-engine's "ge_collide" on solid tiles,
 * the look descriptions and the water animation.
 */
export function tiledTileset(tileset: TilesetDescription, firstgid: number) {
  const ids = new Set([...tileset.solid, ...Object.keys(tileset.descriptions).map(Number), ...Object.keys(tileset.animations).map(Number)]);
  return {
    firstgid,
    name: tileset.name,
    image: `${tileset.name}.png`,
    imagewidth: tileset.imagewidth,
    imageheight: tileset.imageheight,
    tilewidth: TILE_SIZE,
    tileheight: TILE_SIZE,
    margin: TILESET_MARGIN,
    spacing: TILESET_SPACING,
    columns: tileset.columns,
    tilecount: tileset.tilecount,
    tiles: [...ids].sort((a, b) => a - b).map((id) => {
      const properties: Array<{ name: string; type: string; value: boolean | string }> = [];
      if (tileset.solid.includes(id)) properties.push({ name: "ge_collide", type: "bool", value: true });
      if (tileset.descriptions[id]) properties.push({ name: "description", type: "string", value: tileset.descriptions[id] });
      return {
        id,
        ...(properties.length ? { properties } : {}),
        ...(tileset.animations[id] ? { animation: tileset.animations[id].map((f) => ({ ...f })) } : {}),
      };
    }),
  };
}
