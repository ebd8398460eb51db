/**
 * What a large map costs the world in Chromium: the heap the 300 x 300 benchmark map (seven tile
 * layers) adds over the 40 x 30 meadow once the world stands, and how long building its tilemap takes.
 * Each map is entered in a fresh page; the heap is read after a forced garbage collection.
 */
import type { Page } from "playwright-core";
import { buildTiledMap } from "../../scripts/maps/buildTiledMap";
import { FIXTURE_MAPS } from "../../scripts/maps/fixtureMaps";
import { fixtureCharacter } from "../../tests/e2e/pages/GameHarnessPage";
import { startStack, type Stack } from "../../tests/e2e/support/stack";
import { printTable, type Cell } from "../support/printTable";
import { judge, type Goal } from "../support/targets";

const PLAYER = { email: "player@halvora.local", password: "halvora123" };
const SWIFTSHADER = ["--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--ignore-gpu-blocklist"];
const BASE_MAP = "halvora-meadow";
const LARGE_MAP = "halvora-bench-300";
const TARGET_HEAP_MB: Goal = { under: 25 };
const TARGET_BUILD_MS: Goal = { under: 220 };
/** The world settles (first frames drawn, start-up answers in) before the heap is read. */
const SETTLE_MS = 2000;

interface Entered {
  heapMb: number;
  buildMs: number;
  size: string;
}

async function enter(stack: Stack, page: Page, mapName: string): Promise<Entered> {
  const layout = FIXTURE_MAPS.find((candidate) => candidate.name === mapName);
  if (!layout) throw new Error(`map build bench: no fixture map ${mapName}`);
  const { spawn } = buildTiledMap(layout).landmarks;
  const character = { ...fixtureCharacter("char-1"), scene: mapName, x: spawn.x * 16, y: spawn.y * 16 };
  await page.goto(`${stack.clientUrl}/bench/mapBuild/mapBuildBench.html`);
  await page.waitForFunction(() => window.gameHarness !== undefined && typeof window.mapBuildMs === "function");
  await page.evaluate((start) => window.gameHarness.start(start), { ...PLAYER, character: character as never, hardware: true });
  await page.waitForFunction(() => window.gameHarness.ready(1), undefined, { timeout: 90_000 });
  await page.waitForTimeout(SETTLE_MS);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  await cdp.detach();
  // The development build mounts the engine host twice: the engine that stays built the map last.
  const builds = await page.evaluate(() => window.mapBuildMs());
  return { heapMb: usedSize / 1024 / 1024, buildMs: builds[builds.length - 1] ?? Number.NaN, size: `${layout.width} x ${layout.height}` };
}

const stack = await startStack({ chromiumArgs: SWIFTSHADER });
try {
  const measured = new Map<string, Entered>();
  for (const mapName of [BASE_MAP, LARGE_MAP]) {
    const { page } = await stack.newPage();
    try {
      measured.set(mapName, await enter(stack, page, mapName));
    } finally {
      await page.context().close();
    }
  }
  const base = measured.get(BASE_MAP)!;
  const large = measured.get(LARGE_MAP)!;
  const added = large.heapMb - base.heapMb;
  const rows: Record<string, Cell>[] = [
    { measure: `heap with the world on ${BASE_MAP} (${base.size})`, figure: base.heapMb, unit: "MB" },
    { measure: `heap with the world on ${LARGE_MAP} (${large.size})`, figure: large.heapMb, unit: "MB" },
    { measure: `heap the ${large.size} map adds`, figure: added, unit: "MB", ...judge(`heap added by the ${large.size} map`, added, TARGET_HEAP_MB, "MB") },
    { measure: `tilemap build, ${base.size}`, figure: base.buildMs, unit: "ms" },
    { measure: `tilemap build, ${large.size}`, figure: large.buildMs, unit: "ms", ...judge(`tilemap build of the ${large.size} map`, large.buildMs, TARGET_BUILD_MS, "ms") },
  ];
  printTable(`Large map in the world, Chromium ${stack.browser.version()} (seven tile layers; heap after a forced collection)`, rows);
} finally {
  await stack.close();
}
