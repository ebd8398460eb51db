import { inject, injectable } from "inversify";
import { TOKENS } from "@/core/graph/containerTokens";
import { type AnimationData, animationDataOf, effectFrameNumbers } from "@/world/effects/effectFrames";
import type { EffectScene } from "@/world/effects/WorldEffects";
import type { CharacterPositionService } from "@/world/services/CharacterPositionService";
import type { EntityRegistry } from "@/world/services/EntityFinderService";
import type { AtlasService, TextureCatalog } from "./AtlasService";

/** What the server asks to play: at a character or entity, or at a spot of the map. */
export interface ShowAnimationRequest {
  targetId?: unknown;
  effectKey?: unknown;
  targetX?: unknown;
  targetY?: unknown;
}

const isCoordinate = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** Effect animations by key: their frames, and playing them where the server says. */
@injectable()
export class AnimationService {
  constructor(
    @inject(TOKENS.AtlasService) private readonly atlas: AtlasService,
    @inject(TOKENS.CharacterPositionService) private readonly positions: CharacterPositionService,
  ) {}

  /**
   * Plays the effect at the entity named by `targetId`, or at (targetX, targetY) when both are
   * given. Answers true when it played; every failure is logged and shows nothing.
   */
  showAnimation(scene: EffectScene & EntityRegistry, request: ShowAnimationRequest): true | undefined {
    try {
      const { targetId, effectKey, targetX, targetY } = request;
      let position: { x: number; y: number } | undefined;
      if (typeof targetId === "string" && targetId !== "") {
        position = this.positions.getCharacterPosition(scene, targetId);
        if (!position) throw new Error(`Could not find character position for ${targetId}`);
      }
      // A spot of the map at x or y 0 is a spot like any other.
      if (isCoordinate(targetX) && isCoordinate(targetY)) position = { x: targetX, y: targetY };
      if (!position || typeof effectKey !== "string") return undefined;
      scene.effects.effectAnimation(position.x, position.y, effectKey);
      return true;
    } catch (error) {
      console.error(error);
      return undefined;
    }
  }

  getAnimationData(scene: TextureCatalog, key: string): AnimationData {
    return animationDataOf(this.getAnimationFrameNumbers(scene, key));
  }

  getAnimationFrameNumbers(scene: TextureCatalog, effectKey: string): number[] {
    const key = effectKey.toLowerCase();
    const atlasKey = this.atlas.getAtlasFromAnimation(scene, key);
    if (!atlasKey) throw new Error(`Failed to find atlas for animation: ${key}`);
    const names = scene.textures.get(atlasKey).getFrameNames();
    if (names.length === 0) throw new Error(`Failed to find frames for atlas: ${atlasKey}`);
    return effectFrameNumbers(names, key);
  }
}
