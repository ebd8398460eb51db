import type * as Phaser from "phaser";
import { ItemSubType } from "@/shared";
import type { Component } from "@/world/components/Component";

/** A dead body as its ring reads it. */
export interface GlowingBody extends Phaser.GameObjects.Sprite {
  subType?: string;
  isDeadBodyLootable?: boolean;
  togglePointerInteractivity(flag: boolean): void;
}

export interface LootGlowDeps {
  /** The setting "autoLootOnClick", read when the ring is switched on. */
  autoLootOnClick(): boolean;
  /** Asks the server to loot the lootable bodies on the cell at (x, y). */
  lootAt(x: number, y: number): void;
}

const RING_COLOUR = 0xffff00;
// The engine's press on a game object, named here so the rules run without the engine.
const POINTER_DOWN = "pointerdown";

/** A pulsing ring around a dead body that can be looted; with auto-loot on click, a left press on it loots it. */
export class LootGlowingEffectComponent implements Component<GlowingBody> {
  ring: Phaser.GameObjects.Graphics | undefined;
  tween: Phaser.Tweens.Tween | undefined;
  private item!: GlowingBody;
  private lootOnPress: ((pointer: Phaser.Input.Pointer) => void) | undefined;

  constructor(private readonly deps: LootGlowDeps) {}

  init(item: GlowingBody): void {
    this.item = item;
  }

  setDeadBodyGlowEffect(on: boolean): void {
    if (on) this.switchOn();
    else this.switchOff();
  }

  update(): void {
    const item = this.item;
    if (this.ring && !(item.subType === ItemSubType.DeadBody && item.isDeadBodyLootable === true)) this.switchOff();
  }

  destroy(): void {
    this.switchOff();
  }

  private switchOn(): void {
    const item = this.item;
    if (item.subType !== ItemSubType.DeadBody || this.ring || !item.scene) return;
    const ring = item.scene.add.graphics({ x: item.x, y: item.y }).setDepth(item.depth - 0.1);
    this.ring = ring;
    item.togglePointerInteractivity(true);
    if (this.deps.autoLootOnClick()) {
      this.lootOnPress = (pointer) => {
        if (pointer.leftButtonDown()) this.deps.lootAt(item.x, item.y);
      };
      item.on(POINTER_DOWN, this.lootOnPress);
    }
    const width = item.width;
    this.tween = item.scene.tweens.add({
      targets: ring,
      alpha: { from: 0.5, to: 1 },
      duration: 1000,
      yoyo: true,
      repeat: -1,
      ease: "Sine.easeInOut",
      onUpdate: (tween) => {
        ring.clear();
        ring.lineStyle(1 + 4 * tween.progress, RING_COLOUR, ring.alpha);
        ring.strokeCircle(width / 2, width / 2, width / 2);
      },
    });
  }

  private switchOff(): void {
    const item = this.item;
    this.tween?.stop();
    this.tween = undefined;
    if (this.ring) {
      this.ring.clear();
      this.ring.destroy();
      this.ring = undefined;
    }
    // A body that cannot be looted is not picked by the pointer; other items keep their own setting.
    if (item.subType === ItemSubType.DeadBody) item.togglePointerInteractivity(false);
    if (this.lootOnPress) {
      // Only the ring's own handler: the entity's press handling stays.
      item.off(POINTER_DOWN, this.lootOnPress);
      this.lootOnPress = undefined;
    }
  }
}
