import { inject, injectable } from "inversify";
import type { Point } from "@/core/stores/world/PositionStore";
import { TOKENS } from "@/core/graph/containerTokens";
import type { EntityFinderService, EntityRegistry } from "./EntityFinderService";

/** Where a character or entity of the scene stands (its top-left corner, in world pixels). */
@injectable()
export class CharacterPositionService {
  constructor(@inject(TOKENS.EntityFinderService) private readonly finder: EntityFinderService) {}

  getCharacterPosition(scene: EntityRegistry, id: string): Point | undefined {
    const entity = this.finder.findEntityById(id, scene) as Partial<Point> | undefined;
    if (!entity || typeof entity.x !== "number" || typeof entity.y !== "number") return undefined;
    return { x: entity.x, y: entity.y };
  }
}
