import type { Page } from "playwright-core";
import { type CharacterPresence, wanderer } from "../../dev-server/movement/CharacterPresence";
import type { HarnessStart } from "../../tests/e2e/fixtures/gameHarness";

export interface GridCell {
  x: number;
  y: number;
}

const WALK_TICK_MS = 100;
/** Each character takes a step every this many milliseconds (a step lasts 400 ms at speed 2.5). */
export const WALK_PERIOD_MS = 600;

/**
 * Cells around a centre, nearest first, all on the screen (10 either side, 6 above and below) and on a map of
 * `width` x `height` cells, keeping the column at the east edge free for the step right; `isTaken` leaves cells out.
 */
export function cellsAround(centre: GridCell, count: number, map: { width: number; height: number }, isTaken: (cell: GridCell) => boolean): GridCell[] {
  const cells: (GridCell & { d: number })[] = [];
  for (let x = Math.max(0, centre.x - 10); x <= Math.min(map.width - 2, centre.x + 10); x++) {
    for (let y = Math.max(0, centre.y - 6); y <= Math.min(map.height - 1, centre.y + 6); y++) {
      if (!isTaken({ x, y })) cells.push({ x, y, d: Math.abs(x - centre.x) + Math.abs(y - centre.y) });
    }
  }
  cells.sort((a, b) => a.d - b.d || a.y - b.y || a.x - b.x);
  if (cells.length < count) throw new Error(`bench: only ${cells.length} cells for ${count} characters`);
  return cells.slice(0, count).map(({ x, y }) => ({ x, y }));
}

/**
 * Opens the frame benchmarks' page and enters the world. The first visit of a fresh dev server may reload
 * the page while it prepares the client's dependencies; a second try then finds them ready.
 */
export async function enterBenchWorld(page: Page, clientUrl: string, start: HarnessStart, bench: string): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      await page.goto(`${clientUrl}/bench/frameTime/frameTimeBench.html`);
      await page.waitForFunction(() => window.gameHarness !== undefined && typeof window.sampleFrames === "function");
      await page.evaluate((harnessStart) => window.gameHarness.start(harnessStart), start);
      await page.waitForFunction(() => window.gameHarness.ready(1), undefined, { timeout: 30_000 });
      return;
    } catch (error) {
      if (attempt >= 2) throw error;
      console.log(`⏱️  ${bench}: entering the world failed once (${error instanceof Error ? error.message.split("\n")[0] : String(error)}); trying again`);
    }
  }
}

/**
 * Other characters played by the stand-in server on the cells given, each walking one tile right and back all
 * the time; a slice of them takes its next step at each tick, so the walking is spread evenly. `stop` ends the
 * walking and takes them out of the world.
 */
export function walkingCrowd(presence: CharacterPresence, cells: readonly GridCell[], idPrefix: string): { stop(): void } {
  const walkers = cells.map((cell, i) => {
    const id = `${idPrefix}-${i}`;
    const x = cell.x * 16;
    const y = cell.y * 16;
    presence.appear(wanderer({ id, name: `Walker ${i}`, x, y, textureKey: i % 2 === 0 ? "player-human-warrior-01" : "player-elf-druid-02" }));
    return { id, x, y, away: false };
  });
  let tick = 0;
  const slices = WALK_PERIOD_MS / WALK_TICK_MS;
  const walking = setInterval(() => {
    for (let i = tick % slices; i < walkers.length; i += slices) {
      const walker = walkers[i];
      walker.away = !walker.away;
      presence.walk(walker.id, walker.away ? walker.x + 16 : walker.x, walker.y);
    }
    tick++;
  }, WALK_TICK_MS);
  return {
    stop() {
      clearInterval(walking);
      for (const walker of walkers) presence.logOut(walker.id);
    },
  };
}
