import { TERRAIN_TILES, type TerrainTile, type TilesetDescription } from "../../src/content/tilesets";
import { MAP_LAYERS, type MapLayerName } from "../../src/shared/map/MAP_LAYERS";

/** A cell of the map grid, in tiles. */
export interface Cell {
  x: number;
  y: number;
}

// Layers that hold things standing on a cell; the roof and the sign layer are left to their painters.
const THINGS: MapLayerName[] = ["over-ground", "decoration", "character", "over-character"];

/**
 * The seven tile layers of a map being painted, bottom first, each a row-major list of tile ids (the
 * tile's index in the tileset plus the map's first id; 0 for no tile). Tiles are named by meaning.
 */
export class TileLayers {
  readonly data: Record<MapLayerName, number[]>;
  private readonly names = new Map<number, TerrainTile>();

  constructor(
    readonly width: number,
    readonly height: number,
    private readonly tileset: TilesetDescription,
    private readonly firstgid = 1,
  ) {
    this.data = Object.fromEntries(MAP_LAYERS.map((name) => [name, new Array<number>(width * height).fill(0)])) as Record<MapLayerName, number[]>;
    for (const name of TERRAIN_TILES) this.names.set(tileset.tiles[name] + firstgid, name);
  }

  inside(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }

  /** Puts a tile; cells outside the map are left alone, so painters need not clip. */
  put(layer: MapLayerName, x: number, y: number, tile: TerrainTile): void {
    if (this.inside(x, y)) this.data[layer][y * this.width + x] = this.tileset.tiles[tile] + this.firstgid;
  }

  remove(layer: MapLayerName, x: number, y: number): void {
    if (this.inside(x, y)) this.data[layer][y * this.width + x] = 0;
  }

  /** The tile on a layer at a cell, or nothing. */
  at(layer: MapLayerName, x: number, y: number): TerrainTile | undefined {
    return this.inside(x, y) ? this.names.get(this.data[layer][y * this.width + x]) : undefined;
  }

  /** Takes away what stands on a cell (flowers, walls, rocks, trees), a tree's top or trunk on the next cell included. */
  clearThings(x: number, y: number): void {
    if (this.at("character", x, y) === "tree-trunk" && this.at("over-character", x, y - 1) === "tree-top") this.remove("over-character", x, y - 1);
    if (this.at("over-character", x, y) === "tree-top" && this.at("character", x, y + 1) === "tree-trunk") this.remove("character", x, y + 1);
    for (const layer of THINGS) this.remove(layer, x, y);
  }
}
