import * as Phaser from "phaser";
import type { Component } from "@/world/components/Component";
import { ACCOUNT_TYPE_NAME_COLORS } from "@/world/constants/entityConstants";
import { FONT_FAMILY } from "@/world/assets/engineAssets";
import type { BaseEntity } from "@/world/entities/BaseEntity";
import type { HealthBarService } from "@/world/services/HealthBarService";
import { darkenCss } from "./colorShade";
import { drawnName } from "./drawnName";
import { OVERLAY_DEPTH } from "./entityDepths";
import { nameY } from "./entityOverlayPlacement";

/** The canvas renderer draws texts at half scale: its 4px text at resolution 2 would look blown up. */
export const nameScaleFor = (rendererType: number): number => (rendererType === Phaser.WEBGL ? 1 : 0.5);

/** The entity's name over its head, coloured by account tier or else by health. */
export class EntityNameComponent implements Component<BaseEntity> {
  private entity!: BaseEntity;
  private label: Phaser.GameObjects.Text | undefined;
  private health = 0;

  constructor(private readonly healthBarService: HealthBarService) {}

  /** The name as drawn; nothing while the entity is inactive. */
  get text(): Phaser.GameObjects.Text | undefined {
    return this.label;
  }

  init(entity: BaseEntity): void {
    this.entity = entity;
  }

  awake(): void {
    this.health = this.entity.health;
    this.draw();
  }

  start(): void {
    if (this.entity.active) this.colour();
  }

  update(): void {
    const entity = this.entity;
    if (!entity.active) {
      this.release();
      return;
    }
    if (!this.label) {
      this.draw();
      this.colour();
    }
    const text = this.label!;
    if (text.visible !== entity.visible) text.setVisible(entity.visible);
    const x = entity.x + 8;
    const y = nameY(entity);
    if (text.x !== x || text.y !== y) text.setPosition(x, y);
    if (entity.health !== this.health) {
      this.health = entity.health;
      this.colour();
    }
  }

  destroy(): void {
    this.release();
  }

  private draw(): void {
    const entity = this.entity;
    const scale = nameScaleFor(entity.scene.renderer.type);
    this.label = entity.scene.add
      .text(entity.x + 8, nameY(entity), drawnName(entity.name), { fontSize: "4px", fontFamily: FONT_FAMILY, align: "center" })
      .setResolution(2)
      .setScale(scale)
      .setDepth(OVERLAY_DEPTH)
      // Centred over the tile on both renderers; the vertical origin keeps the same world offset at either scale.
      .setOrigin(0.5, 2 / scale);
  }

  private colour(): void {
    if (!this.label) return;
    const entity = this.entity;
    const tier = entity.owner?.accountType;
    const color = (tier && ACCOUNT_TYPE_NAME_COLORS[tier]) || this.healthBarService.getHealthColor(entity.health, entity.maxHealth);
    this.label.setColor(color);
    this.label.setStroke(darkenCss(color, 50), 1);
  }

  private release(): void {
    this.label?.destroy();
    this.label = undefined;
  }
}
