import * as Phaser from "phaser";
import { GRID_HEIGHT, GRID_WIDTH } from "@/shared";

/** What follows an anchor: anything placed by its top-left pixel. */
export interface AnchorFollower {
  x: number;
  y: number;
}

/**
 * The 16 x 16 stand-in an entity gives grid-engine. Grid-engine places what it
 * moves with offsets taken from the sprite's size and rewrites its depth every frame; our sprites
 * keep their own placement (top-left on the tile, display origin by frame size) and depth (their
 * layer). So grid-engine moves this empty, undrawn container, exactly on the tile, and every
 * change of its position is copied to the follower at once, within grid-engine's own update, so
 * a movement notification already sees the sprite where grid-engine put it.
 */
export class GridAnchor extends Phaser.GameObjects.Container {
  private anchorX = 0;
  private anchorY = 0;

  constructor(scene: Phaser.Scene, follower: AnchorFollower) {
    super(scene, follower.x, follower.y);
    this.setSize(GRID_WIDTH, GRID_HEIGHT);
    this.anchorX = follower.x;
    this.anchorY = follower.y;
    // The engine keeps x and y as plain fields; accessors on this one object let it pass moves on.
    Object.defineProperty(this, "x", {
      configurable: true,
      enumerable: true,
      get: () => this.anchorX,
      set: (value: number) => {
        if (value === this.anchorX) return;
        this.anchorX = value;
        follower.x = value;
      },
    });
    Object.defineProperty(this, "y", {
      configurable: true,
      enumerable: true,
      get: () => this.anchorY,
      set: (value: number) => {
        if (value === this.anchorY) return;
        this.anchorY = value;
        follower.y = value;
      },
    });
  }
}
