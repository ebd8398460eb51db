/**
 * Frame time of the world in Chromium with 0, 50, 100 and 200 other characters walking in view,
 * on WebGL and on the canvas renderer, against the 16.7 ms a frame has at 60 frames a second.
 * The stand-in server plays the other characters: each walks one tile and back, all the time.
 */
import { movementOf } from "../../dev-server/movement/movementModule";
import { fixtureCharacter } from "../../tests/e2e/pages/GameHarnessPage";
import { startStack } from "../../tests/e2e/support/stack";
import { printTable, type Cell } from "../support/printTable";
import { judge, type Goal } from "../support/targets";
import { cellsAround, enterBenchWorld, walkingCrowd } from "../support/walkingCrowd";
import { percentile } from "./frameStats";
import type { FrameSample } from "./frameTimeBench";

const COUNTS = [0, 50, 100, 200];
const RENDERERS = [
  { name: "WebGL", hardware: true },
  { name: "canvas", hardware: false },
] as const;
const WARM_UP_MS = 2500;
const SAMPLE_MS = 6000;
const BUDGET_MS = 1000 / 60;
const TARGET_P95: Goal = { under: 8 };

const PLAYER = { email: "player@halvora.local", password: "halvora123" };
const player = fixtureCharacter("char-1");
const MEADOW = { width: 40, height: 30 };
const playerCell = { x: player.x / 16, y: player.y / 16 };

const stack = await startStack({ chromiumArgs: ["--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--ignore-gpu-blocklist"] });
const { presence } = movementOf(stack.game.world);
const rows: Record<string, Cell>[] = [];
try {
  for (const renderer of RENDERERS) {
    for (const count of COUNTS) {
      const { page } = await stack.newPage();
      await enterBenchWorld(page, stack.clientUrl, { ...PLAYER, character: player, hardware: renderer.hardware }, "frame bench");
      const cells = cellsAround(playerCell, count, MEADOW, (cell) => cell.x === playerCell.x && cell.y === playerCell.y);
      const crowd = walkingCrowd(presence, cells, `bench-${renderer.name}-${count}`);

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
        crowd.stop();
        await page.context().close();
      }
    }
  }
  printTable(`World frame time in Chromium ${stack.browser.version()} (engine step to end of drawing; swiftshader WebGL)`, rows);
} finally {
  await stack.close();
}
