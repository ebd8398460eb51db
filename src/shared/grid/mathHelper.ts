import type { Point } from "./Point";
import type { Rectangle } from "./Rectangle";

export const mathHelper = {
  getDistanceBetweenPoints(x1: number, y1: number, x2: number, y2: number): number {
    return Math.sqrt((y2 - y1) ** 2 + (x2 - x1) ** 2);
  },

  /** Strict on all four edges: a point on the border is outside (view culling relies on it). */
  isXYInsideRectangle(point: Point, rectangle: Rectangle): boolean {
    return (
      point.x > rectangle.left && point.x < rectangle.right && point.y > rectangle.top && point.y < rectangle.bottom
    );
  },
};
