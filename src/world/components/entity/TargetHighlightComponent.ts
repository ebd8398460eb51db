/*
 * Shows a frame around the entity while it is active and its id matches the current battle target.
 * update does all the work: it creates the frame on the first match, moves it afterwards, and
 * destroys it as soon as either condition fails.
 */
import type * as Phaser from "phaser";
import type { WorldEntity } from "@/core/stores/world/PositionStore";
import type { Component } from "@/world/components/Component";
import type { BaseEntity } from "@/world/entities/BaseEntity";
import { BAR_DEPTH } from "./entityDepths";

/** A red frame around the entity the player is attacking. */
export class TargetHighlightComponent implements Component<BaseEntity> {
  private entity!: BaseEntity;
  private frame: Phaser.GameObjects.Rectangle | undefined;

  /** @param battle the entity being attacked (`battleStore`) */
  constructor(private readonly battle: { readonly currentTarget: WorldEntity | null }) {}

  init(entity: BaseEntity): void {
    this.entity = entity;
  }

  update(): void {
    const entity = this.entity;
    // With no target the optional chain yields undefined, which matches no id, so the frame is
    // released.
    if (!entity.active || this.battle.currentTarget?.id !== entity.id) {
      this.release();
      return;
    }
    // Rectangles are placed by their centre: an entity at 100, 200 gets its frame at 108, 208,
    // covering 100 to 116 across.
    const x = entity.x + 8;
    const y = entity.y + 8;
    if (!this.frame) {
      this.frame = entity.scene.add.rectangle(x, y, 16, 16).setStrokeStyle(2, 0xff0000).setDepth(BAR_DEPTH).setAlpha(0.7);
      return;
    }
    if (this.frame.x !== x || this.frame.y !== y) this.frame.setPosition(x, y);
  }

  destroy(): void {
    this.release();
  }

  private release(): void {
    this.frame?.destroy();
    this.frame = undefined;
  }
}
