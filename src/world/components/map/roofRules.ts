import type { Point } from "@/core/stores/world/PositionStore";

/** A roof of the map's "Roofs" object layer, in pixels. */
export interface RoofArea {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

/** Whether a character whose top-left corner is at `position` stands strictly inside a roof. */
export function isUnderRoof(position: Point, roofs: readonly RoofArea[]): boolean {
  return roofs.some(({ x = 0, y = 0, width = 0, height = 0 }) => x < position.x && position.x < x + width && y < position.y && position.y < y + height);
}
