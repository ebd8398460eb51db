import type * as Phaser from "phaser";
import { ItemSubType } from "@/shared";
import type { Component } from "@/world/components/Component";
import { viewDestroyWatchersOf } from "./ViewDestroyWatchers";

// The engine's pointer events on a game object, named here so the rules run without the engine.
const POINTER_OVER = "pointerover";
const POINTER_OUT = "pointerout";

/** A plant as its growth text reads it. */
export interface GrowingItem {
  id: string;
  x: number;
  y: number;
  depth: number;
  scene: Pick<Phaser.Scene, "add"> | undefined;
  setInteractive(): unknown;
  on(event: string, handler: () => void): unknown;
  off(event: string, handler: () => void): unknown;
  subType?: string;
  growthPoints: number;
  requiredGrowthPoints: number;
  isDead: boolean;
}

/** Shows a plant's growth ("3/10", or "Dead") under it while the pointer is over it. */
export class GrowthPointsTextComponent implements Component<GrowingItem> {
  text: Phaser.GameObjects.Text | undefined;
  private item!: GrowingItem;
  private anchor = { x: 0, y: 0 };
  private stopWatching: (() => void) | undefined;
  private readonly show = () => this.showGrowthPointsText();
  private readonly hide = () => this.hideGrowthPointsText();

  init(item: GrowingItem): void {
    this.item = item;
    // The text stays under the cell the plant was made on, whatever its picture's origin does later.
    this.anchor = { x: item.x, y: item.y };
  }

  start(): void {
    const item = this.item;
    if (item.subType === ItemSubType.Plant) {
      item.setInteractive();
      item.on(POINTER_OVER, this.show);
      item.on(POINTER_OUT, this.hide);
    }
    if (item.scene) this.stopWatching = viewDestroyWatchersOf(item.scene).watch(item.id, this.hide);
  }

  showGrowthPointsText(): void {
    const item = this.item;
    if (!item.scene) return;
    const value = item.isDead ? "Dead" : `${item.growthPoints}/${item.requiredGrowthPoints}`;
    if (this.text) {
      if (this.text.text !== value) this.text.setText(value);
      return;
    }
    this.text = item.scene.add
      .text(this.anchor.x + 8, this.anchor.y + 16, value, {
        fontSize: "8px",
        color: "#ffffff",
        align: "center",
        stroke: "#000000",
        strokeThickness: 2,
        shadow: { offsetX: 1, offsetY: 1, color: "#000000", blur: 0, stroke: true, fill: true },
      })
      .setOrigin(0.5, 0)
      .setDepth(item.depth + 5)
      .setAlpha(0.8);
  }

  hideGrowthPointsText(): void {
    this.text?.destroy();
    this.text = undefined;
  }

  destroy(): void {
    // Only this component's handlers go: the view component and the other items keep theirs.
    this.stopWatching?.();
    this.stopWatching = undefined;
    this.item.off(POINTER_OVER, this.show);
    this.item.off(POINTER_OUT, this.hide);
    this.hideGrowthPointsText();
  }
}
