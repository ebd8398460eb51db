/**
 * How long the login page's entry script keeps the main thread while it is evaluated (its module and the
 * modules it imports statically: what must run before the first screen can be drawn), in the production
 * build, on a first visit (empty cache, so no code cache either), at 1x and at 4x CPU throttling; and, for
 * comparison, on a returning player's visits, where the browser has the scripts and V8 their compiled code.
 * The pages load in a Chromium nothing watches but the CPU throttling (support/unwatchedChromium.ts), as a
 * player's do; one more row shows a first visit with the DevTools runtime agent on, as a driven page has it.
 */
import { startProductionStack } from "../support/productionStack";
import { printTable, type Cell } from "../support/printTable";
import { judge, type Goal } from "../support/targets";
import { median } from "../support/timing";
import { launchUnwatchedChromium, type UnwatchedPage } from "../support/unwatchedChromium";
import { CHUNK_START_MARK, ENTRY_END_MARK, evaluationMarks } from "./evaluationMarks";

const RUNS = 11;
const TARGET_1X: Goal = { under: 60 };
const KB = 1000;

interface Visit {
  evaluationMs: number;
  /** Scripts the page ran before its first screen was drawn, with their sizes as sent (compressed or not). */
  scripts: { path: string; kB: number }[];
}

const marked = `performance.getEntriesByName(${JSON.stringify(ENTRY_END_MARK)}).length > 0`;

// Read as text in the page: the evaluation's span, and the scripts fetched before it ended with their sizes.
const measured = `(() => {
  const end = performance.getEntriesByName(${JSON.stringify(ENTRY_END_MARK)})[0];
  const starts = performance.getEntriesByName(${JSON.stringify(CHUNK_START_MARK)}).filter((mark) => mark.startTime <= end.startTime);
  const scripts = performance.getEntriesByType("resource")
    .filter((entry) => entry.name.endsWith(".js") && entry.startTime <= end.startTime)
    .map((entry) => ({ path: new URL(entry.name).pathname, kB: entry.encodedBodySize / ${KB} }));
  return { evaluationMs: end.startTime - Math.min(...starts.map((mark) => mark.startTime)), scripts };
})()`;

async function visit(page: UnwatchedPage, url: string): Promise<Visit> {
  await page.load(url, marked);
  const result = await page.evaluate<Visit>(measured);
  if (!Number.isFinite(result.evaluationMs)) throw new Error("the entry chunk did not mark its evaluation (is the benchmark's build plugin in?)");
  return result;
}

async function firstVisits(chromium: Awaited<ReturnType<typeof launchUnwatchedChromium>>, url: string, options: { cpuRate: number; runtimeAgent?: boolean }): Promise<Visit[]> {
  const visits: Visit[] = [];
  for (let run = 0; run < RUNS; run++) {
    // A context of its own per visit: a player's first visit, with nothing cached.
    const page = await chromium.newPage(options);
    visits.push(await visit(page, url));
    await page.close();
  }
  return visits;
}

const span = (values: number[]) => `${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)}`;

const stack = await startProductionStack({ plugins: [evaluationMarks()] });
const chromium = await launchUnwatchedChromium();
try {
  const url = `${stack.clientUrl}/`;
  const rows: Record<string, Cell>[] = [];
  let scripts: Visit["scripts"] = [];
  for (const cpuRate of [1, 4]) {
    const visits = await firstVisits(chromium, url, { cpuRate });
    scripts = visits[0].scripts;
    const times = visits.map((one) => one.evaluationMs);
    const evaluation = median(times);
    rows.push({
      visit: "first",
      CPU: `${cpuRate}x`,
      "entry evaluation, ms (median)": evaluation,
      "fastest–slowest, ms": span(times),
      ...(cpuRate === 1 ? judge("login page entry evaluation at 1x CPU", evaluation, TARGET_1X, "ms") : { target: "", result: "" }),
    });
  }
  // One player coming back again and again in one browser: the first of these visits fills the caches.
  const page = await chromium.newPage();
  const returning: Visit[] = [];
  for (let run = 0; run <= RUNS; run++) returning.push(await visit(page, url));
  await page.close();
  const again = returning.slice(1).map((one) => one.evaluationMs);
  rows.push({ visit: "returning", CPU: "1x", "entry evaluation, ms (median)": median(again), "fastest–slowest, ms": span(again), target: "", result: "" });
  const watched = (await firstVisits(chromium, url, { cpuRate: 1, runtimeAgent: true })).map((one) => one.evaluationMs);
  rows.push({ visit: "first, DevTools runtime agent on", CPU: "1x", "entry evaluation, ms (median)": median(watched), "fastest–slowest, ms": span(watched), target: "", result: "" });
  printTable(`Login page entry script, production build, Chromium ${stack.browser.version()}, ${RUNS} visits each`, rows);
  printTable("Scripts the login page runs before its first screen, as sent", scripts.map((script) => ({ script: script.path, kB: script.kB })));
} finally {
  await chromium.close();
  await stack.close();
}
