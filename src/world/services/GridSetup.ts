import type * as Phaser from "phaser";
import { CollisionStrategy, type GridEngine } from "grid-engine";

/** What the grid set-up writes back to its scene. */
export interface GridScene extends Phaser.Scene {
  grid: GridEngine | undefined;
}

/**
 * Creates grid-engine on the map. No character is known at first: entities add
 * themselves when they are built.
 */
export function GridSetup(scene: GridScene, gridEngine: GridEngine, tilemap: Phaser.Tilemaps.Tilemap): void {
  gridEngine.create(tilemap, {
    characters: [],
    characterCollisionStrategy: CollisionStrategy.BLOCK_ONE_TILE_AHEAD,
  });
  scene.grid = gridEngine;
}
