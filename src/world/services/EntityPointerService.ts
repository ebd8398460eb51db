import { injectable } from "inversify";
import type * as Phaser from "phaser";

/** What picking needs of an entity: its drawn frame, bounds and depth. */
export interface PointerPickable {
  depth: number;
  scaleX: number;
  scaleY: number;
  frame: Phaser.Textures.Frame;
  texture: Phaser.Textures.Texture;
  scene: Phaser.Scene;
  atlasKey?: string;
  isPointerInteractive?: boolean;
  getBounds(output?: Phaser.Geom.Rectangle): Phaser.Geom.Rectangle;
}

/** How far around the pointer, in frame pixels, an opaque pixel still counts as a hit. */
const PICK_RADIUS = 2;

/** Finds entities under the pointer by their opaque pixels, not their rectangles. */
@injectable()
export class EntityPointerService {
  /** The engine's hit area is the frame's bounds; presses are handled by the entity click rules. */
  setupEntityInteractivity(entity: Phaser.GameObjects.Sprite): void {
    entity.setInteractive();
  }

  getEntityOnPointerPos<T extends PointerPickable>(entities: Iterable<T>, pointer: { worldX: number; worldY: number }): T | undefined {
    // Highest depth first; among equal depths the one registered last wins (it is drawn on top).
    const ordered = [...entities].map((entity, order) => ({ entity, order }));
    ordered.sort((a, b) => b.entity.depth - a.entity.depth || b.order - a.order);
    for (const { entity } of ordered) {
      if (entity.atlasKey === "effects" || entity.isPointerInteractive === false) continue;
      if (this.hasOpaquePixelNear(entity, pointer.worldX, pointer.worldY)) return entity;
    }
    return undefined;
  }

  private hasOpaquePixelNear(entity: PointerPickable, worldX: number, worldY: number): boolean {
    const bounds = entity.getBounds();
    if (!bounds.contains(worldX, worldY)) return false;
    const localX = Math.floor(worldX - bounds.x);
    const localY = Math.floor(worldY - bounds.y);
    const maxX = Math.max(0, Math.floor(bounds.width) - 1);
    const maxY = Math.max(0, Math.floor(bounds.height) - 1);
    const scaleX = Math.abs(entity.scaleX) || 1;
    const scaleY = Math.abs(entity.scaleY) || 1;
    const textures = entity.scene.sys.textures;
    for (let y = Math.max(0, localY - PICK_RADIUS); y <= Math.min(maxY, localY + PICK_RADIUS); y++) {
      for (let x = Math.max(0, localX - PICK_RADIUS); x <= Math.min(maxX, localX + PICK_RADIUS); x++) {
        const alpha = textures.getPixelAlpha(Math.floor(x / scaleX), Math.floor(y / scaleY), entity.texture.key, entity.frame.name);
        if (alpha) return true;
      }
    }
    return false;
  }
}
