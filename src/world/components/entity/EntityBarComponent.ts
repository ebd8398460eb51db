import type * as Phaser from "phaser";
import type { Component } from "@/world/components/Component";
import { MANA_BAR_COLOR } from "@/world/constants/entityConstants";
import type { BaseEntity } from "@/world/entities/BaseEntity";
import type { HealthBarService } from "@/world/services/HealthBarService";
import { colorNumber, darken } from "./colorShade";
import { BAR_DEPTH, OVERLAY_DEPTH } from "./entityDepths";
import { barY } from "./entityOverlayPlacement";

export type EntityBarKind = "health" | "mana";

const BAR_WIDTH = 16;
const BAR_HEIGHT = 2;

/** A health or mana bar over the entity; the health bar also hides the entity while it has no health. */
export class EntityBarComponent implements Component<BaseEntity> {
  private entity!: BaseEntity;
  private fill: Phaser.GameObjects.Rectangle | undefined;
  private background: Phaser.GameObjects.Rectangle | undefined;
  private value = 0;
  private readonly maxField: "maxHealth" | "maxMana";
  /** Set while this bar hid its entity for having no health, so health coming back shows it again. */
  private hiddenForNoHealth = false;

  constructor(
    private readonly kind: EntityBarKind,
    private readonly healthBarService: HealthBarService,
  ) {
    this.maxField = kind === "health" ? "maxHealth" : "maxMana";
  }

  /** The bar as drawn (its filled part); nothing while the entity is inactive. */
  get bar(): Phaser.GameObjects.Rectangle | undefined {
    return this.fill;
  }

  init(entity: BaseEntity): void {
    this.entity = entity;
  }

  awake(): void {
    this.value = this.entity[this.kind];
    this.draw();
  }

  start(): void {
    this.refresh();
  }

  update(): void {
    const entity = this.entity;
    if (this.kind === "health") this.followHealth();
    if (!entity.active) {
      this.release();
      return;
    }
    if (!this.fill || !this.background) {
      this.draw();
      this.refresh();
    }
    const y = barY(entity, this.kind);
    this.fill!.setPosition(entity.x, y);
    this.background!.setPosition(entity.x, y);
    if (entity[this.kind] !== this.value) {
      this.value = entity[this.kind];
      this.refresh();
    }
    if (this.fill!.visible !== entity.visible) {
      this.fill!.setVisible(entity.visible);
      this.background!.setVisible(entity.visible);
    }
  }

  destroy(): void {
    this.release();
  }

  /**
   * No health (zero, or below after an overkill) hides the entity and stops it; health coming back
   * (a respawn in view) shows it again. The server still decides when the entity goes for good.
   */
  private followHealth(): void {
    const entity = this.entity;
    if (entity.active && entity.health <= 0) {
      entity.setVisible(false);
      entity.setActive(false);
      this.hiddenForNoHealth = true;
    } else if (!entity.active && this.hiddenForNoHealth && entity.health > 0) {
      entity.setActive(true);
      entity.setVisible(true);
      this.hiddenForNoHealth = false;
    }
  }

  private draw(): void {
    const entity = this.entity;
    const y = barY(entity, this.kind);
    this.background = entity.scene.add.rectangle(entity.x, y, BAR_WIDTH, BAR_HEIGHT, 0x000000).setOrigin(0, 0).setDepth(OVERLAY_DEPTH);
    this.fill = entity.scene.add.rectangle(entity.x, y, BAR_WIDTH, BAR_HEIGHT, colorNumber(this.color())).setOrigin(0, 0).setDepth(BAR_DEPTH);
  }

  private refresh(): void {
    if (!this.fill || !this.background) return;
    const entity = this.entity;
    const color = this.color();
    const max = entity[this.maxField];
    this.fill.setFillStyle(colorNumber(color));
    this.background.setFillStyle(0x000000);
    this.background.setStrokeStyle(1, darken(color, 50));
    this.fill.setScale(max > 0 ? Math.min(1, Math.max(0, this.value / max)) : 0, 1);
  }

  private color(): string {
    const entity = this.entity;
    return this.kind === "health" ? this.healthBarService.getHealthColor(entity.health, entity.maxHealth) : MANA_BAR_COLOR;
  }

  private release(): void {
    this.fill?.destroy();
    this.background?.destroy();
    this.fill = undefined;
    this.background = undefined;
  }
}
