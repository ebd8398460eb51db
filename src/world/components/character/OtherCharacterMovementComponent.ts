import type { GridEngine } from "grid-engine";
import type { Component } from "@/world/components/Component";

/** A figure whose walking grid-engine drives: other characters and NPCs. */
export interface MirroredEntity {
  id: string;
  active: boolean;
  direction: string;
  isMoving: boolean;
  scene: { grid?: Pick<GridEngine, "hasCharacter" | "isMoving" | "getFacingDirection"> };
}

/** Mirrors grid-engine's walking and facing onto the entity, for its animation. */
export class OtherCharacterMovementComponent implements Component<MirroredEntity> {
  private entity!: MirroredEntity;

  init(entity: MirroredEntity): void {
    this.entity = entity;
    const grid = entity.scene.grid;
    if (grid?.hasCharacter(entity.id)) entity.direction = grid.getFacingDirection(entity.id);
  }

  update(): void {
    const entity = this.entity;
    const grid = entity.scene.grid;
    if (!entity.active || !grid?.hasCharacter(entity.id)) return;
    entity.isMoving = grid.isMoving(entity.id);
    if (entity.isMoving) entity.direction = grid.getFacingDirection(entity.id);
  }
}
