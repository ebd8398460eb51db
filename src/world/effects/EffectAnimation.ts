import type * as Phaser from "phaser";
import type { WorldScene } from "@/world/scenes/WorldScene";
import { AnimationService } from "@/world/services/battle/AnimationService";
import { AtlasService } from "@/world/services/battle/AtlasService";
import { SpriteAnimation } from "./SpriteAnimation";

/**
 * An effect found by its key in whichever loaded atlas holds its frames ("hit", "level-up", ...),
 * played once at a spot of the map. Throws when no atlas has it.
 */
export class EffectAnimation extends SpriteAnimation {
  constructor(scene: WorldScene & Phaser.Scene, x: number, y: number, effectKey: string, onComplete?: () => void) {
    const key = effectKey.toLowerCase();
    const { services } = scene.world;
    const atlasKey = services.resolve(AtlasService).getAtlasFromAnimation(scene, key);
    if (!atlasKey) throw new Error(`Atlas not found for animation ${key}`);
    const data = { ...services.resolve(AnimationService).getAnimationData(scene, key), onComplete };
    super(scene, x, y, atlasKey, key, data);
  }
}
