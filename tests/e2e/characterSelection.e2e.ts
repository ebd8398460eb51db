/*
 * Tests the list of characters and the ways out of it: deleting one, a banned one, a failed map
 * download, the wait for the game's code, an expired login and a list that fails or comes slowly.
 * Characters are seeded straight into the server instead of being created through the interface.
 * Most troubles are staged in the browser by intercepting requests, so they end with the page. The
 * exception is the server's delay, which the last test must take back because all tests share one
 * stack.
 */
import { describe, expect, it } from "vitest";
import type { BrowserContextOptions } from "playwright-core";
import { characterRosterOf } from "../../dev-server/game/CharacterRoster";
import { AccountOverlays } from "./pages/AccountOverlays";
import { logIn, registerAccount, seedCharacter } from "./pages/CharacterAccount";
import { CharacterSelectionPage } from "./pages/CharacterSelectionPage";
import { MapLoadingPage } from "./pages/MapLoadingPage";
import { boxOf, drag, insideViewport, press, screenshot, type PointerKind } from "./support/gestures";
import { SERVER_FAILURES, unreadableOk } from "./support/brokenAnswers";
import { useStack } from "./support/useStack";

/**
 * The last test takes its phone options from the second row by index, so the order of the rows
 * matters.
 */
const SCREENS: [string, PointerKind, BrowserContextOptions][] = [
  ["desktop", "mouse", { viewport: { width: 720, height: 480 } }],
  ["phone", "touch", { viewport: { width: 844, height: 390 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 }],
];

describe("choosing, refusing and deleting characters", () => {
  const stack = useStack();

  it("deletes a character only once its exact name is typed", async () => {
    const account = await registerAccount(stack);
    seedCharacter(stack, account, { name: "Aldric" });
    // The id is kept because the delete request and the roster are checked by it.
    const mirela = seedCharacter(stack, account, { name: "Mirela" });
    const { page, consoleErrors } = await stack.newPage();
    await logIn(page, stack, account);
    const selection = new CharacterSelectionPage(page, stack.clientUrl);
    await selection.start.waitFor();
    expect(await selection.names()).toEqual(["Aldric", "Mirela"]);

    await selection.askToDelete("Mirela");
    await selection.deleteTitle.waitFor();
    // Differs from the real name only in its first letter, so a comparison that ignored case would
    // wrongly enable the button.
    await selection.deleteField("Mirela").fill("mirela");
    expect(await selection.confirmDelete.isDisabled()).toBe(true);
    await selection.deleteField("Mirela").fill("Mirela");
    await expect.poll(() => selection.confirmDelete.isEnabled()).toBe(true);
    await selection.confirmDelete.click();

    await new AccountOverlays(page).notification.filter({ hasText: "Character deleted successfully!" }).waitFor();
    await expect.poll(() => selection.names()).toEqual(["Aldric"]);
    expect(await selection.deleteTitle.count()).toBe(0);
    // Counts the requests for this id, so a press that sent the deletion twice would fail.
    expect(stack.game.received(`REST DELETE /characters/${mirela}`)).toHaveLength(1);
    // Looks in the server's own roster, because the name vanishing from the page could also be a
    // change on the client alone.
    expect(characterRosterOf(stack.game.world).get(mirela)).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });

  it("refuses a banned character with the end of its ban and enables Start again", async () => {
    const account = await registerAccount(stack);
    seedCharacter(stack, account, { name: "Outlaw", isBanned: true, banRemovalDate: "2025-03-05T15:07:00.000Z" });
    // The notice shows the time in the browser's zone. With UTC fixed, 15:07 must read 3:07 PM
    // wherever the test runs; another zone would shift the hour.
    const { page } = await stack.newPage({ timezoneId: "UTC" });
    await logIn(page, stack, account);
    const selection = new CharacterSelectionPage(page, stack.clientUrl);
    await selection.start.click();

    await new AccountOverlays(page)
      .notification.filter({ hasText: "You cannot play with this banned character until Mar 5, 2025 3:07 PM" })
      .waitFor();
    // The notice may appear before the button is released again, so the state is polled.
    await expect.poll(() => selection.start.isEnabled()).toBe(true);
    expect(new URL(page.url()).pathname).toBe("/auth/character");
    expect(stack.game.received("REST GET /auth/login/character/limit").length).toBeGreaterThan(0);
  });

  it("shows a failed map download with its reason and leads back to the characters", async () => {
    const account = await registerAccount(stack);
    // The scene names the map to load, which is why the same name appears in the intercepted
    // address and in the path of the loading page.
    seedCharacter(stack, account, { name: "Wanderer", scene: "halvora-village", x: 96, y: 288 });
    const { page } = await stack.newPage();
    // Answered inside the browser, so the archive request never reaches the game server and no
    // other test is affected.
    await page.route(`${stack.game.url}/maps/halvora-village.zip*`, (route) =>
      route.fulfill({ status: 404, contentType: "application/json", body: '{"message":"Map not found"}' }),
    );
    await logIn(page, stack, account);
    const selection = new CharacterSelectionPage(page, stack.clientUrl);
    await selection.start.click();

    await page.waitForURL((url) => url.pathname === "/map-loading/halvora-village");
    const loading = new MapLoadingPage(page);
    await new AccountOverlays(page)
      .notification.filter({
        hasText: 'Failed to load map halvora-village. Error: "Could not download the map archive"',
      })
      .waitFor();
    await loading.picture.waitFor();
    // Checked after the notice has appeared, since count() does not wait and the bar could still
    // be there before the failure is known.
    expect(await loading.progressBar.count()).toBe(0);
    // The player stays on this page after the failure and leaves it only by the button pressed
    // next.
    expect(new URL(page.url()).pathname).toBe("/map-loading/halvora-village");

    await loading.backToCharacters.click();
    await page.waitForURL((url) => url.pathname === "/auth/character");
    await selection.start.waitFor();
  });

  it.each(SCREENS)("on a %s screen, fits the deletion window in view and moves it with the pointer 1:1", async (label, pointer, options) => {
    const account = await registerAccount(stack);
    seedCharacter(stack, account, { name: "Aldric" });
    const { page } = await stack.newPage(options);
    await logIn(page, stack, account);
    const selection = new CharacterSelectionPage(page, stack.clientUrl);
    await press(page.getByRole("button", { name: "Delete Aldric" }), pointer);
    await selection.deleteTitle.waitFor();
    // This local name hides the global window; here it is the locator of the box whose position is
    // measured.
    const window = page.locator("[data-modal-id=deleteCharModal] .rpgui-container");
    const before = await boxOf(window);
    // The measured box is passed as the message, so a failure shows where the window was.
    expect(insideViewport(page, before), JSON.stringify(before)).toBe(true);
    await screenshot(page, `selection-${label}-delete-modal`);

    await drag(page, pointer, selection.deleteTitle, -60, 30);
    const after = await boxOf(window);
    // Compares the distance moved with the distance dragged, allowing two pixels for rounding. A
    // window going from x 100 to 41 gives 41 - 100 + 60 = 1 and passes.
    expect(Math.abs(after.x - before.x - -60)).toBeLessThanOrEqual(2);
    expect(Math.abs(after.y - before.y - 30)).toBeLessThanOrEqual(2);
    // Moving must not resize it, as could happen when a box is pushed against an edge.
    expect([after.width, after.height]).toEqual([before.width, before.height]);
    // Still usable where it was dropped.
    await selection.deleteField("Aldric").fill("Aldric");
    await expect.poll(() => selection.confirmDelete.isEnabled()).toBe(true);
    await screenshot(page, `selection-${label}-delete-modal-moved`);
  });

  it("covers the wait for the game's code with the loading overlay, between Start and the game", async () => {
    const account = await registerAccount(stack);
    seedCharacter(stack, account, { name: "Quickstep" });
    const { page } = await stack.newPage();
    // The game page's module is held until the overlay has been seen, so the check never races the download.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    // The development server serves each module under its source path, so the game page alone can
    // be held back while the rest loads.
    await page.route(
      (url) => url.pathname === "/src/interface/GamePage.tsx",
      async (route) => {
        // Lets the test tell that this module was really requested, so the overlay seen next
        // belongs to the wait for it.
        asked = true;
        await held;
        await route.continue();
      },
    );
    // Counts the canvases the page holds at once: an engine replaced by a remount must leave with its canvas.
    await page.addInitScript(() => {
      const seen = { most: 0 };
      // The observer keeps updating this same object, and hanging it on the page's window lets the
      // test read the result later. The cast is needed because the type of window does not know
      // the property.
      (window as unknown as { canvasesAtOnce: typeof seen }).canvasesAtOnce = seen;
      // The callback runs after each batch of changes to the document and keeps the highest count,
      // so two canvases side by side are remembered even after one is gone.
      new MutationObserver(() => {
        seen.most = Math.max(seen.most, document.querySelectorAll("canvas").length);
      }).observe(document, { childList: true, subtree: true });
    });
    await logIn(page, stack, account);
    const selection = new CharacterSelectionPage(page, stack.clientUrl);
    await selection.start.click();
    await page.waitForURL((url) => url.pathname === "/game");
    await expect.poll(() => asked).toBe(true);
    await page.locator("#loading-overlay").waitFor();
    await screenshot(page, "game-code-loading");
    release();
    // Allows a longer wait, because the engine's code is loaded and started only after the
    // release.
    await page.locator("canvas").first().waitFor({ timeout: 30_000 });
    await page.locator("#loading-overlay").waitFor({ state: "detached" });
    // Exactly 1 is asked for: 0 would mean that the observer saw no canvas, and 2 that an old
    // engine was still there when the new one came.
    expect(await page.evaluate(() => (window as unknown as { canvasesAtOnce: { most: number } }).canvasesAtOnce.most)).toBe(1);
  });

  it.each(["/auth/character", "/game"])(
    "logs out a stored token the server no longer knows, from %s, with the socket's words",
    async (path) => {
      const { page } = await stack.newPage();
      await page.addInitScript(() => {
        // Without this flag, another full load of the page would put the dead token back, and the
        // last check could not show that the client had cleared it.
        if (sessionStorage.getItem("seeded")) return;
        sessionStorage.setItem("seeded", "1");
        localStorage.setItem("AuthStore", JSON.stringify({ token: "issued-by-a-server-that-restarted" }));
      });
      await page.goto(`${stack.clientUrl}${path}`);
      await new AccountOverlays(page).notification.filter({ hasText: "Your session has expired. Please log in again." }).waitFor();
      await page.waitForURL((url) => url.pathname === "/");
      await page.getByRole("heading", { name: "Login", exact: true }).waitFor();
      expect(await page.evaluate(() => localStorage.getItem("AuthStore"))).toBe('{"token":null}');
    },
  );

  // Each row holds a title, a function that answers the route with the failure, and the reason the
  // notice must give. The title is used only in the test's name.
  it.each([...SERVER_FAILURES, unreadableOk("a 200 that is not a list", '{"characters":"soon"}')])("after %s, tells why and loads the list on Try again", async (_case, fail, reason) => {
    const account = await registerAccount(stack);
    seedCharacter(stack, account, { name: "Persevera" });
    const { page } = await stack.newPage();
    let failing = true;
    // The flag is read at every request, so one route serves both halves of the test. It is set
    // before logging in, because the list is asked for right afterwards.
    await page.route(`${stack.game.url}/characters`, (route) => (failing ? fail(route) : route.continue()));
    await logIn(page, stack, account);
    await new AccountOverlays(page).notification.filter({ hasText: `Your characters could not be loaded: ${reason}.` }).waitFor();
    // The notice begins with the same words but goes on with the reason; the exact match picks the
    // sentence on the page itself.
    await page.getByText("Your characters could not be loaded.", { exact: true }).waitFor();
    await page.getByText("Logout", { exact: true }).waitFor();
    await screenshot(page, `selection-failed-${reason.replace(/\W+/g, "-")}`);

    // Has to change before the button is pressed, or the second request would be answered with the
    // failure again.
    failing = false;
    await page.getByRole("button", { name: "Try again" }).dispatchEvent("pointerdown");
    const selection = new CharacterSelectionPage(page, stack.clientUrl);
    await selection.start.waitFor();
    expect(await selection.names()).toEqual(["Persevera"]);
  });

  it("keeps Logout within reach while the list is slow to come, by touch too", async () => {
    const account = await registerAccount(stack);
    const { page } = await stack.newPage(SCREENS[1][2]);
    await logIn(page, stack, account);
    // Set only after logging in, which would otherwise be held up too. The reload then asks for
    // the list again, and a minute is far longer than the steps below need.
    stack.game.setRestDelay(60_000);
    try {
      await page.reload();
      await page.getByText("Loading characters...").waitFor();
      const logout = page.getByText("Logout", { exact: true });
      // The wait must leave the player a way out, so the button's place is measured while the list
      // is still pending.
      expect(insideViewport(page, await boxOf(logout))).toBe(true);
      await screenshot(page, "selection-loading-slowly");
      await logout.tap();
      await page.waitForURL((url) => url.pathname === "/");
      await page.getByRole("heading", { name: "Login", exact: true }).waitFor();
    } finally {
      // Runs even when a step above fails; otherwise the shared server would go on answering late.
      stack.game.setRestDelay(0);
    }
  });
});
