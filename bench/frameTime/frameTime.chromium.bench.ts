/**
 * Frame time of the world in Chromium with 0, 50, 100 and 200 other characters walking in view, on
 * WebGL and on the canvas renderer. The headline is the page's frame interval (requestAnimationFrame),
 * which holds whatever delayed a frame, and the GPU process's busy time per frame from a trace; the
 * engine's own work per frame (JavaScript on the page's thread) comes last.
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
import { GPU_COMPOSITOR_THREAD, GPU_MAIN_THREAD, GPU_TRACE_CATEGORIES, gpuProcessBusyMs } from "./gpuProcessTime";

/** Characters in the world for each row, and how many times slower than this machine the CPU runs. */
const CASES = [
  { count: 0, cpu: 1 },
  { count: 50, cpu: 1 },
  { count: 100, cpu: 1 },
  { count: 200, cpu: 1 },
  { count: 200, cpu: 4 },
];
/** Chromium draws WebGL through SwiftShader, the software GPU. */
const SWIFTSHADER = ["--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--ignore-gpu-blocklist"];
/**
 * The canvas renderer draws with Chromium's 2D canvas in the page's own process: accelerated, it would
 * go through the software GPU too, whose process then holds every frame up (swaps of 32-45 ms with
 * 100 characters), which no device without a GPU would do.
 */
const RENDERERS = [
  { name: "WebGL", hardware: true, chromiumArgs: SWIFTSHADER, cases: CASES },
  { name: "canvas", hardware: false, chromiumArgs: [...SWIFTSHADER, "--disable-accelerated-2d-canvas"], cases: CASES.filter((c) => c.cpu === 1) },
] as const;
const WARM_UP_MS = 2500;
const SAMPLE_MS = 6000;
const TARGET_WEBGL_P95: Goal = { under: 8 };
const TARGET_CANVAS_FPS: Goal = { atLeast: 55 };
/** Walkers' reports are each one tile from where the character stands: none needs a path search. */
const TARGET_PATH_SEARCHES: Goal = { atMost: 0 };

const PLAYER = { email: "player@halvora.local", password: "halvora123" };
const player = fixtureCharacter("char-1");
const MEADOW = { width: 40, height: 30 };
const playerCell = { x: player.x / 16, y: player.y / 16 };

const rows: Record<string, Cell>[] = [];
let chromium = "";
for (const renderer of RENDERERS) {
  const stack = await startStack({ chromiumArgs: [...renderer.chromiumArgs] });
  chromium = stack.browser.version();
  const { presence } = movementOf(stack.game.world);
  try {
    for (const { count, cpu } of renderer.cases) {
      const { page } = await stack.newPage();
      await enterBenchWorld(page, stack.clientUrl, { ...PLAYER, character: player, hardware: renderer.hardware }, "frame bench");
      if (cpu > 1) await (await page.context().newCDPSession(page)).send("Emulation.setCPUThrottlingRate", { rate: cpu });
      const cells = cellsAround(playerCell, count, MEADOW, (cell) => cell.x === playerCell.x && cell.y === playerCell.y);
      const crowd = walkingCrowd(presence, cells, `bench-${renderer.name}-${count}-${cpu}`);

      try {
        await page.waitForTimeout(WARM_UP_MS);
        await stack.browser.startTracing(undefined, { categories: GPU_TRACE_CATEGORIES });
        const sample = (await page.evaluate((ms) => window.sampleFrames(ms), SAMPLE_MS)) as FrameSample;
        const trace = JSON.parse((await stack.browser.stopTracing()).toString("utf8")) as Parameters<typeof gpuProcessBusyMs>[0];
        // A walker that never took a step would make the row measure standing figures.
        if (sample.moved < count) throw new Error(`frame bench: only ${sample.moved} of ${count} characters walked (${renderer.name})`);
        const frames = sample.intervalMs.length;
        const fps = (frames * 1000) / sample.durationMs;
        const p95 = percentile(sample.frameMs, 0.95);
        let judged = {};
        if (count === 100 && renderer.hardware) judged = judge("work p95 with 100 characters on WebGL", p95, TARGET_WEBGL_P95, "ms");
        if (count === 100 && !renderer.hardware) judged = judge("frame rate with 100 characters on the canvas renderer", fps, TARGET_CANVAS_FPS, "fps");
        if (cpu > 1) judged = judge(`path searches with ${count} walkers at ${cpu}x CPU`, sample.pathSearches, TARGET_PATH_SEARCHES);
        const gpu = gpuProcessBusyMs(trace);
        const gpuMs = (thread: string) => (gpu.get(thread) ?? Number.NaN) / frames;
        rows.push({
          renderer: sample.renderer,
          CPU: `${cpu}x`,
          "characters in view": String(sample.inView),
          walking: String(sample.moved),
          frames: String(frames),
          fps,
          "interval median ms": percentile(sample.intervalMs, 0.5),
          "interval p95 ms": percentile(sample.intervalMs, 0.95),
          "GPU main ms a frame": gpuMs(GPU_MAIN_THREAD),
          "GPU compositor ms a frame": gpuMs(GPU_COMPOSITOR_THREAD),
          "work median ms": percentile(sample.frameMs, 0.5),
          "work p95 ms": p95,
          "steps / path searches": `${sample.steps} / ${sample.pathSearches}`,
          ...judged,
        });
      } finally {
        crowd.stop();
        await page.context().close();
      }
    }
  } finally {
    await stack.close();
  }
}
printTable(
  `World frame time in Chromium ${chromium} (fps and interval: the page's animation frames; GPU: the GPU process's busy time from a trace; work: the engine's step to the end of its drawing)`,
  rows,
);
