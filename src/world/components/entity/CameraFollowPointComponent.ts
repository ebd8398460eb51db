/*
 * Keeps one point on the entity's position and lets the main camera follow it, from start until
 * destroy.
 */
import type { Component } from "@/world/components/Component";
import type { BaseEntity } from "@/world/entities/BaseEntity";

/** The point the main camera follows: the player's position, eased a little further each frame. */
export class CameraFollowPointComponent implements Component<BaseEntity> {
  private entity!: BaseEntity;
  /**
   * The camera holds this very object, so update changes its fields and never replaces it.
   */
  readonly point = { x: 0, y: 0 };

  init(entity: BaseEntity): void {
    this.entity = entity;
    this.point.x = entity.x;
    this.point.y = entity.y;
  }

  start(): void {
    this.entity.scene.cameras.main.startFollow(this.point);
  }

  update(): void {
    const camera = this.entity.scene.cameras.main;
    this.point.x = this.entity.x;
    this.point.y = this.entity.y;
    // Closes 1% of the gap per frame: 200 pixels off moves the scroll by 2.
    camera.scrollX += 0.01 * (this.point.x - camera.centerX - camera.scrollX);
    camera.scrollY += 0.01 * (this.point.y - camera.centerY - camera.scrollY);
  }

  destroy(): void {
    this.entity.scene?.cameras?.main?.stopFollow();
  }
}
