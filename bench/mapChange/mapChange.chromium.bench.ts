/**
 * Map changes in Chromium, through the whole client against the stand-in server: the time from the
 * server's "ChangeMap" to the first frame drawn of the new map, for a map in the cache and for one that
 * must be downloaded (through the map-loading screen), on the 100 x 100 and 300 x 300 benchmark maps;
 * and the page's heap after each of 20 map changes, which must not grow from the 5th change on.
 */
import type { CDPSession, Page } from "playwright-core";
import { movementOf } from "../../dev-server/movement/movementModule";
import { startStack } from "../../tests/e2e/support/stack";
import { logInAndStart } from "../../tests/e2e/pages/enterTheGame";
import { printTable, type Cell } from "../support/printTable";
import { judge, type Goal } from "../support/targets";
import { median } from "../support/timing";

const PLAYER = { email: "player@halvora.local", password: "halvora123" };
const ROUNDS = 3;
const HEAP_CHANGES = 20;
const HEAP_FROM_CHANGE = 5;
const TARGETS: Record<string, Goal> = { cached: { under: 1000 }, downloaded: { under: 3000 } };
const HEAP_GROWTH: Goal = { atMost: 5 };
const BENCH_MAPS = [
  { name: "halvora-bench-100", size: "100 x 100", x: 32, y: 800 },
  { name: "halvora-bench-300", size: "300 x 300", x: 32, y: 2400 },
];
const MEADOW = { name: "halvora-meadow", x: 192, y: 240 };
const CELLAR = { name: "halvora-cellar", x: 32, y: 128 };

declare global {
  interface Window {
    /** Resolves with the milliseconds from the next "ChangeMap" to the first frame drawn with the player on `map`. */
    timeMapChange?: (map: string) => Promise<number>;
  }
}

/**
 * The page's stopwatch: the socket's own arrival of "ChangeMap", then the frames until the new map
 * shows the player. Handed over as text: the bundler's helpers do not exist in the page.
 */
const STOPWATCH = `(() => {
  const graph = window.halvora;
  let armed;
  graph.socket.addInterfaceEventListener("ChangeMap", () => armed && armed(performance.now()));
  window.timeMapChange = (map) => new Promise((resolve) => {
    armed = (start) => {
      armed = undefined;
      const shown = () => {
        const id = graph.stores.characterStore.character && graph.stores.characterStore.character._id;
        const figure = graph.stores.entitiesStore.entitiesInView.find((entity) => entity.id === id);
        return graph.stores.mapStore.currentMap === map && !!figure && !!figure.scene && figure.scene.sys.isActive();
      };
      // The frame whose callback first finds the player on the new map is the one that draws it.
      const look = () => (shown() ? requestAnimationFrame(() => resolve(performance.now() - start)) : requestAnimationFrame(look));
      requestAnimationFrame(look);
    };
  });
})()`;

async function installStopwatch(page: Page): Promise<void> {
  await page.evaluate(STOPWATCH);
}

const stack = await startStack({ chromiumArgs: ["--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--ignore-gpu-blocklist"] });
const { players } = movementOf(stack.game.world);
const rows: Record<string, Cell>[] = [];
try {
  const { page } = await stack.newPage();
  await page.addInitScript(() => localStorage.setItem("hardwareAcceleration-dont-show-again", "true"));
  // The driver keeps every logged argument alive for the console it reads; the page's heap is measured without them.
  await page.addInitScript("for (const level of ['log', 'info', 'debug', 'warn']) console[level] = () => undefined;");
  await logInAndStart(page, stack.clientUrl, PLAYER, "Aldric");
  await page.waitForFunction("window.halvora && window.halvora.stores.entitiesStore.entitiesInView.length > 0", undefined, { timeout: 60_000 });

  /** Sends the player to the map and answers how long until its first frame; the page stopwatch survives route changes (one document). */
  const change = async (to: { name: string; x: number; y: number }): Promise<number> => {
    const timed = page.evaluate(`window.timeMapChange(${JSON.stringify(to.name)})`) as Promise<number>;
    // The stopwatch is armed before the server speaks.
    await page.waitForFunction("window.timeMapChange !== undefined");
    players.changeMap("char-1", to.name, to.x, to.y);
    return await timed;
  };
  await installStopwatch(page);

  for (const map of BENCH_MAPS) {
    const times: Record<string, number[]> = { downloaded: [], cached: [] };
    for (let round = 0; round < ROUNDS; round++) {
      await page.evaluate(`window.halvora.stores.mapStore.clearMapData(${JSON.stringify(map.name)})`);
      times.downloaded.push(await change(map));
      await change(MEADOW);
      times.cached.push(await change(map));
      await change(MEADOW);
    }
    for (const kind of ["cached", "downloaded"] as const) {
      const value = median(times[kind]);
      rows.push({
        map: map.size,
        "map change": kind,
        rounds: String(ROUNDS),
        "median ms": value,
        "max ms": Math.max(...times[kind]),
        ...judge(`${kind} change to ${map.size}`, value, TARGETS[kind], "ms"),
      });
    }
  }
  printTable(`Map change in Chromium ${stack.browser.version()}: from "ChangeMap" to the first frame of the new map`, rows);

  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.enable");
  const heapMb = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    return usedSize / 1024 / 1024;
  };
  const heap: number[] = [];
  for (let i = 1; i <= HEAP_CHANGES; i++) {
    await change(i % 2 === 1 ? CELLAR : MEADOW);
    heap.push(await heapMb());
  }
  const base = heap[HEAP_FROM_CHANGE - 1];
  const growth = ((Math.max(...heap.slice(HEAP_FROM_CHANGE - 1)) - base) / base) * 100;
  printTable("Heap after each map change (meadow and cellar in turn, both cached; after a full garbage collection)", [
    {
      changes: String(HEAP_CHANGES),
      "after 1st MB": heap[0],
      [`after ${HEAP_FROM_CHANGE}th MB`]: base,
      "after 20th MB": heap[HEAP_CHANGES - 1],
      "largest from 5th on MB": Math.max(...heap.slice(HEAP_FROM_CHANGE - 1)),
      "growth from 5th": `${growth.toFixed(1)} %`,
      ...judge("heap growth from the 5th to the 20th map change", growth, HEAP_GROWTH, "%"),
    },
  ]);
} finally {
  await stack.close();
}
