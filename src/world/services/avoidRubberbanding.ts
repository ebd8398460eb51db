import type { GridEngine } from "grid-engine";
import { filter, take, takeUntil } from "rxjs";

export type RubberbandGrid = Pick<GridEngine, "movementStopped" | "characterShifted">;

/**
 * When `condition` holds, runs `retry` once grid-engine next reports the character `id` at rest,
 * and answers true at once; otherwise answers false. A character removed from grid-engine before
 * it stops takes its pending retry with it.
 */
export function avoidRubberbanding(grid: RubberbandGrid | undefined, condition: boolean, id: string, retry: () => void): boolean {
  if (!condition) return false;
  if (!grid) return true;
  const removed = grid.characterShifted().pipe(filter((shift) => shift.charId === id && shift.action === "REMOVED"));
  grid
    .movementStopped()
    .pipe(
      filter(({ charId }) => charId === id),
      take(1),
      takeUntil(removed),
    )
    .subscribe(() => retry());
  return true;
}
