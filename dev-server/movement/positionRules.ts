import { calculateNewPositionXY } from "../../src/shared/grid/calculateNewPositionXY";
import { GRID_HEIGHT, GRID_WIDTH } from "../../src/shared/grid/gridConstants";
import type { MapSize } from "../maps/mapFiles";

/** A position update as the client sends it: every field is the client's word. */
export interface PositionUpdate {
  socketCharId?: unknown;
  originX?: unknown;
  originY?: unknown;
  newX?: unknown;
  newY?: unknown;
  direction?: unknown;
  timestamp?: unknown;
}

/** An update whose new position and direction may be kept. */
export type AcceptableUpdate = PositionUpdate & { originX: number; originY: number; newX: number; newY: number; direction: string };

const isFiniteNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/**
 * Whether an update may be kept: its new position a whole cell inside the character's map (a map the
 * server does not know takes no step), its origin numbers, and its direction one of the four the
 * grid steps in ("up", "down", "left", "right").
 */
export function isAcceptableUpdate(update: PositionUpdate | undefined, map: MapSize | undefined): update is AcceptableUpdate {
  if (!update || !map) return false;
  const { originX, originY, newX, newY, direction } = update;
  if (!isFiniteNumber(originX) || !isFiniteNumber(originY)) return false;
  if (!Number.isInteger(newX) || !Number.isInteger(newY)) return false;
  const x = newX as number;
  const y = newY as number;
  if (x % GRID_WIDTH !== 0 || y % GRID_HEIGHT !== 0) return false;
  if (x < 0 || y < 0 || x >= map.width * GRID_WIDTH || y >= map.height * GRID_HEIGHT) return false;
  return typeof direction === "string" && calculateNewPositionXY(0, 0, direction) !== undefined;
}

/** Whether an update starts where the server holds the character: one the server missed does not. */
export function startsWhereHeld(update: AcceptableUpdate, held: { x: number; y: number }): boolean {
  return update.originX === held.x && update.originY === held.y;
}
