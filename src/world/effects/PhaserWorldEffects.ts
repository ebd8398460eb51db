/*
 * Draws each effect by constructing its object, which puts its own picture in the scene, so no
 * reference is kept here.
 */
import type * as Phaser from "phaser";
import type { Point } from "@/core/stores/world/PositionStore";
import type { WorldScene } from "@/world/scenes/WorldScene";
import { ChatTextDisplay } from "./ChatTextDisplay";
import { EffectAnimation } from "./EffectAnimation";
import { FloatingText } from "./FloatingText";
import { Projectile, PROJECTILES_ATLAS_KEY } from "./Projectile";
import type { ChatSpeaker, WorldEffects } from "./WorldEffects";

/** The world's effects as the engine draws them in one scene. */
export class PhaserWorldEffects implements WorldEffects {
  constructor(private readonly scene: WorldScene & Phaser.Scene) {}

  effectAnimation(x: number, y: number, key: string, onComplete?: () => void): void {
    // The constructor throws when no atlas holds the key, and the error passes on to the caller.
    new EffectAnimation(this.scene, x, y, key, onComplete);
  }

  floatingText(x: number, y: number, value: number | string, colour?: string, prefix?: string, fontSize?: number): void {
    // Arguments left undefined fall back to the constructor's defaults: white, no prefix, size 7.
    new FloatingText(this.scene, x, y, value, colour, prefix, fontSize);
  }

  projectile(target: Point, x: number, y: number, frame: string, onComplete?: () => void): void {
    // The final `true` flags the shot as a light source.
    new Projectile(target, this.scene, x, y, PROJECTILES_ATLAS_KEY, frame, onComplete, true);
  }

  chatBubble(speaker: ChatSpeaker, message: string): void {
    new ChatTextDisplay(this.scene, speaker, message);
  }
}
