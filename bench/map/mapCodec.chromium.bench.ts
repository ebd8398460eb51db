import { startStack } from "../../tests/e2e/support/stack";
import { printCacheTable, printCodecTable } from "./mapTables";

/** Decoding a map from the cache or an archive costs at most this much more than JSON.parse of the plain map. */
const DECODE_GOAL = { atMost: 2.5 };

const stack = await startStack();
try {
  const { page } = await stack.newPage();
  await page.goto(`${stack.clientUrl}/bench/map/mapBench.html`);
  await page.waitForFunction(() => typeof window.runMapCodecBench === "function");
  const version = stack.browser.version();
  const codec = await page.evaluate(() => window.runMapCodecBench());
  printCodecTable(`Map codec in Chromium ${version} (seven tile layers; medians, timed interleaved)`, codec, DECODE_GOAL);
  const cache = await page.evaluate(() => window.runMapCacheBench());
  printCacheTable(`Map cache in Chromium ${version} (${cache.size}; real IndexedDB)`, cache);
} finally {
  await stack.close();
}
