import type * as Phaser from "phaser";
import { GRID_HEIGHT, GRID_WIDTH, MapLayers } from "@/shared";
import type { Component } from "@/world/components/Component";
import { ICONS_ATLAS_KEY } from "@/world/constants/entityConstants";

export const QUEST_MARKER_FRAME = "warn.png";
/** How far the marker bobs up and down, in pixels, and how long one way takes. */
const BOB_PX = 3;
const BOB_MS = 1000;

/** What the quest marker reads of its NPC. */
export interface QuestGiver {
  x: number;
  y: number;
  active: boolean;
  hasQuest?: boolean;
  scene: Phaser.Scene;
}

/**
 * The bobbing "!" over an NPC that has a quest to give. It is made only when the NPC is built: an
 * NPC that gains a quest later shows it once it is created again, one that loses it loses the marker.
 */
export class QuestMarkerComponent implements Component<QuestGiver> {
  private npc!: QuestGiver;
  image: Phaser.GameObjects.Image | undefined;
  private bob: Phaser.Tweens.Tween | undefined;
  private readonly offset = { value: 0 };

  init(npc: QuestGiver): void {
    this.npc = npc;
  }

  isDisplayed(): boolean {
    return this.npc.hasQuest === true && this.npc.active;
  }

  awake(): void {
    if (!this.isDisplayed()) return;
    const { scene } = this.npc;
    this.image = scene.add.image(0, 0, ICONS_ATLAS_KEY, QUEST_MARKER_FRAME).setDepth(MapLayers.Roof + 2);
    this.bob = scene.tweens.add({ targets: this.offset, value: BOB_PX, duration: BOB_MS, ease: "Sine.easeInOut", yoyo: true, repeat: -1 });
    this.place();
  }

  update(): void {
    if (!this.image) return;
    if (!this.isDisplayed()) {
      this.destroy();
      return;
    }
    this.place();
  }

  destroy(): void {
    // The bob goes with its image: nothing is left counting for a marker no one sees.
    this.bob?.remove();
    this.bob = undefined;
    this.image?.destroy();
    this.image = undefined;
  }

  private place(): void {
    this.image?.setPosition(this.npc.x + GRID_WIDTH / 2 + 2, this.npc.y - GRID_HEIGHT / 2 - this.offset.value);
  }
}
