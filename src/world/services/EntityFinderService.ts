import { injectable } from "inversify";

/** What the lookups need of a scene: its player's character and the entities in view. */
export interface LookupScene {
  character?: { id: string } | null;
  otherEntitiesGameObjects: Map<string, unknown>;
}

/** Finds a character or entity of the scene by id, the player's character first. */
@injectable()
export class EntityFinderService {
  findEntityById<T = unknown>(id: string, scene: LookupScene): T | undefined {
    if (scene.character && scene.character.id === id) return scene.character as T;
    return scene.otherEntitiesGameObjects.get(id) as T | undefined;
  }
}
