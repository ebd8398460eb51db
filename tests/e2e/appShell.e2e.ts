/*
 * Opens the client in a real browser before anyone has logged in and checks what a visitor gets:
 * the page and its manifest, its look on a phone, the modules it fetches and the repair of damaged
 * saved records. The tests share one running stack from useStack, but each opens its own page on
 * it. Listeners and init scripts are registered before goto, because they see nothing of a load
 * that has already begun.
 */
import { describe, expect, it } from "vitest";
import { METAMASK_LOGO } from "../../src/interface/modals/MetamaskModal";
import { useStack } from "./support/useStack";

describe("opening the client", () => {
  const stack = useStack();

  it("serves the page with its mount elements and manifest, talking to no other host and logging no error", async () => {
    const { page, consoleErrors, foreignRequests } = await stack.newPage();
    // With networkidle the call returns once the network has gone quiet, so the lists of foreign
    // requests and console errors checked at the end cover the whole start-up.
    await page.goto(`${stack.clientUrl}/`, { waitUntil: "networkidle" });

    expect(await page.title()).toBe("Halvora");
    // The two mount elements, in this order, and nothing else in the body the page itself wrote.
    const bodyIds = await page.evaluate(() =>
      [...document.body.children].filter((el) => el.tagName === "DIV").map((el) => el.id),
    );
    // Only the first two are compared, so a div added to the body later by a running script does
    // not fail the test.
    expect(bodyIds.slice(0, 2)).toEqual(["modal-root", "app"]);

    const manifestHref = await page.getAttribute('link[rel="manifest"]', "href");
    expect(manifestHref).toBe("/pwa/manifest.json");
    const manifest = await (await page.request.get(`${stack.clientUrl}${manifestHref}`)).json();
    expect(manifest).toMatchObject({
      short_name: "Halvora",
      name: "Halvora",
      display: "fullscreen",
      orientation: "landscape",
      theme_color: "#000000",
      start_url: `http://127.0.0.1:${new URL(stack.clientUrl).port}/`,
    });
    // Object.keys follows the order in the JSON text, so this pins the exact set of fields and
    // their order.
    expect(Object.keys(manifest)).toEqual([
      "short_name",
      "name",
      "description",
      "theme_color",
      "background_color",
      "icons",
      "start_url",
      "orientation",
      "display",
      "categories",
    ]);

    // Pictures the interface names by address are served as pictures, not as the page's fallback.
    const logo = await page.request.get(`${stack.clientUrl}${METAMASK_LOGO}`);
    // The status alone would prove little, since a fallback page is also answered with 200; the
    // content type tells them apart.
    expect([logo.status(), logo.headers()["content-type"]]).toEqual([200, "image/png"]);

    // The retro font comes from our own origin: loading it must find a face without asking a font service.
    const loadedFaces = await page.evaluate(async () => (await document.fonts.load('12px "Press Start 2P"')).length);
    // fonts.load resolves to the list of matching faces, which is empty when no font-face rule
    // declares the family.
    expect(loadedFaces).toBeGreaterThan(0);

    expect(foreignRequests).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it("keeps the page dark and without scroll bars on a phone held sideways", async () => {
    const { page } = await stack.newPage({ viewport: { width: 844, height: 390 }, isMobile: true, hasTouch: true });
    await page.goto(`${stack.clientUrl}/`);
    const layout = await page.evaluate(() => ({
      background: getComputedStyle(document.body).backgroundColor,
      overflow: getComputedStyle(document.body).overflow,
      scrolls: document.documentElement.scrollHeight > window.innerHeight,
      colorScheme: getComputedStyle(document.documentElement).colorScheme,
    }));
    // Hidden overflow removes the bars even when the content is too tall, so the height is
    // compared with the window as well.
    expect(layout).toEqual({ background: "rgb(34, 34, 34)", overflow: "hidden", scrolls: false, colorScheme: "light only" });
  });

  it("keeps the engine and the entities atlas table off the login page: the screens that need them fetch them", async () => {
    const { page } = await stack.newPage();
    const requested: string[] = [];
    page.on("request", (request) => requested.push(new URL(request.url()).pathname));
    await page.goto(`${stack.clientUrl}/`, { waitUntil: "networkidle" });
    await page.getByRole("heading", { name: "Login" }).waitFor();
    // The development server hands out one file per module: what the login page asks for is what its bundle holds.
    expect(requested.some((path) => path.startsWith("/src/shell/"))).toBe(true);
    // The check above keeps this one meaningful: if no source module were requested by its path,
    // the filtered list would be empty for the wrong reason.
    const heavy = requested.filter((path) => /entitiesAtlas|atlas\/entities\.json|CharacterCreationPage|GamePage|phaser/i.test(path));
    expect(heavy).toEqual([]);
  });

  it("starts on the login page even when every saved record is damaged, and mends them", async () => {
    const { page, consoleErrors } = await stack.newPage();
    await page.addInitScript(() => {
      // Only on the first load: the test then reads what the client wrote back.
      if (sessionStorage.getItem("seeded")) return;
      // An init script runs again on every load of the tab, and sessionStorage outlives a reload,
      // so the flag stops a second seeding from overwriting the repaired records.
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem("AuthStore", JSON.stringify({ token: { nested: true } }));
      localStorage.setItem("UserStore", JSON.stringify({ user: "not a record" }));
      // Each record is valid JSON of the wrong shape, so parsing succeeds and only a check of the
      // fields can catch it.
      localStorage.setItem("SettingsStore", JSON.stringify({ settings: { zoom: "big", connectionMode: 7 } }));
      localStorage.setItem("SimpleTutorialStore", "[null]");
    });
    await page.goto(`${stack.clientUrl}/`);
    await page.getByRole("heading", { name: "Login" }).waitFor();
    // Polled, because the heading may be drawn before the repaired record is written.
    await expect.poll(() => page.evaluate(() => localStorage.getItem("AuthStore"))).toBe('{"token":null}');
    const settings = await page.evaluate(() => JSON.parse(localStorage.getItem("SettingsStore") ?? "{}"));
    // The text "big" gives way to zoom 2, and the number 7 to the mode "auto".
    expect(settings.settings).toMatchObject({ zoom: 2, connectionMode: "auto" });
    expect(await page.evaluate(() => localStorage.getItem("UserStore"))).toBe('{"user":null}');
    expect(consoleErrors).toEqual([]);
  });
});
