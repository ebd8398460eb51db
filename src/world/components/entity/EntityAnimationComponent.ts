/*
 * Builds the looping animations of an entity's texture from atlas frames and keeps the right one
 * playing. init takes the starting direction from the grid and remembers the texture key, start
 * registers the animations with the scene, and update then picks one from direction and movement,
 * fits scale and origin to the shown frame, and registers animations again when the texture key
 * changes. Animations are found by key in the scene's animation manager, so entities with the same
 * texture share them and only the first one has to create them.
 */
import type { Component } from "@/world/components/Component";
import { ANIMATION_FRAME_RATE, ANIMATION_FRAME_RATE_PER_SPEED, ENTITIES_ATLAS_KEY } from "@/world/constants/entityConstants";
import { animationKey, displayOriginFor, entityAnimations, isEntityDirection } from "@/world/entities/animationFrames";
import type { BaseEntity } from "@/world/entities/BaseEntity";

const GIANT_SCALE = 1.5;

/**
 * Walking and standing animations in four directions, built from the frames the "entities" atlas
 * has, shared by every entity of the same texture key for the engine's life.
 */
export class EntityAnimationComponent implements Component<BaseEntity> {
  private entity!: BaseEntity;
  private textureKey = "";

  init(entity: BaseEntity): void {
    this.entity = entity;
    const grid = entity.scene.grid;
    const facing = grid?.hasCharacter(entity.id) ? grid.getFacingDirection(entity.id) : undefined;
    // An entity that is not on the grid, or has no usable facing there, starts out looking down.
    entity.direction = isEntityDirection(facing) ? facing : "down";
    this.textureKey = entity.textureKey;
  }

  start(): void {
    if (this.entity.active) this.createAnimations(this.textureKey);
  }

  update(): void {
    const entity = this.entity;
    if (entity.active) this.play();
    // Runs after play, so the origin is computed from the size of the frame that play has just put
    // up.
    this.adjustScaleAndOrigin();
    // play has already looked for the new texture's animation in this update; if it did not exist
    // yet, the entity keeps what it was showing and switches on the next update.
    if (entity.textureKey !== this.textureKey) {
      this.textureKey = entity.textureKey;
      this.createAnimations(this.textureKey);
    }
  }

  private createAnimations(textureKey: string): void {
    const { anims, textures } = this.entity.scene;
    // Without the atlas there are no frames to build from, so nothing is registered and play finds
    // no key to start.
    if (!textures.exists(ENTITIES_ATLAS_KEY)) return;
    const atlas = textures.get(ENTITIES_ATLAS_KEY);
    for (const { key, frames } of entityAnimations(textureKey, (frame) => atlas.has(frame))) {
      // Another entity with this texture may have registered the key already, and its animation is
      // reused as it is.
      if (anims.exists(key)) continue;
      anims.create({
        key,
        frames: frames.map((frame) => ({ key: ENTITIES_ATLAS_KEY, frame })),
        frameRate: ANIMATION_FRAME_RATE,
        repeat: -1,
        yoyo: true,
      });
    }
  }

  private play(): void {
    const entity = this.entity;
    const frameRate = entity.speed * ANIMATION_FRAME_RATE_PER_SPEED;
    if (entity.tintColor !== undefined) entity.setTint(entity.tintColor);
    // An unknown direction counts as standing and looking down, even while isMoving is true,
    // because there is no walking animation to choose for it.
    const direction = isEntityDirection(entity.direction) ? entity.direction : undefined;
    const moving = direction !== undefined && entity.isMoving;
    const key = animationKey(entity.textureKey, direction ?? "down", moving ? "walking" : "standing");
    if (!entity.scene.anims.exists(key)) return;
    const current = entity.anims.currentAnim?.key;
    if (moving) {
      // The second argument ignores the call while this animation is already running; without it
      // the walk would restart at its first frame on every update.
      entity.play({ key, frameRate }, true);
    } else if (current !== key || !entity.anims.isPlaying) {
      // Standing restarts whenever it takes over; it is one frame, so replaying it each frame would only cost.
      entity.play({ key, frameRate });
    }
  }

  private adjustScaleAndOrigin(): void {
    const entity = this.entity;
    const giant = entity.isGiantForm;
    const scale = giant ? GIANT_SCALE : 1;
    // Compared first so that an unchanged scale costs no setter call; a giant goes to 1.5 and
    // drops back to 1 when the form ends.
    if (entity.scaleX !== scale || entity.scaleY !== scale) entity.setScale(scale);
    const frame = entity.frame;
    const origin = displayOriginFor(frame.width, frame.height, giant);
    if (entity.displayOriginX !== origin.x || entity.displayOriginY !== origin.y) entity.setDisplayOrigin(origin.x, origin.y);
  }
}
