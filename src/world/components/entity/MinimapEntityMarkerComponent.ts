/*
 * Draws a dot at the centre of an active entity and hides it from the main camera. The dot is
 * created in start or by the first update that finds none, moved while the entity is active, and
 * destroyed when the entity goes inactive or the component is destroyed. Since update recreates a
 * missing dot, an entity that becomes active again gets a new one.
 */
import type * as Phaser from "phaser";
import { EntityType, NPCAlignment } from "@/shared";
import { COLORS } from "@/core/constants/COLORS";
import type { Component } from "@/world/components/Component";
import type { BaseEntity } from "@/world/entities/BaseEntity";
import { colorNumber } from "./colorShade";
import { MINIMAP_MARKER_DEPTH } from "./entityDepths";

const MARKER_RADIUS = 10;

/** The marker colour: friendly NPCs blue, other NPCs red, other players white, the player yellow. */
export function minimapMarkerColor(entity: Pick<BaseEntity, "entityType" | "alignment">, isPlayer: boolean): string {
  if (entity.entityType === EntityType.NPC) return entity.alignment === NPCAlignment.Friendly ? COLORS.blue : COLORS.red;
  if (entity.entityType === EntityType.Character && !isPlayer) return COLORS.white;
  // Reached by the player's own character and by every entity that is neither a character nor an
  // NPC.
  return COLORS.yellow;
}

/** A dot for the entity that only the minimap camera draws. */
export class MinimapEntityMarkerComponent implements Component<BaseEntity> {
  private entity!: BaseEntity;
  private marker: Phaser.GameObjects.Arc | undefined;

  init(entity: BaseEntity): void {
    this.entity = entity;
  }

  start(): void {
    if (this.entity.active) this.draw();
  }

  update(): void {
    const entity = this.entity;
    if (!entity.active) {
      this.release();
      return;
    }
    if (!this.marker) {
      this.draw();
      return;
    }
    // The entity's position is its top-left corner while a circle is placed by its centre, so half
    // a 16-pixel tile is added.
    const x = entity.x + 8;
    const y = entity.y + 8;
    if (this.marker.x !== x || this.marker.y !== y) this.marker.setPosition(x, y);
  }

  destroy(): void {
    this.release();
  }

  private draw(): void {
    const entity = this.entity;
    // The colour is chosen only when a dot is created, and the player is recognised by being the
    // very object the scene holds as its character.
    const color = minimapMarkerColor(entity, entity.scene.character === entity);
    this.marker = entity.scene.add
      .circle(entity.x + 8, entity.y + 8, MARKER_RADIUS, colorNumber(color))
      .setAlpha(0.75)
      .setDepth(MINIMAP_MARKER_DEPTH);
    // The ignore flag belongs to this one object, so each newly created dot has to be registered
    // again or it would show up in the world view.
    entity.scene.cameras.main.ignore(this.marker);
  }

  private release(): void {
    this.marker?.destroy();
    this.marker = undefined;
  }
}
