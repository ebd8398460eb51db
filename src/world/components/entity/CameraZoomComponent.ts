/*
 * Keeps the main camera's zoom equal to the zoom setting: the value is read once on construction
 * and applied in start, then update polls the setting and touches the camera only when it differs
 * from the value last applied.
 */
import type { SettingsStore } from "@/core/stores/settings/SettingsStore";
import type { Component } from "@/world/components/Component";
import type { BaseEntity } from "@/world/entities/BaseEntity";

/** The main camera follows the player's zoom setting, whenever it changes. */
export class CameraZoomComponent implements Component<BaseEntity> {
  private entity!: BaseEntity;
  private zoom: number;

  constructor(private readonly settings: Pick<SettingsStore, "getSetting">) {
    this.zoom = settings.getSetting("zoom");
  }

  init(entity: BaseEntity): void {
    this.entity = entity;
  }

  start(): void {
    const camera = this.entity.scene.cameras.main;
    camera.setZoom(this.zoom);
    camera.setRoundPixels(true);
  }

  update(): void {
    const zoom = this.settings.getSetting("zoom");
    if (zoom === this.zoom) return;
    // Remembered before returning to the camera, so the next update compares with this value and
    // leaves at the early return.
    this.zoom = zoom;
    this.entity.scene.cameras.main.setZoom(zoom);
  }
}
