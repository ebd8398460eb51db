/*
 * Animates map tiles by rewriting the index of the placed tiles as time passes. `init` collects
 * the tiles that have an animation into groups, one for each animated tile index, and the scene's
 * update event then drives `tick`, which moves a whole group to its current frame. All groups
 * share one clock, `elapsed`, so equal tiles change together. `init` must follow the creation of
 * the map's layers, since layers without a display object are skipped.
 */
import * as Phaser from "phaser";
import { frameAt, tilesetAnimations, type TileAnimationFrame, type TiledTileData } from "./tileAnimation";

interface AnimatedTileGroup {
  frames: TileAnimationFrame[];
  tiles: Phaser.Tilemaps.Tile[];
  /**
   * The tile index the group's tiles bear now; comparing against it spares rewriting them at each
   * update.
   */
  shown: number;
}

/**
 * Plays the tile animations that the map's tilesets define (water, torches...). A scene add-on:
 * `init(tilemap)` on every map start, and it stops by itself when the scene shuts down.
 */
export class AnimatedTiles extends Phaser.Plugins.ScenePlugin {
  static readonly KEY = "animatedTiles";
  private groups: AnimatedTileGroup[] = [];
  private elapsed = 0;

  /**
   * The listeners stay through scene restarts, and only the scene's destruction removes them. A
   * shutdown just empties the groups, after which `tick` returns at once until the next `init`.
   */
  override boot(): void {
    const events = this.systems?.events;
    events?.on(Phaser.Scenes.Events.UPDATE, this.tick, this);
    events?.on(Phaser.Scenes.Events.SHUTDOWN, this.reset, this);
    events?.once(Phaser.Scenes.Events.DESTROY, () => {
      events.off(Phaser.Scenes.Events.UPDATE, this.tick, this);
      events.off(Phaser.Scenes.Events.SHUTDOWN, this.reset, this);
    });
  }

  override init(tilemap: Phaser.Tilemaps.Tilemap | undefined): void {
    this.reset();
    if (!tilemap) return;
    const byIndex = new Map<number, AnimatedTileGroup>();
    for (const tileset of tilemap.tilesets) {
      const animations = tilesetAnimations(tileset.firstgid, tileset.tileData as Record<string, TiledTileData>);
      // `shown` starts as the index the map was drawn with. If the animation's frame at that time
      // has another index, the first `tick` switches the tiles.
      for (const [index, frames] of animations) byIndex.set(index, { frames, tiles: [], shown: index });
    }
    if (byIndex.size === 0) return;
    for (const layer of tilemap.layers) {
      if (!layer.tilemapLayer) continue;
      for (const row of layer.data) {
        // An empty cell is null (the map loader inserts no tile for it).
        for (const tile of row as (Phaser.Tilemaps.Tile | null)[]) if (tile) byIndex.get(tile.index)?.tiles.push(tile);
      }
    }
    // Animations that no placed tile uses are dropped here, so `tick` spends nothing on them.
    this.groups = [...byIndex.values()].filter((group) => group.tiles.length > 0);
  }

  private tick(_time: number, delta: number): void {
    if (this.groups.length === 0) return;
    this.elapsed += delta;
    for (const group of this.groups) {
      const index = frameAt(group.frames, this.elapsed).index;
      if (index === group.shown) continue;
      group.shown = index;
      for (const tile of group.tiles) tile.index = index;
    }
  }

  private reset(): void {
    this.groups = [];
    this.elapsed = 0;
  }
}
