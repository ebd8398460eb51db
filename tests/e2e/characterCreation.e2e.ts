import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { CharacterCreationPage } from "./pages/CharacterCreationPage";
import { logIn, registerAccount } from "./pages/CharacterAccount";
import { CharacterSelectionPage } from "./pages/CharacterSelectionPage";
import { MapLoadingPage } from "./pages/MapLoadingPage";
import { useStack } from "./support/useStack";

const VILLAGE_ARCHIVE = "/maps/halvora-village.zip";

/** Whether the browser database of the page's origin holds the map in its cache record. */
function cachedInBrowser(page: Page, mapName: string): Promise<boolean> {
  return page.evaluate(
    (name) =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open("halvora-client-store");
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains("map-store")) {
            db.close();
            return resolve(false);
          }
          const read = db.transaction("map-store", "readonly").objectStore("map-store").get("MapStore");
          read.onsuccess = () => {
            db.close();
            resolve(typeof read.result === "string" && read.result.includes(`"${name}"`));
          };
          read.onerror = () => resolve(false);
        };
      }),
    mapName,
  );
}

describe("a new player's first character", () => {
  const stack = useStack();

  it("is created in four steps, enters the game through the map-loading screen, and starts from the cache next time", async () => {
    const account = await registerAccount(stack);
    const { page, consoleErrors, foreignRequests } = await stack.newPage();
    const logs: string[] = [];
    page.on("console", (message) => logs.push(message.text()));
    const requests: string[] = [];
    page.on("request", (request) => requests.push(request.url()));
    // The archive is held until the test has seen the progress bar, so the check never races the download.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`${stack.game.url}${VILLAGE_ARCHIVE}*`, async (route) => {
      await held;
      await route.continue();
    });

    await logIn(page, stack, account);
    const selection = new CharacterSelectionPage(page, stack.clientUrl);
    await selection.firstCharacterHint.waitFor();
    expect(await selection.start.count()).toBe(0);
    await selection.createCharacter();

    const creation = new CharacterCreationPage(page);
    await creation.heading.waitFor();
    await page.getByText("Bonus: +10% PVP damage during the day.").waitFor();
    await creation.name.fill("Elowen");
    await creation.next();
    await page.getByText("Bonus: None.").waitFor();
    await creation.choose("Human", "Elf");
    await creation.choose("Warrior", "Druid");
    await page.getByText("Bonus: Distance, Cooking, and Alchemy.").waitFor();
    await creation.next();
    await page.getByText("Farming Mode").dispatchEvent("pointerdown");
    await creation.next();
    await page.getByText("Elf Druid 1").waitFor();
    await creation.create.click();

    const loading = new MapLoadingPage(page);
    await page.waitForURL((url) => url.pathname === "/map-loading/halvora-village");
    await loading.heading.waitFor();
    await loading.picture.waitFor();
    await loading.progressBar.waitFor();
    release();
    await page.waitForURL((url) => url.pathname === "/game");
    await page.locator("#app").waitFor({ state: "attached" });
    expect(consoleErrors.filter((line) => line.startsWith("pageerror"))).toEqual([]);

    const created = stack.game.received("REST POST /characters").at(-1)?.data;
    expect(created).toEqual({
      name: "Elowen",
      faction: "Life Bringer",
      race: "Elf",
      textureKey: "player-elf-druid-01",
      class: "Druid",
      mode: "Soft",
      isFarmingMode: true,
    });
    expect(requests.some((url) => url.includes("/factions/races?faction=Life%20Bringer"))).toBe(true);
    expect(requests.some((url) => url.includes("/factions/sprites?class=Druid&race=Elf"))).toBe(true);
    // Downloaded from the API server, with its progress followed to the end.
    expect(requests.filter((url) => url.startsWith(`${stack.game.url}${VILLAGE_ARCHIVE}?version=`))).not.toHaveLength(0);
    expect(logs).toContain("⏳ Loading halvora-village... 100%");
    expect(logs).toContain("🌎 Downloaded remote map halvora-village...");
    // Analytics lines name the event's few fields, never the record.
    expect(logs.find((line) => line.startsWith("FacebookAnalytics.logEvent(created_character"))).toBe(
      'FacebookAnalytics.logEvent(created_character, {"data":{"name":"Elowen","class":"Druid"}}) - Not on mobile, skipping...',
    );
    expect(foreignRequests).toEqual([]);

    // The next visit finds the map in the browser's cache and goes straight in.
    await expect.poll(() => cachedInBrowser(page, "halvora-village"), { timeout: 10_000 }).toBe(true);
    const second = await page.context().newPage();
    const secondRequests: string[] = [];
    const visited: string[] = [];
    second.on("request", (request) => secondRequests.push(request.url()));
    second.on("framenavigated", (frame) => {
      if (frame === second.mainFrame()) visited.push(new URL(frame.url()).pathname);
    });
    const again = new CharacterSelectionPage(second, stack.clientUrl);
    await again.open();
    expect(await again.names()).toEqual(["Elowen"]);
    await again.start.click();
    await second.waitForURL((url) => url.pathname === "/game");
    expect(secondRequests.filter((url) => url.includes(VILLAGE_ARCHIVE))).toEqual([]);
    expect(visited.some((path) => path.startsWith("/map-loading"))).toBe(false);
  });
});
