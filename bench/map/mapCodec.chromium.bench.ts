import { startStack } from "../../tests/e2e/support/stack";
import { printTable } from "../support/printTable";
import { BENCH_MAP_SIZE } from "./measureMapCodec";

const stack = await startStack();
try {
  const { page } = await stack.newPage();
  await page.goto(`${stack.clientUrl}/bench/map/mapBench.html`);
  await page.waitForFunction(() => typeof window.runMapBench === "function");
  const rows = await page.evaluate(() => window.runMapBench());
  const version = stack.browser.version();
  printTable(`Map codec in Chromium ${version} (${BENCH_MAP_SIZE} x ${BENCH_MAP_SIZE}, seven layers; real IndexedDB)`, rows);
} finally {
  await stack.close();
}
