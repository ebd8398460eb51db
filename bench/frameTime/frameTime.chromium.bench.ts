/**
 * Frame time of the world in Chromium with 0, 50, 100 and 200 other characters walking in view,
 * on WebGL and on the canvas renderer, against the 16.7 ms a frame has at 60 frames a second.
 * The stand-in server plays the other characters: each walks one tile and back, all the time.
 */
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { fileURLToPath } from "node:url";
import { wanderer } from "../../dev-server/movement/CharacterPresence";
import { movementOf } from "../../dev-server/movement/movementModule";
import { startStack } from "../../tests/e2e/support/stack";
import { printTable, type Cell } from "../support/printTable";
import { judge, type Goal } from "../support/targets";
import { percentile } from "./frameStats";
import type { FrameSample } from "./frameTimeBench";

const COUNTS = [0, 50, 100, 200];
const RENDERERS = [
  { name: "WebGL", hardware: true },
  { name: "canvas", hardware: false },
] as const;
const WARM_UP_MS = 2500;
const SAMPLE_MS = 6000;
const WALK_TICK_MS = 100;
/** Each character takes a step every this many milliseconds (a step lasts 400 ms at speed 2.5). */
const WALK_PERIOD_MS = 600;
const BUDGET_MS = 1000 / 60;
const TARGET_P95: Goal = { under: 8 };

const PLAYER = { email: "player@halvora.local", password: "halvora123" };
const CHARACTERS = fileURLToPath(new URL("../../dev-server/fixtures/characters.json", import.meta.url));
const { characters } = JSON.parse(readFileSync(CHARACTERS, "utf8")) as { characters: { _id: string; x: number; y: number }[] };
const player = characters.find((character) => character._id === "char-1")!;

/** Cells around the player, nearest first, all on the screen and on the map (40 x 30). */
function cellsAround(count: number): { x: number; y: number }[] {
  const px = player.x / 16;
  const py = player.y / 16;
  const cells: { x: number; y: number; d: number }[] = [];
  for (let x = Math.max(0, px - 10); x <= Math.min(38, px + 10); x++) {
    for (let y = Math.max(0, py - 6); y <= Math.min(29, py + 6); y++) if (x !== px || y !== py) cells.push({ x, y, d: Math.abs(x - px) + Math.abs(y - py) });
  }
  cells.sort((a, b) => a.d - b.d || a.y - b.y || a.x - b.x);
  if (cells.length < count) throw new Error(`frame bench: only ${cells.length} cells for ${count} characters`);
  return cells.slice(0, count);
}

/**
 * Opens the benchmark page and enters the world. The first visit of a fresh dev server may reload
 * the page while it prepares the client's dependencies; a second try then finds them ready.
 */
async function enterWorld(page: Page, hardware: boolean): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      await page.goto(`${stack.clientUrl}/bench/frameTime/frameTimeBench.html`);
      await page.waitForFunction(() => window.gameHarness !== undefined && typeof window.sampleFrames === "function");
      await page.evaluate((start) => window.gameHarness.start(start), { ...PLAYER, character: player as never, hardware });
      await page.waitForFunction(() => window.gameHarness.ready(1), undefined, { timeout: 30_000 });
      return;
    } catch (error) {
      if (attempt >= 2) throw error;
      console.log(`⏱️  frame bench: entering the world failed once (${error instanceof Error ? error.message.split("\n")[0] : String(error)}); trying again`);
    }
  }
}

const stack = await startStack({ chromiumArgs: ["--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--ignore-gpu-blocklist"] });
const { presence } = movementOf(stack.game.world);
const rows: Record<string, Cell>[] = [];
try {
  for (const renderer of RENDERERS) {
    for (const count of COUNTS) {
      const { page } = await stack.newPage();
      await enterWorld(page, renderer.hardware);

      const ids = cellsAround(count).map((cell, i) => {
        const id = `bench-${renderer.name}-${count}-${i}`;
        presence.appear(
          wanderer({ id, name: `Walker ${i}`, x: cell.x * 16, y: cell.y * 16, textureKey: i % 2 === 0 ? "player-human-warrior-01" : "player-elf-druid-02" }),
        );
        return { id, x: cell.x * 16, y: cell.y * 16, away: false };
      });
      // A slice of the characters takes its next step at each tick, so the walking is spread evenly.
      let tick = 0;
      const slices = WALK_PERIOD_MS / WALK_TICK_MS;
      const walking = setInterval(() => {
        for (let i = tick % slices; i < ids.length; i += slices) {
          const walker = ids[i];
          walker.away = !walker.away;
          presence.walk(walker.id, walker.away ? walker.x + 16 : walker.x, walker.y);
        }
        tick++;
      }, WALK_TICK_MS);

      try {
        await page.waitForTimeout(WARM_UP_MS);
        const sample = (await page.evaluate((ms) => window.sampleFrames(ms), SAMPLE_MS)) as FrameSample;
        const median = percentile(sample.frameMs, 0.5);
        const p95 = percentile(sample.frameMs, 0.95);
        const judged = renderer.hardware && count === 100 ? judge("p95 with 100 characters on WebGL", p95, TARGET_P95, "ms") : {};
        rows.push({
          renderer: sample.renderer,
          "characters in view": String(sample.entities),
          frames: String(sample.frameMs.length),
          "median ms": median,
          "p95 ms": p95,
          "max ms": Math.max(...sample.frameMs),
          "p95 of 16.7 ms budget": `${Math.round((p95 / BUDGET_MS) * 100)} %`,
          "median interval ms": percentile(sample.intervalMs, 0.5),
          ...judged,
        });
      } finally {
        clearInterval(walking);
        for (const walker of ids) presence.logOut(walker.id);
        await page.context().close();
      }
    }
  }
  printTable(`World frame time in Chromium ${stack.browser.version()} (engine step to end of drawing; swiftshader WebGL)`, rows);
} finally {
  await stack.close();
}
