/*
 * Runs the map sync inside Chromium through a harness page that exposes it as window.mapCache, and
 * checks where a map comes from: the client's own archive, the stored cache or the map-loading
 * screen. Each test opens its own page and calls the harness through page.evaluate, so only values
 * that can be serialised come back. The sync answers true when the map is ready to use and false
 * when the player has been sent to the loading screen.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useStack } from "./support/useStack";

const HARNESS = "/tests/e2e/fixtures/mapCacheHarness.html";

describe("map sync and the map cache in Chromium", () => {
  const stack = useStack();

  const open = async (page: Page, { waitForCache = true } = {}) => {
    await page.goto(`${stack.clientUrl}${HARNESS}`);
    await page.waitForFunction(() => window.mapCache !== undefined);
    // evaluate waits for a promise returned by the page, so this ends when the stored cache has
    // been read.
    if (waitForCache) await page.evaluate(() => window.mapCache.ready);
  };

  it("loads a shipped map from the client's own archive, keeps it across a reload and never fetches it again", async () => {
    const { page, foreignRequests } = await stack.newPage();
    const archiveRequests: string[] = [];
    // Attached before the first visit. The listener and its array live outside the document, so
    // they keep counting across the reload.
    page.on("request", (request) => {
      if (request.url().includes("/maps/halvora-meadow.zip")) archiveRequests.push(request.url());
    });
    await open(page);

    expect(await page.evaluate(() => window.mapCache.downloadOrUseLocalMap("halvora-meadow"))).toBe(true);
    // The archive came from the client's address, not the API's.
    expect(archiveRequests).toHaveLength(1);
    expect(new URL(archiveRequests[0]).origin).toBe(stack.clientUrl);
    expect(await page.evaluate(() => window.mapCache.cachedMaps())).toEqual([
      { name: "halvora-meadow", version: 2, bytes: expect.any(Number) },
    ]);
    expect(await page.evaluate(() => window.mapCache.enter("halvora-meadow"))).toEqual({
      version: 2,
      metadataName: "halvora-meadow",
      layers: 11,
    });
    // The reload would cut off a write still in progress, and the second half of the test needs
    // the stored map.
    await page.evaluate(() => window.mapCache.whenWritten());

    // Straight after the reload, before the stored cache has been read: the sync must wait for it.
    await open(page, { waitForCache: false });
    expect(await page.evaluate(() => window.mapCache.downloadOrUseLocalMap("halvora-meadow"))).toBe(true);
    expect(await page.evaluate(() => window.mapCache.currentMap())).toBe("halvora-meadow");
    // Still the single request from the first visit, so the second sync was served from the stored
    // cache.
    expect(archiveRequests).toHaveLength(1);
    expect(await page.evaluate(() => window.mapCache.enter("halvora-meadow"))).toMatchObject({ version: 2 });
    expect(foreignRequests).toEqual([]);
  });

  it("sends a map the client does not ship to the map-loading screen, which downloads it with progress", async () => {
    const { page } = await stack.newPage();
    await open(page);
    expect(await page.evaluate(() => window.mapCache.downloadOrUseLocalMap("halvora-village"))).toBe(false);
    expect(await page.evaluate(() => window.mapCache.path())).toBe("/map-loading/halvora-village");

    const { layers, seen } = await page.evaluate(() => window.mapCache.download("halvora-village"));
    expect(layers).toBe(11);
    // Only the ends of the progress are fixed, 0 and 100; the values in between may vary.
    expect(seen[0]).toBe(0);
    expect(seen[seen.length - 1]).toBe(100);
  });

  it("sends the player to the map-loading screen when the shipped archive is broken", async () => {
    const { page, consoleErrors } = await stack.newPage();
    // Set before the page opens. The status is 200, so the failure comes from unpacking the body
    // and not from the request.
    await page.route("**/maps/halvora-meadow.zip*", (route) =>
      route.fulfill({ status: 200, contentType: "application/zip", body: "not a zip" }),
    );
    await open(page);
    expect(await page.evaluate(() => window.mapCache.downloadOrUseLocalMap("halvora-meadow"))).toBe(false);
    expect(await page.evaluate(() => window.mapCache.path())).toBe("/map-loading/halvora-meadow");
    // A broken archive must leave no entry behind, or a later sync could take it for a usable map.
    expect(await page.evaluate(() => window.mapCache.cachedMaps())).toEqual([]);
    expect(consoleErrors.join("\n")).toContain("Failed to load local map: halvora-meadow");
  });
});
