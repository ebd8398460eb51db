import * as Phaser from "phaser";
import { type AnimationData, SPRITE_ANIMATION_DEFAULTS, spriteAnimationKey } from "./effectFrames";

/**
 * Plays an effect once on a sprite of its own, where it started, and removes the sprite when it is
 * done. The engine animation of the key is made on first use and kept for the game.
 */
export class SpriteAnimation extends Phaser.GameObjects.Sprite {
  constructor(scene: Phaser.Scene, x: number, y: number, atlasKey: string, key: string, data: AnimationData) {
    super(scene, x, y, atlasKey);
    this.setDepth(data.depth);
    this.setOrigin(data.origin?.x ?? 0, data.origin?.y ?? 0);
    scene.add.existing(this);

    const animationKey = spriteAnimationKey(key);
    if (!scene.anims.exists(animationKey)) {
      const atlas = scene.textures.get(atlasKey);
      const first = data.keys[0];
      const last = data.keys[data.keys.length - 1];
      const frames: Phaser.Types.Animations.AnimationFrame[] = [];
      for (let n = first; n <= last; n++) {
        const frame = `${key}/${n}.png`;
        if (atlas.has(frame)) frames.push({ key: atlasKey, frame });
      }
      if (frames.length > 0) scene.anims.create({ key: animationKey, frames, ...SPRITE_ANIMATION_DEFAULTS });
    }
    if (!scene.anims.exists(animationKey)) {
      this.destroy();
      return;
    }

    this.once(Phaser.Animations.Events.ANIMATION_COMPLETE, () => {
      if (data.autoDestroyOnComplete) this.destroy();
      data.onComplete?.();
    });
    this.play(animationKey);
  }
}
