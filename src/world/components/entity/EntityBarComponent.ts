import type * as Phaser from "phaser";
import type { Component } from "@/world/components/Component";
import { MANA_BAR_COLOR } from "@/world/constants/entityConstants";
import type { BaseEntity } from "@/world/entities/BaseEntity";
import type { HealthBarService } from "@/world/services/HealthBarService";
import { BAR_DEPTH } from "./entityDepths";
import { BAR_PICTURE_HEIGHT, BAR_PICTURE_WIDTH, BAR_TEXEL_SCALE, filledTexels } from "./entityBarPicture";
import { barTexture } from "./entityBarTextures";
import { barY } from "./entityOverlayPlacement";

export type EntityBarKind = "health" | "mana";

/**
 * A health or mana bar over the entity, drawn as one image: the picture of its colour and fill
 * (`entityBarTextures`), chosen again only when the value or its maximum changes. The health bar also
 * hides the entity while it has no health.
 */
export class EntityBarComponent implements Component<BaseEntity> {
  private entity!: BaseEntity;
  private picture: Phaser.GameObjects.Image | undefined;
  private value = 0;
  private max = 0;
  private readonly maxField: "maxHealth" | "maxMana";
  /** Set while this bar hid its entity for having no health, so health coming back shows it again. */
  private hiddenForNoHealth = false;

  constructor(
    private readonly kind: EntityBarKind,
    private readonly healthBarService: HealthBarService,
  ) {
    this.maxField = kind === "health" ? "maxHealth" : "maxMana";
  }

  /** The bar as drawn; nothing while the entity is inactive. */
  get bar(): Phaser.GameObjects.Image | undefined {
    return this.picture;
  }

  /** The share of the bar that is filled, from 0 to 1. */
  get fill(): number {
    return this.max > 0 ? Math.min(1, Math.max(0, this.value / this.max)) : 0;
  }

  init(entity: BaseEntity): void {
    this.entity = entity;
  }

  awake(): void {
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
    if (!this.picture) this.draw();
    const picture = this.picture!;
    const x = entity.x;
    const y = barY(entity, this.kind);
    if (picture.x !== x || picture.y !== y) picture.setPosition(x, y);
    // A new maximum changes the fill as much as a new value does.
    if (entity[this.kind] !== this.value || entity[this.maxField] !== this.max) this.refresh();
    if (picture.visible !== entity.visible) picture.setVisible(entity.visible);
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
    this.picture = entity.scene.add
      .image(entity.x, barY(entity, this.kind), barTexture(entity.scene.textures, this.color()), "0")
      // The picture carries the outline's outer half round the box: its first texel sits left of and above the box.
      .setOrigin(1 / BAR_PICTURE_WIDTH, 1 / BAR_PICTURE_HEIGHT)
      .setScale(1 / BAR_TEXEL_SCALE)
      .setDepth(BAR_DEPTH);
    this.refresh();
  }

  private refresh(): void {
    const entity = this.entity;
    this.value = entity[this.kind];
    this.max = entity[this.maxField];
    this.picture?.setTexture(barTexture(entity.scene.textures, this.color()), String(filledTexels(this.value, this.max)));
  }

  private color(): string {
    const entity = this.entity;
    return this.kind === "health" ? this.healthBarService.getHealthColor(entity.health, entity.maxHealth) : MANA_BAR_COLOR;
  }

  private release(): void {
    this.picture?.destroy();
    this.picture = undefined;
  }
}
