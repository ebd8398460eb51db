import { makeAutoObservable, observableShallow } from "mobx";
import type { WorldEntity } from "./PositionStore";

/** The entity game objects in view; the list is observed, its engine objects are not. */
export class EntitiesStore {
  entitiesInView: WorldEntity[] = [];

  constructor() {
    makeAutoObservable(this, { entitiesInView: observableShallow }, { autoBind: true });
  }

  addEntity(entity: WorldEntity): void {
    this.entitiesInView.push(entity);
  }

  removeEntity(entity: Pick<WorldEntity, "id">): void {
    this.entitiesInView = this.entitiesInView.filter((e) => e.id !== entity.id);
  }
}
