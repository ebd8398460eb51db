/**
 * What the world's layers cost a frame in Chromium: fog, light, rain and the minimap, one after the
 * other, over the same scene of 100 other characters walking in view on the meadow, on WebGL and on
 * the canvas renderer. The player paces the walkway below the house, in sight of its two windows (lit
 * at night), so the fog follows it and is drawn anew. Each layer's cost is its frame time beside the
 * same scene without any of them.
 */
import { buildTiledMap } from "../../scripts/maps/buildTiledMap";
import { FIXTURE_MAPS } from "../../scripts/maps/fixtureMaps";
import { characterRosterOf } from "../../dev-server/game/CharacterRoster";
import { movementOf } from "../../dev-server/movement/movementModule";
import { worldEventsOf } from "../../dev-server/worldEvents/worldEventsModule";
import { fixtureCharacter } from "../../tests/e2e/pages/GameHarnessPage";
import { startStack } from "../../tests/e2e/support/stack";
import { percentile } from "../frameTime/frameStats";
import type { FrameSample } from "../frameTime/frameTimeBench";
import { printTable, type Cell } from "../support/printTable";
import { judge, type Goal } from "../support/targets";
import { median } from "../support/timing";
import { cellsAround, enterBenchWorld, WALK_PERIOD_MS, walkingCrowd } from "../support/walkingCrowd";

const CHARACTERS_IN_VIEW = 100;
const RENDERERS = [
  { name: "WebGL", hardware: true },
  { name: "canvas", hardware: false },
] as const;
/** The layers added one by one: the time and weather that bring them, and whether the minimap is open. */
const SCENES = [
  { layers: "none", time: "14:00", weather: "Standard", minimap: false },
  { layers: "fog", time: "08:00", weather: "Standard", minimap: false },
  { layers: "fog + light", time: "21:00", weather: "Standard", minimap: false },
  { layers: "fog + light + rain", time: "21:00", weather: "SoftRain", minimap: false },
  { layers: "fog + light + rain + minimap", time: "21:00", weather: "SoftRain", minimap: true },
] as const;
const ROUNDS = 3;
/** After a change of scene: the fog changed, and the rain has filled the view. */
const WARM_UP_MS = 1500;
const SAMPLE_MS = 2500;
const BUDGET_MS = 1000 / 60;
const TARGET_P95: Goal = { under: 8 };

const PLAYER = { email: "player@halvora.local", password: "halvora123" };
const MEADOW = { name: "halvora-meadow", width: 40, height: 30 };
const { house } = buildTiledMap(FIXTURE_MAPS.find((layout) => layout.name === MEADOW.name)!).landmarks;
/** Three and four cells below the door, on the walkway to the path: the windows are in view from both. */
const PACE = [
  { x: house!.door.x, y: house!.door.y + 3 },
  { x: house!.door.x, y: house!.door.y + 4 },
];
const player = { ...fixtureCharacter("char-1"), scene: MEADOW.name, x: PACE[0].x * 16, y: PACE[0].y * 16 };

const stack = await startStack({ chromiumArgs: ["--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--ignore-gpu-blocklist"] });
const { presence } = movementOf(stack.game.world);
const { clock } = worldEventsOf(stack.game.world);
// The server keeps the player where the benchmark puts it.
characterRosterOf(stack.game.world).update("char-1", { scene: player.scene, x: player.x, y: player.y });
const rows: Record<string, Cell>[] = [];
try {
  for (const renderer of RENDERERS) {
    clock.set({ time: "14:00", weather: "Standard" });
    const { page } = await stack.newPage();
    await enterBenchWorld(page, stack.clientUrl, { ...PLAYER, character: player, hardware: renderer.hardware }, "world layers bench");
    // The canvas path's warning would cover the view: it goes as a player sends it away.
    if (!renderer.hardware) await page.getByText("Ok", { exact: true }).click();
    const cells = cellsAround(PACE[0], CHARACTERS_IN_VIEW, MEADOW, (cell) => PACE.some((paced) => paced.x === cell.x && paced.y === cell.y));
    const crowd = walkingCrowd(presence, cells, `layers-${renderer.name}`);
    // The player paces down and up the walkway, so the fog follows it and is drawn anew.
    await page.evaluate((periodMs) => {
      let down = true;
      setInterval(() => {
        window.gameHarness.step(down ? "down" : "up");
        down = !down;
      }, periodMs);
    }, WALK_PERIOD_MS);

    // Rounds of every scene, in an order that turns around each round, so whatever else the machine does
    // meanwhile falls on all of them alike; a ratio is taken within its round, then their median across rounds.
    const frames = SCENES.map(() => [] as number[]);
    const ratios = SCENES.map(() => ({ median: [] as number[], p95: [] as number[] }));
    let entities = 0;
    let drawnBy = renderer.name as string;
    try {
      for (let round = 0; round < ROUNDS; round++) {
        const order = SCENES.map((_, i) => i);
        if (round % 2 === 1) order.reverse();
        const measured: { median: number; p95: number }[] = [];
        for (const i of order) {
          const scene = SCENES[i];
          clock.set({ time: scene.time, weather: scene.weather });
          await page.evaluate((open) => {
            const { miniMapStore } = window.halvora!.stores;
            if (open) miniMapStore.open();
            else miniMapStore.close();
          }, scene.minimap);
          await page.waitForTimeout(WARM_UP_MS);
          const sample = (await page.evaluate((ms) => window.sampleFrames(ms), SAMPLE_MS)) as FrameSample;
          frames[i].push(...sample.frameMs);
          measured[i] = { median: percentile(sample.frameMs, 0.5), p95: percentile(sample.frameMs, 0.95) };
          entities = sample.inView;
          drawnBy = sample.renderer;
        }
        measured.forEach(({ median, p95 }, i) => {
          ratios[i].median.push(median / measured[0].median);
          ratios[i].p95.push(p95 / measured[0].p95);
        });
      }
      SCENES.forEach((scene, i) => {
        const p95 = percentile(frames[i], 0.95);
        const isJudged = renderer.hardware && scene.minimap;
        rows.push({
          renderer: drawnBy,
          layers: scene.layers,
          "characters in view": String(entities),
          frames: String(frames[i].length),
          "median ms": percentile(frames[i], 0.5),
          "p95 ms": p95,
          "median x none": `${median(ratios[i].median).toFixed(2)}x`,
          "p95 x none": `${median(ratios[i].p95).toFixed(2)}x`,
          "p95 of 16.7 ms budget": `${Math.round((p95 / BUDGET_MS) * 100)} %`,
          ...(isJudged ? judge("p95 with every layer on WebGL", p95, TARGET_P95, "ms") : {}),
        });
      });
    } finally {
      crowd.stop();
      await page.context().close();
    }
  }
  printTable(
    `World layers' frame time in Chromium ${stack.browser.version()} (engine step to end of drawing; swiftshader WebGL; rain is never drawn on canvas)`,
    rows,
  );
} finally {
  await stack.close();
}
