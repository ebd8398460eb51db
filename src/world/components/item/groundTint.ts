import { GRID_HEIGHT, GRID_WIDTH } from "@/shared";

/** The colour and opacity of watered or tended ground. */
export const GROUND_TINT = 0x996666;
export const GROUND_TINT_ALPHA = 0.8;
const UNTINTED = 0xffffffff;

/** A tile whose colour and opacity can be changed (the engine's tile). */
export interface TintableTile {
  tint: number;
  alpha: number;
}

/** The created tile layers of a scene, as the ground tint finds the over-ground one. */
export interface GroundLayers {
  mapLoader?: { tilemapLayers: readonly { layer: { name: string }; getTileAt(x: number, y: number): TintableTile | null }[] };
}

export function tintGroundTile(tile: TintableTile, tinted: boolean): void {
  tile.tint = tinted ? GROUND_TINT : UNTINTED;
  tile.alpha = tinted ? GROUND_TINT_ALPHA : 1;
}

/** Tints (or restores) the over-ground tile at a world position; a map without that layer or tile is left alone. */
export function updateGroundTint(scene: GroundLayers, x: number, y: number, tinted: boolean): void {
  const layer = scene.mapLoader?.tilemapLayers.find((created) => created.layer.name === "over-ground");
  const tile = layer?.getTileAt(Math.floor(x / GRID_WIDTH), Math.floor(y / GRID_HEIGHT));
  if (tile) tintGroundTile(tile, tinted);
}
