import { injectable } from "inversify";
import type { Point } from "@/shared";
import type { LookupScene } from "./EntityFinderService";

type Placed = { x: number; y: number };

/** Where a character or entity of the scene stands, by id. */
@injectable()
export class CharacterPositionService {
  getCharacterPosition(scene: LookupScene, id: string): Point | undefined {
    const character = scene.character as (Placed & { id: string }) | null | undefined;
    if (character && character.id === id) return { x: character.x, y: character.y };
    const entity = scene.otherEntitiesGameObjects.get(id) as Placed | undefined;
    return entity ? { x: entity.x, y: entity.y } : undefined;
  }
}
