import type { Point } from "@/core/stores/world/PositionStore";

/** Something of the fog that exists only near the player: a mask or a light, by its id and place. */
export interface Placed {
  id: string;
  pos: Point;
}

/**
 * One pass over `all`: what came nearer to `centre` than `radius` is mounted, what went beyond it is
 * unmounted; exactly at the radius nothing changes, so a thing on the edge never flickers.
 */
export function mountNearby<T extends Placed>(all: Iterable<T>, mounted: Set<string>, centre: Point, radius: number, appear: (item: T) => void, disappear: (item: T) => void): void {
  for (const item of all) {
    const distance = Math.hypot(item.pos.x - centre.x, item.pos.y - centre.y);
    const isMounted = mounted.has(item.id);
    if (!isMounted && distance < radius) {
      mounted.add(item.id);
      appear(item);
    } else if (isMounted && distance > radius) {
      mounted.delete(item.id);
      disappear(item);
    }
  }
}
