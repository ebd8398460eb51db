import { injectable } from "inversify";

/** Where the lookups search: the scene's player's character and its registry of entities in view. */
export interface EntityRegistry<E = unknown> {
  character?: { id: string } | null;
  otherEntitiesGameObjects: ReadonlyMap<string, E>;
}

/** Finds an entity of the scene by id, the player's own character first. */
@injectable()
export class EntityFinderService {
  findEntityById<E>(id: string, scene: EntityRegistry<E>): E | undefined {
    const player = scene.character;
    if (player && player.id === id) return player as E;
    return scene.otherEntitiesGameObjects.get(id);
  }
}
