import type { Page } from "playwright-core";

/**
 * Decides what the page's private-window detector answers. Every context Playwright opens is a
 * private window, and the detector's own answer rests on storage timings, so the tests say which
 * kind of window they mean by serving the detector module themselves.
 */
export async function answerPrivateWindow(page: Page, isPrivate: boolean): Promise<void> {
  await page.route(/\/detectincognitojs\.js(\?|$)/, (route) =>
    route.fulfill({
      contentType: "text/javascript",
      body: `export async function detectIncognito() { return { isPrivate: ${String(isPrivate)}, browserName: "Chrome" }; }\nexport default detectIncognito;`,
    }),
  );
}
