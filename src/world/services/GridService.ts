import { injectable } from "inversify";
import { FromGridX, FromGridY, GRID_HEIGHT, GRID_WIDTH, type Point } from "@/shared";
import type { GridEngine } from "grid-engine";
import { avoidRubberbanding, type RubberbandGrid } from "./avoidRubberbanding";

/** Anything placed on the grid by its top-left pixel and known to grid-engine by id. */
export interface GridPlaced {
  id: string;
  x: number;
  y: number;
  setPosition(x: number, y: number): unknown;
}

/** Pixel and cell arithmetic of the movement grid. */
@injectable()
export class GridService {
  /** The top-left pixel of the cell the point lies in. */
  snapPositionToGrid({ x, y }: Point): Point {
    return { x: Math.floor(x / GRID_WIDTH) * GRID_WIDTH, y: Math.floor(y / GRID_HEIGHT) * GRID_HEIGHT };
  }

  hasLostGridSnapping(gameObject: Pick<GridPlaced, "x" | "y">): boolean {
    return Math.round(gameObject.x) % GRID_WIDTH !== 0 || Math.round(gameObject.y) % GRID_HEIGHT !== 0;
  }

  /** Puts the object on the tile grid-engine holds for its id. */
  snapGameObjectToGrid(gameObject: GridPlaced, grid: Pick<GridEngine, "getPosition">): void {
    const tile = grid.getPosition(gameObject.id);
    gameObject.setPosition(FromGridX(tile.x), FromGridY(tile.y));
  }

  /**
   * When `condition` holds, runs `retry` once grid-engine next reports the character `id` at rest
   * and answers true at once; otherwise answers false.
   */
  avoidRubberbanding(scene: { grid?: RubberbandGrid }, condition: boolean, id: string, retry: () => void): boolean {
    return avoidRubberbanding(scene.grid, condition, id, retry);
  }
}
