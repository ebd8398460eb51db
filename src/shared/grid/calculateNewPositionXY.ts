import { GRID_HEIGHT, GRID_WIDTH } from "./gridConstants";
import type { Point } from "./Point";

/** The neighbouring cell of (x, y) in `direction`; any direction but the four straight ones gives none. */
export const calculateNewPositionXY = (x: number, y: number, direction: string): Point | undefined => {
  switch (direction) {
    case "down":
      return { x, y: y + GRID_HEIGHT };
    case "up":
      return { x, y: y - GRID_HEIGHT };
    case "left":
      return { x: x - GRID_WIDTH, y };
    case "right":
      return { x: x + GRID_WIDTH, y };
    default:
      return undefined;
  }
};
