import type * as Phaser from "phaser";
import type { Component } from "@/world/components/Component";
import { DEFAULT_SKULL_ICON, ICONS_ATLAS_KEY, SKULL_ICONS } from "@/world/constants/entityConstants";
import type { BaseEntity } from "@/world/entities/BaseEntity";
import { OVERLAY_DEPTH } from "./entityDepths";

const ICON_SCALE = 0.48;

export const skullFrame = (skullType: string | undefined): string => (skullType && SKULL_ICONS[skullType]) || DEFAULT_SKULL_ICON;

/** The skull of a character who attacked or killed other players, beside its top-right corner. */
export class SkullMarkerComponent implements Component<BaseEntity> {
  private entity!: BaseEntity;
  private icon: Phaser.GameObjects.Image | undefined;
  private drawnType: string | undefined;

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
    if (!entity.hasSkull) {
      this.release();
      return;
    }
    const x = entity.x + 16 + 1;
    const y = entity.y + 1;
    if (!this.icon) {
      // A skull without a type waits until the server names one.
      if (!entity.skullType) return;
      this.icon = entity.scene.add.image(x, y, ICONS_ATLAS_KEY, skullFrame(entity.skullType)).setScale(ICON_SCALE).setDepth(OVERLAY_DEPTH);
      this.drawnType = entity.skullType;
      return;
    }
    if (!this.icon.visible) this.icon.setVisible(true);
    if (this.icon.x !== x || this.icon.y !== y) this.icon.setPosition(x, y);
    if (entity.skullType !== this.drawnType) {
      this.drawnType = entity.skullType;
      this.icon.setFrame(skullFrame(entity.skullType));
    }
  }

  private release(): void {
    this.icon?.destroy();
    this.icon = undefined;
    this.drawnType = undefined;
  }
}
