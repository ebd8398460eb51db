import { injectable } from "inversify";
import type { GridEngine } from "grid-engine";
import { PathBlockedStrategy, directionFromPos } from "grid-engine";
import { ToGridX, ToGridY } from "@/shared";
import type { RemoteCharacterRecord } from "@/world/components/character/RemoteCharacterDispatcher";
import { GridService } from "./GridService";

export type RemoteGrid = Pick<GridEngine, "hasCharacter" | "isMoving" | "getPosition" | "move" | "moveTo" | "movementStopped" | "characterShifted">;

/** Another player's character as its position reports move it. */
export interface FollowedCharacter {
  id: string;
  active: boolean;
  layer: number;
  speed: number;
  scene: { grid?: RemoteGrid; otherEntitiesGameObjects: Map<string, unknown> };
}

const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** Walks another player's character to where the server reports it. */
@injectable()
export class OtherCharacterService {
  private readonly gridService = new GridService();

  updateNearbyCharacter(character: FollowedCharacter, record: RemoteCharacterRecord): void {
    const grid = character.scene?.grid;
    if (record.id !== character.id || !character.active || !grid?.hasCharacter(character.id)) return;

    // Still walking towards the last report: take this one up when it stands, or the figure jumps back.
    const walking = grid.isMoving(character.id) && record.isMoving === true;
    if (this.gridService.avoidRubberbanding(character.scene, walking, character.id, () => this.updateNearbyCharacter(character, record))) return;

    if (isNumber(record.layer)) character.layer = record.layer;
    // Grid-engine's own speed follows "AttributeChanged" only.
    if (isNumber(record.speed)) character.speed = record.speed;
    if (isNumber(record.newX) && isNumber(record.newY)) {
      const target = { x: ToGridX(record.newX), y: ToGridY(record.newY) };
      // Nearly every report is the next tile of a walk: a step that way needs no path search, which
      // with a few hundred walkers would cost more than drawing them. A blocked step only turns the
      // character, as a blocked path stops it.
      const from = grid.isMoving(character.id) ? undefined : grid.getPosition(character.id);
      if (from && Math.abs(target.x - from.x) + Math.abs(target.y - from.y) === 1) grid.move(character.id, directionFromPos(from, target));
      else grid.moveTo(character.id, target, { pathBlockedStrategy: PathBlockedStrategy.STOP });
    }
    character.scene.otherEntitiesGameObjects.set(record.id, character);
  }
}
