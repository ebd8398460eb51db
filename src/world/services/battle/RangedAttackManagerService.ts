import { inject, injectable } from "inversify";
import { TOKENS } from "@/core/graph/containerTokens";
import { projectileFrame } from "@/world/effects/effectFrames";
import type { EffectScene } from "@/world/effects/WorldEffects";
import type { EntityFinderService, EntityRegistry } from "@/world/services/EntityFinderService";

export interface ProjectileRequest {
  sourceId?: unknown;
  targetId?: unknown;
  projectileEffectKey?: unknown;
}

type Figure = { x: number; y: number };

/** Shots from one entity to another: the picture, and the flight. */
@injectable()
export class RangedAttackManagerService {
  constructor(@inject(TOKENS.EntityFinderService) private readonly finder: EntityFinderService) {}

  /** Flies the shot to where the target stands now; false (and nothing flies) when either end is not in view. */
  showProjectileAnimation(request: ProjectileRequest, scene: EffectScene & EntityRegistry<Figure>, onComplete?: () => void): boolean {
    try {
      const source = this.finder.findEntityById(String(request.sourceId), scene);
      if (!source) throw new Error(`Character with id ${String(request.sourceId)} not found in scene`);
      const target = this.finder.findEntityById(String(request.targetId), scene);
      if (!target) throw new Error("Failed to find target entity for ranged attack!");
      const frame = this.getProjectileTexture(String(request.projectileEffectKey ?? ""));
      scene.effects.projectile({ x: target.x, y: target.y }, source.x, source.y, frame, onComplete);
      return true;
    } catch (error) {
      console.error(error);
      return false;
    }
  }

  getProjectileTexture(key: string): string {
    return projectileFrame(key);
  }
}
