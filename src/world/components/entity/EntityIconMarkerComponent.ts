import type * as Phaser from "phaser";
import type { Component } from "@/world/components/Component";
import { ICONS_ATLAS_KEY } from "@/world/constants/entityConstants";
import type { BaseEntity } from "@/world/entities/BaseEntity";
import { OVERLAY_DEPTH } from "./entityDepths";

const ICON_SCALE = 0.48;

/**
 * A small icon of the icons atlas beside an entity's top edge, shown while `frameFor` names a frame.
 * It follows the entity every frame but touches the engine object only when something changed.
 */
export abstract class EntityIconMarkerComponent implements Component<BaseEntity> {
  protected entity!: BaseEntity;
  private icon: Phaser.GameObjects.Image | undefined;
  private drawnFrame: string | undefined;

  /** @param offsetX where the icon sits, in pixels from the entity's left edge */
  protected constructor(private readonly offsetX: number) {}

  /** The frame to show now, or undefined for none; `drawn` tells whether an icon is already up. */
  protected abstract frameFor(entity: BaseEntity, drawn: boolean): string | undefined;

  init(entity: BaseEntity): void {
    this.entity = entity;
  }

  awake(): void {
    this.refresh();
  }

  update(): void {
    if (!this.entity.active) {
      this.release();
      return;
    }
    this.refresh();
  }

  destroy(): void {
    this.release();
  }

  private refresh(): void {
    const entity = this.entity;
    if (!entity.active) return;
    const frame = this.frameFor(entity, this.icon !== undefined);
    if (!frame) {
      this.release();
      return;
    }
    const x = entity.x + this.offsetX;
    const y = entity.y + 1;
    if (!this.icon) {
      this.icon = entity.scene.add.image(x, y, ICONS_ATLAS_KEY, frame).setScale(ICON_SCALE).setDepth(OVERLAY_DEPTH);
      this.drawnFrame = frame;
      return;
    }
    if (!this.icon.visible) this.icon.setVisible(true);
    if (this.icon.x !== x || this.icon.y !== y) this.icon.setPosition(x, y);
    if (frame !== this.drawnFrame) {
      this.drawnFrame = frame;
      this.icon.setFrame(frame);
    }
  }

  private release(): void {
    this.icon?.destroy();
    this.icon = undefined;
    this.drawnFrame = undefined;
  }
}
