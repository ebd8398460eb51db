/*
 * Checks the play-time counter in a real browser under a fake clock. On a phone context the stored
 * total is seeded just short of ten minutes and stepped past it, then the test waits for the
 * logged review request and the stored moment. On a desktop context both storage keys must stay
 * absent.
 */
import { describe, expect, it } from "vitest";
import { LoginPage } from "./pages/LoginPage";
import { PHONE_CONTEXT } from "./support/phoneContext";
import { useStack } from "./support/useStack";

describe("review requester", () => {
  const stack = useStack();

  it("on a phone's browser asks through the web side, which does nothing, and records the moment", async () => {
    const { page, consoleErrors } = await stack.newPage(PHONE_CONTEXT);
    const logs: string[] = [];
    page.on("console", (message) => logs.push(message.text()));
    // Nine minutes and fifty-eight seconds played on earlier starts.
    await page.addInitScript(() => localStorage.setItem("total-played-time", "598"));
    // Installed before the app loads, so the timers it starts belong to the fake clock and move
    // with `runFor`.
    await page.clock.install();
    await new LoginPage(page, stack.clientUrl).open();
    // Second by second, each tick seen stored before the next, up to where counting stops.
    for (const expected of [599, 600, 601]) {
      await page.clock.runFor(1000);
      await page.waitForFunction((value) => localStorage.getItem("total-played-time") === String(value), expected);
    }
    await expect
      .poll(() => logs.some((line) => line.startsWith("FacebookAnalytics.logEvent(review_requested")), { timeout: 30_000 })
      .toBe(true);
    const stored = await page.evaluate(() => [localStorage.getItem("total-played-time"), localStorage.getItem("last-review-asked")]);
    expect(stored[0]).toBe("601");
    // `Number(null)` is 0, so a moment that was never stored fails here too.
    expect(Number(stored[1])).toBeGreaterThan(0);
    expect(consoleErrors).toEqual([]);
  });

  it("is not there on a desktop: nothing is counted", async () => {
    const { page } = await stack.newPage();
    await page.clock.install();
    await new LoginPage(page, stack.clientUrl).open();
    // Five seconds, time enough for several one-second ticks if a counter were running.
    await page.clock.runFor("00:05");
    expect(await page.evaluate(() => [localStorage.getItem("total-played-time"), localStorage.getItem("last-review-asked")])).toEqual([
      null,
      null,
    ]);
  });
});
