/**
 * "Start" to the first frame with the map drawn, in the production build: a player logs in, the character
 * list is shown and left at rest (nothing in flight on the network, no long task, for a moment), then
 * "Start" is pressed; the figure is the time from the press to the world's mark of its first frame with the
 * map's layers. Aldric's map is the 40 x 30 meadow. "Second start" is the player's usual case: the same
 * browser started the game before, so the map is in the cache and the pages' files in the HTTP cache.
 * "First start" uses a browser that never opened the client (the map comes from the archive shipped
 * with the client). Each case runs at full speed and at 4x CPU (Chromium's throttling, over the whole
 * road); the longest main-thread task between press and frame comes from a "longtask" observer.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext, CDPSession, Page } from "playwright-core";
import { CharacterSelectionPage } from "../../tests/e2e/pages/CharacterSelectionPage";
import { LoginPage } from "../../tests/e2e/pages/LoginPage";
import { SWIFTSHADER_ARGS } from "../../tests/e2e/support/chromium";
import { FIRST_MAP_FRAME_MARK } from "../../src/world/scenes/firstMapFrame";
import { startProductionStack, type ProductionStack } from "../support/productionStack";
import { printTable, type Cell } from "../support/printTable";
import { judge, type Goal } from "../support/targets";
import { median } from "../support/timing";

const PLAYER = { email: "player@halvora.local", password: "halvora123" };
const CHARACTER = "Aldric";
// Nine judged starts: at 4x CPU single starts on this machine spread by half the median, and five let one slow start move it.
const RUNS = 9;
const FIRST_START_RUNS = 3;
const TARGETS: Record<number, Goal> = { 1: { under: 350 }, 4: { under: 1200 } };
/** The list is at rest once nothing was in flight on the network and no long task ran for this long. */
const REST_MS = 1000;
const REST_TIMEOUT_MS = 60_000;

interface StartTiming {
  /** From the press to the mark of the first frame with the map. */
  startMs: number;
  longestTaskMs: number;
}

/**
 * Installed before the page's own scripts: keeps the page's long tasks, so the ones between press and
 * frame can be read afterwards. Text, as the bundler's helpers do not exist in the page.
 */
const LONG_TASK_RECORDER = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
})()`;

/** Counts the page's requests in flight, over CDP, and when the last of them ended. */
function watchNetwork(cdp: CDPSession): { inFlight: () => number; quietSince: () => number } {
  const open = new Set<string>();
  let lastChange = Date.now();
  const end = ({ requestId }: { requestId: string }) => {
    if (open.delete(requestId)) lastChange = Date.now();
  };
  cdp.on("Network.requestWillBeSent", ({ requestId }) => {
    open.add(requestId);
    lastChange = Date.now();
  });
  cdp.on("Network.loadingFinished", end);
  cdp.on("Network.loadingFailed", end);
  return { inFlight: () => open.size, quietSince: () => lastChange };
}

/** Waits until nothing was in flight and no long task began or ran for REST_MS: a player looking at the list. */
async function waitForRest(page: Page, network: ReturnType<typeof watchNetwork>): Promise<void> {
  const deadline = Date.now() + REST_TIMEOUT_MS;
  for (;;) {
    const lastTaskEnd = (await page.evaluate("Math.max(0, ...window.__longTasks.map((t) => t.start + t.duration))")) as number;
    const sinceTask = (await page.evaluate("performance.now()")) as number - lastTaskEnd;
    if (network.inFlight() === 0 && Date.now() - network.quietSince() >= REST_MS && sinceTask >= REST_MS) return;
    if (Date.now() > deadline) throw new Error(`game start bench: the character list never came to rest (${network.inFlight()} requests in flight)`);
    await page.waitForTimeout(100);
  }
}

/** One player's road in a page of `context`: to the character list, at rest, then Start, to the first map frame. */
async function timeStart(stack: ProductionStack, context: BrowserContext, cpu: number): Promise<StartTiming> {
  const page = await context.newPage();
  try {
    await page.addInitScript(LONG_TASK_RECORDER);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    const network = watchNetwork(cdp);
    if (cpu > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu });
    const login = new LoginPage(page, stack.clientUrl);
    await login.open();
    await login.signIn(PLAYER.email, PLAYER.password);
    const selection = new CharacterSelectionPage(page, stack.clientUrl);
    await selection.start.waitFor({ timeout: 60_000 });
    await selection.choose(CHARACTER);
    await waitForRest(page, network);
    const profile = process.env.BENCH_PROFILE;
    if (profile) {
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
      await cdp.send("Profiler.start");
    }
    // The press is timed in the page, right where the button receives it.
    const pressedAt = (await selection.start.evaluate((button) => {
      const at = performance.now();
      button.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, cancelable: true, pointerType: "mouse", isPrimary: true }));
      return at;
    })) as number;
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_MAP_FRAME_MARK, { timeout: 120_000, polling: 50 });
    const drawnAt = (await page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, FIRST_MAP_FRAME_MARK)) as number;
    // BENCH_PROFILE=<folder> keeps a CPU profile of press to frame of each run, to open in DevTools.
    if (profile) writeFileSync(join(profile, `gameStart-${cpu}x-${Date.now()}.cpuprofile`), JSON.stringify((await cdp.send("Profiler.stop")).profile));
    const tasks = (await page.evaluate("window.__longTasks")) as { start: number; duration: number }[];
    const between = tasks.filter((task) => task.start + task.duration > pressedAt && task.start < drawnAt);
    // The player logged out when leaving, so the next start logs in again; the caches stay, as logging out leaves them.
    await page.evaluate(() => localStorage.removeItem("AuthStore"));
    return { startMs: drawnAt - pressedAt, longestTaskMs: Math.max(0, ...between.map((task) => task.duration)) };
  } finally {
    await page.close();
  }
}

const newContext = (stack: ProductionStack) =>
  stack.browser.newContext({ viewport: { width: 720, height: 480 } }).then(async (context) => {
    // The hardware notice would wait for an answer over the world; a returning player has dismissed it.
    await context.addInitScript(() => localStorage.setItem("hardwareAcceleration-dont-show-again", "true"));
    return context;
  });

const stack = await startProductionStack({ chromiumArgs: SWIFTSHADER_ARGS });
const rows: Record<string, Cell>[] = [];
try {
  for (const cpu of [1, 4]) {
    const first: StartTiming[] = [];
    for (let run = 0; run < FIRST_START_RUNS; run++) {
      const context = await newContext(stack);
      try {
        first.push(await timeStart(stack, context, cpu));
      } finally {
        await context.close();
      }
    }
    const second: StartTiming[] = [];
    const context = await newContext(stack);
    try {
      // The start before: the map enters the cache, the files the HTTP cache.
      await timeStart(stack, context, cpu);
      for (let run = 0; run < RUNS; run++) second.push(await timeStart(stack, context, cpu));
    } finally {
      await context.close();
    }
    for (const [kind, timings] of [["second start (map cached)", second], ["first start (nothing cached)", first]] as const) {
      const startMs = median(timings.map((t) => t.startMs));
      const judged = kind.startsWith("second") ? judge(`Start to first map frame at ${cpu}x CPU`, startMs, TARGETS[cpu], "ms") : {};
      rows.push({
        start: kind,
        CPU: `${cpu}x`,
        runs: String(timings.length),
        "median ms": startMs,
        "min-max ms": `${Math.min(...timings.map((t) => t.startMs)).toFixed(0)}-${Math.max(...timings.map((t) => t.startMs)).toFixed(0)}`,
        "longest task ms (median)": median(timings.map((t) => t.longestTaskMs)),
        ...judged,
      });
    }
  }
  printTable(`"Start" to the first frame with the map drawn (40 x 30), production build, Chromium ${stack.browser.version()}`, rows);
} finally {
  await stack.close();
}
