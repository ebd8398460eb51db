import type { Page } from "playwright-core";

/**
 * The event listeners on the page's document and window, counted by target and event type as
 * Chromium's debugger sees them (`document visibilitychange: 1`), with the window's blur and focus
 * handler properties: what an engine may leave behind on the page once it is gone.
 */
export async function pageListeners(page: Page): Promise<Record<string, number>> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const counts: Record<string, number> = {};
    for (const target of ["document", "window"]) {
      const { result } = await cdp.send("Runtime.evaluate", { expression: target });
      if (!result.objectId) throw new Error(`pageListeners: no ${target}`);
      const { listeners } = await cdp.send("DOMDebugger.getEventListeners", { objectId: result.objectId });
      for (const { type } of listeners) counts[`${target} ${type}`] = (counts[`${target} ${type}`] ?? 0) + 1;
    }
    const handlers = await page.evaluate(() => ({ "window.onblur": window.onblur !== null, "window.onfocus": window.onfocus !== null }));
    for (const [name, set] of Object.entries(handlers)) counts[name] = set ? 1 : 0;
    return counts;
  } finally {
    await cdp.detach();
  }
}
