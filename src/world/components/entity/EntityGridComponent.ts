import { ToGridX, ToGridY } from "@/shared";
import type { WorldEntity } from "@/core/stores/world/PositionStore";
import type { Component } from "@/world/components/Component";
import type { BaseEntity } from "@/world/entities/BaseEntity";
import { GridAnchor } from "@/world/entities/GridAnchor";
import type { GridService } from "@/world/services/GridService";

/** Grid-engine's character layer every entity walks on. */
export const CHARACTER_LAYER = "character";

/**
 * Puts the entity on grid-engine (through its anchor) and keeps its depth at its
 * layer whenever it is not hovered.
 */
export class EntityGridComponent implements Component<BaseEntity> {
  private entity!: BaseEntity;
  private anchor: GridAnchor | undefined;

  /** @param positions the entity under the pointer (`positionStore`) */
  constructor(
    private readonly gridService: GridService,
    private readonly positions: { readonly lastHoveredInstance: WorldEntity | null },
  ) {}

  init(entity: BaseEntity): void {
    this.entity = entity;
  }

  awake(): void {
    const entity = this.entity;
    const grid = entity.scene.grid;
    if (!grid) return;
    this.anchor = new GridAnchor(entity.scene, entity);
    grid.addCharacter({
      id: entity.id,
      container: this.anchor,
      startPosition: { x: ToGridX(entity.x), y: ToGridY(entity.y) },
      speed: entity.speed,
      charLayer: CHARACTER_LAYER,
      // Grid-engine never blocks an entity: walkability is ours and the server's to decide.
      collides: false,
    });
    if (this.gridService.hasLostGridSnapping(entity)) this.gridService.snapGameObjectToGrid(entity, grid);
  }

  update(): void {
    const entity = this.entity;
    if (entity.depth !== entity.layer && this.positions.lastHoveredInstance?.id !== entity.id) entity.setDepth(entity.layer);
  }

  destroy(): void {
    this.anchor?.destroy();
    this.anchor = undefined;
  }
}
