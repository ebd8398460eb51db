/**
 * What engines leave on the page: the world entered, then left and entered again 20 times in one page
 * (the way a lost connection replaces the engine), counting the event listeners on the document and
 * the window once each engine is gone.
 */
import { startStack } from "../../tests/e2e/support/stack";
import { pageListeners } from "../../tests/e2e/support/pageListeners";
import { fixtureCharacter } from "../../tests/e2e/pages/GameHarnessPage";
import { printTable, type Cell } from "../support/printTable";
import { judge, type Goal } from "../support/targets";

const VISITS = 20;
const PLAYER = { email: "player@halvora.local", password: "halvora123" };
const SWIFTSHADER = ["--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--ignore-gpu-blocklist"];
/** Every engine takes back what it added: the page holds as many listeners after the last visit as after the first. */
const TARGET_LEFT: Goal = { atMost: 0 };

const total = (counts: Record<string, number>) => Object.values(counts).reduce((sum, n) => sum + n, 0);

const stack = await startStack({ chromiumArgs: SWIFTSHADER });
try {
  const { page } = await stack.newPage();
  // Functions handed to the page stay plain arrows: tsx would name inner functions with a helper the page lacks.
  const waitForWorld = (builds: number) => page.waitForFunction((n) => window.gameHarness.ready(n), builds, { timeout: 90_000 });
  await page.goto(`${stack.clientUrl}/tests/e2e/fixtures/gameHarness.html`);
  await page.waitForFunction(() => window.gameHarness !== undefined);
  await page.evaluate((start) => window.gameHarness.start(start), { ...PLAYER, character: fixtureCharacter("char-1"), hardware: true });
  await waitForWorld(1);
  const leave = async () => {
    await page.evaluate(() => window.gameHarness.setConnected(false));
    await page.waitForFunction(() => document.querySelector("canvas") === null);
    return pageListeners(page);
  };
  const first = await leave();
  let last = first;
  for (let visit = 2; visit <= VISITS; visit++) {
    await page.evaluate(() => window.gameHarness.setConnected(true));
    await waitForWorld(visit);
    last = await leave();
  }
  const rows: Record<string, Cell>[] = [
    { "after visit": "1", "document visibilitychange": String(first["document visibilitychange"] ?? 0), "listeners on document and window": String(total(first)) },
    {
      "after visit": String(VISITS),
      "document visibilitychange": String(last["document visibilitychange"] ?? 0),
      "listeners on document and window": String(total(last)),
      "left by visits 2-20": String(total(last) - total(first)),
      ...judge(`listeners left on the page by ${VISITS - 1} more game visits`, total(last) - total(first), TARGET_LEFT),
    },
  ];
  printTable(`Page listeners once the engine is gone, Chromium ${stack.browser.version()}`, rows);
} finally {
  await stack.close();
}
