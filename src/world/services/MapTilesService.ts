import { injectable } from "inversify";
import { GRID_HEIGHT, GRID_WIDTH } from "@/shared";
import type * as Phaser from "phaser";

export type TileProperties = Record<string, unknown>;

/** A tile as this service reads it: the engine's tile. */
export type MapTile = Pick<Phaser.Tilemaps.Tile, "x" | "y" | "pixelX" | "pixelY" | "width" | "height" | "properties" | "layer">;

/** The layers of a map in map order, each with the rows of its tiles. */
export interface TiledLayers {
  layers: { name: string; data: (MapTile | null)[][] }[];
}

/** What the lookup reads of an entity: its tilemap, and the tile layers its scene made and shows. */
export interface TilemapHolder {
  tilemap?: TiledLayers;
  scene: { mapLoader?: { tilemapLayers: readonly { layer: { name: string }; visible: boolean }[] } };
}

/** The topmost tile property under the pointer, with the layer it was found on. */
export type TopmostTileProperty = { layer: string; tile: MapTile } & Record<string, unknown>;

/** Tile properties under the pointer, as the map's visible layers show them. */
@injectable()
export class MapTilesService {
  getTopmostTilePropertyUnderMouse(entity: TilemapHolder, pointer: { worldX: number; worldY: number }, property: string): unknown;
  getTopmostTilePropertyUnderMouse(
    entity: TilemapHolder,
    pointer: { worldX: number; worldY: number },
    property: string,
    whole: true,
  ): TopmostTileProperty | undefined;
  getTopmostTilePropertyUnderMouse(entity: TilemapHolder, pointer: { worldX: number; worldY: number }, property: string, whole = false): unknown {
    const layers = entity.tilemap?.layers;
    if (!layers) return undefined;
    const cellX = Math.floor(Math.round(pointer.worldX) / GRID_WIDTH);
    const cellY = Math.floor(Math.round(pointer.worldY) / GRID_HEIGHT);
    const created = entity.scene.mapLoader?.tilemapLayers ?? [];
    for (let i = layers.length - 1; i >= 0; i--) {
      const layer = layers[i];
      const tile = layer.data[cellY]?.[cellX];
      const value = tile ? (tile.properties as TileProperties | undefined)?.[property] : undefined;
      if (!tile || !value) continue;
      // A layer hidden over the player (a roof) shows nothing, so nothing of it is looked at or used.
      const shown = created.find((made) => made.layer.name === layer.name);
      if (!shown?.visible) continue;
      return whole ? { layer: layer.name, [property]: value, tile } : value;
    }
    return undefined;
  }

  getTileProperties(tile: MapTile): TileProperties {
    return (tile.properties as TileProperties | undefined) ?? {};
  }

  setTileProperties(tile: MapTile, properties: TileProperties): void {
    tile.properties = { ...this.getTileProperties(tile), ...properties };
  }

  /** The tile's centre in world pixels. */
  getTileWorldXY(tile: MapTile): { x: number; y: number } {
    return { x: tile.pixelX + tile.width / 2, y: tile.pixelY + tile.height / 2 };
  }
}
