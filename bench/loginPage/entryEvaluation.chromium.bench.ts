/**
 * How long the login page's entry script keeps the main thread while it is evaluated (its module and the
 * modules it imports statically: what must run before the first screen can be drawn), in the production
 * build, on a first visit (empty cache, so no code cache either), at 1x and at 4x CPU throttling; and, for
 * comparison, on a returning player's visits, where the browser has the scripts and V8 their compiled code.
 */
import type { Page } from "playwright-core";
import { LoginPage } from "../../tests/e2e/pages/LoginPage";
import { startProductionStack, type ProductionStack } from "../support/productionStack";
import { printTable, type Cell } from "../support/printTable";
import { judge, type Goal } from "../support/targets";
import { median } from "../support/timing";
import { CHUNK_START_MARK, ENTRY_END_MARK, evaluationMarks } from "./evaluationMarks";

const RUNS = 11;
const TARGET_1X: Goal = { under: 60 };
const KB = 1000;

interface Visit {
  evaluationMs: number;
  /** Scripts the page ran before its first screen was drawn, with their sizes as sent (compressed or not). */
  scripts: { path: string; kB: number }[];
}

async function visit(stack: ProductionStack, page: Page, cpuRate: number, cached = false): Promise<Visit> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: !cached });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
  await new LoginPage(page, stack.clientUrl).open();
  await cdp.detach();
  // Functions handed to the page stay plain arrows: tsx would name inner functions with a helper the page lacks.
  const marks = await page.evaluate(
    ([startName, endName]) => {
      const end = performance.getEntriesByName(endName)[0];
      const starts = performance.getEntriesByName(startName).filter((mark) => end && mark.startTime <= end.startTime);
      const scripts = performance
        .getEntriesByType("resource")
        .filter((entry) => entry.name.endsWith(".js") && end && entry.startTime <= end.startTime)
        .map((entry) => ({ path: new URL(entry.name).pathname, bytes: (entry as PerformanceResourceTiming).encodedBodySize }));
      return { start: starts.length > 0 ? Math.min(...starts.map((mark) => mark.startTime)) : undefined, end: end?.startTime, scripts };
    },
    [CHUNK_START_MARK, ENTRY_END_MARK],
  );
  if (marks.start === undefined || marks.end === undefined) throw new Error("the entry chunk did not mark its evaluation (is the benchmark's build plugin in?)");
  return { evaluationMs: marks.end - marks.start, scripts: marks.scripts.map((script) => ({ path: script.path, kB: script.bytes / KB })) };
}

const stack = await startProductionStack({ plugins: [evaluationMarks()] });
try {
  const rows: Record<string, Cell>[] = [];
  let scripts: Visit["scripts"] = [];
  for (const cpuRate of [1, 4]) {
    const visits: Visit[] = [];
    for (let run = 0; run < RUNS; run++) {
      // A context of its own per visit: a player's first visit, with nothing cached.
      const page = await stack.newPage();
      visits.push(await visit(stack, page, cpuRate));
      await page.context().close();
    }
    scripts = visits[0].scripts;
    const evaluation = median(visits.map((one) => one.evaluationMs));
    rows.push({
      visit: "first",
      CPU: `${cpuRate}x`,
      "entry evaluation, ms (median)": evaluation,
      "fastest–slowest, ms": `${Math.min(...visits.map((one) => one.evaluationMs)).toFixed(1)}–${Math.max(...visits.map((one) => one.evaluationMs)).toFixed(1)}`,
      ...(cpuRate === 1 ? judge("login page entry evaluation at 1x CPU", evaluation, TARGET_1X, "ms") : { target: "", result: "" }),
    });
  }
  // One player coming back again and again in one browser: the first of these visits fills the caches.
  const page = await stack.newPage();
  const returning: Visit[] = [];
  for (let run = 0; run <= RUNS; run++) returning.push(await visit(stack, page, 1, true));
  await page.context().close();
  const again = returning.slice(1).map((one) => one.evaluationMs);
  rows.push({
    visit: "returning",
    CPU: "1x",
    "entry evaluation, ms (median)": median(again),
    "fastest–slowest, ms": `${Math.min(...again).toFixed(1)}–${Math.max(...again).toFixed(1)}`,
    target: "",
    result: "",
  });
  printTable(`Login page entry script, production build, Chromium ${stack.browser.version()}, ${RUNS} visits each`, rows);
  printTable("Scripts the login page runs before its first screen, as sent", scripts.map((script) => ({ script: script.path, kB: script.kB })));
} finally {
  await stack.close();
}
