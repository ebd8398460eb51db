import { inject, injectable } from "inversify";
import type * as Phaser from "phaser";
import { TILE_HEIGHT, TILE_WIDTH } from "@/shared";
import type { MapMetadata } from "@/core/stores/world/MapStore";
import type { RootStore } from "@/core/stores/RootStore";
import { TOKENS } from "@/core/graph/containerTokens";

type MapTileset = { name: string };

/** Tileset images are cut into 16 x 16 tiles with a 1-pixel margin and 2 pixels between tiles. */
const TILESET_MARGIN = 1;
const TILESET_SPACING = 2;

const layerName = (entry: unknown): string | undefined => {
  if (typeof entry === "string") return entry;
  if (entry && typeof entry === "object" && typeof (entry as { name?: unknown }).name === "string") {
    return (entry as { name: string }).name;
  }
  return undefined;
};

/** Builds the current map's tilemap and tile layers; one instance for the life of the page. */
@injectable()
export class MapLoader {
  tilemap: Phaser.Tilemaps.Tilemap | undefined;
  tilemapLayers: Phaser.Tilemaps.TilemapLayer[] = [];

  constructor(@inject(TOKENS.RootStore) private readonly stores: Pick<RootStore, "mapStore">) {}

  init(scene: Phaser.Scene, metadata: MapMetadata | null | undefined): void {
    console.log("⌛ MapLoader: Initializing...");
    if (!metadata) {
      console.error("Map not found. Please check your map key!");
      return;
    }
    // The engine (and this loader's old tilemap with it) may have been destroyed with the page.
    this.tilemap = undefined;
    this.tilemapLayers = [];
    // Most cells of most layers are empty: they stay null rather than each getting a tile object of
    // its own (a 300 x 300 map of seven layers would otherwise take about 100 MB). Whatever reads a
    // layer's cells takes null for "no tile".
    this.tilemap = scene.make.tilemap({ key: metadata.name, tileWidth: TILE_WIDTH, tileHeight: TILE_HEIGHT, insertNull: true });
    this.loadTilesets(metadata, metadata.tilesets ?? []);
    this.stores.mapStore.setCurrentMap(metadata.name);
  }

  loadTilesets(metadata: MapMetadata, tilesets: MapTileset[]): void {
    console.log("⌛ MapLoader: Loading tilesets...");
    const tilemap = this.tilemap;
    if (!tilemap) return;
    const added: Phaser.Tilemaps.Tileset[] = [];
    for (const tileset of tilesets) {
      const image = tilemap.addTilesetImage(tileset.name, tileset.name, TILE_WIDTH, TILE_HEIGHT, TILESET_MARGIN, TILESET_SPACING);
      if (!image) {
        console.warn("🚨 MapLoader: Tileset not found", tileset.name);
        continue;
      }
      added.push(image);
    }
    (metadata.layers ?? []).forEach((entry, depth) => {
      const name = layerName(entry);
      const layer = name === undefined ? null : tilemap.createLayer(name, added);
      if (!layer) {
        console.warn("🚨 MapLoader: Layer not found", entry);
        return;
      }
      layer.setDepth(depth);
      this.tilemapLayers.push(layer);
    });
  }

  destroy(): void {
    console.log("🗑️ MapLoader: Destroying...");
    this.tilemap?.removeAllLayers();
    this.tilemapLayers = [];
    this.tilemap?.destroy();
    this.tilemap = undefined;
  }
}
