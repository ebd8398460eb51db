/*
 * Takes new accounts through the four steps of character creation and on to loading the map. The
 * first test follows one player all the way into the game, watching requests, console lines and
 * the browser's map cache, and then comes back in a second tab. The others walk the same steps on
 * a desktop and a phone screen and measure that every control is in view before moving on. Both
 * ways end by comparing what was chosen with the body the server received.
 */
import { describe, expect, it } from "vitest";
import type { BrowserContextOptions, Locator, Page } from "playwright-core";
import { CharacterCreationPage } from "./pages/CharacterCreationPage";
import { logIn, registerAccount } from "./pages/CharacterAccount";
import { CharacterSelectionPage } from "./pages/CharacterSelectionPage";
import { MapLoadingPage } from "./pages/MapLoadingPage";
import { fullyShown, press, screenshot, type PointerKind } from "./support/gestures";
import { useStack } from "./support/useStack";

/**
 * Each row gives the label used in test titles and screenshot names, the kind of pointer for the
 * gestures, and the browser context options.
 */
const SCREENS: [string, PointerKind, BrowserContextOptions][] = [
  ["desktop", "mouse", { viewport: { width: 720, height: 480 } }],
  ["phone", "touch", { viewport: { width: 844, height: 390 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 }],
];

/** Every one of the elements is wholly seen without scrolling: in the viewport and cut off by nothing. */
async function expectInView(what: string, locators: Locator[]): Promise<void> {
  for (const [index, locator] of locators.entries()) {
    const count = await locator.count();
    // A locator that matches nothing would skip the loop below and pass unseen, so at least one
    // element is demanded first.
    expect(count, `${what} #${index} is drawn`).toBeGreaterThan(0);
    for (let i = 0; i < count; i += 1) {
      // One locator may match several elements, and each is measured. A failure named "step 1
      // #2.1" means the third locator of that step, the bonus panels, and its second paragraph.
      const { shown, box } = await fullyShown(locator.nth(i));
      expect(shown, `${what} #${index}.${i} at ${JSON.stringify(box)}`).toBe(true);
    }
  }
}

/**
 * Kept without a host, so it can be joined to the game server's address for the route and also
 * searched for in any URL.
 */
const VILLAGE_ARCHIVE = "/maps/halvora-village.zip";

/** Whether the browser database of the page's origin holds the map in its cache record. */
function cachedInBrowser(page: Page, mapName: string): Promise<boolean> {
  // The function runs inside the browser and cannot see variables of the test, so the map name is
  // handed over as an argument.
  return page.evaluate(
    (name) =>
      new Promise<boolean>((resolve) => {
        // Opened without a version, so an existing database keeps the one it has.
        const open = indexedDB.open("halvora-client-store");
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          // Opening a database that does not exist yet creates an empty one, and a transaction on
          // a missing store throws. No store therefore simply counts as "not cached".
          if (!db.objectStoreNames.contains("map-store")) {
            db.close();
            return resolve(false);
          }
          const read = db.transaction("map-store", "readonly").objectStore("map-store").get("MapStore");
          // The record is one string for all maps. The name is searched with its quotes, so
          // "halvora-village" is not found inside a longer name such as "halvora-village-2".
          read.onsuccess = () => {
            db.close();
            resolve(typeof read.result === "string" && read.result.includes(`"${name}"`));
          };
          // A failed read gives false instead of an error, so a caller that polls simply asks
          // again.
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
    // Both listeners are set before logging in, as events from before they are attached are lost.
    page.on("console", (message) => logs.push(message.text()));
    const requests: string[] = [];
    page.on("request", (request) => requests.push(request.url()));
    // The archive is held until the test has seen the progress bar, so the check never races the download.
    let release: () => void = () => undefined;
    // The promise's resolver is kept in release, so the test decides when the route handler below
    // goes on.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The trailing star lets the pattern match the "?version=" query that the client adds to the
    // address.
    await page.route(`${stack.game.url}${VILLAGE_ARCHIVE}*`, async (route) => {
      await held;
      await route.continue();
    });

    await logIn(page, stack, account);
    const selection = new CharacterSelectionPage(page, stack.clientUrl);
    await selection.firstCharacterHint.waitFor();
    // count() answers at once without waiting, so the hint is awaited first to be sure the empty
    // list has been drawn.
    expect(await selection.start.count()).toBe(0);
    await selection.createCharacter();

    const creation = new CharacterCreationPage(page);
    await creation.heading.waitFor();
    // This text belongs to the preselected faction, Life Bringer. The test leaves that choice
    // alone and expects it in the record sent at the end.
    await page.getByText("Bonus: +10% PVP damage during the day.").waitFor();
    await creation.name.fill("Elowen");
    await creation.next();
    await page.getByText("Bonus: None.").waitFor();
    // The dropdowns are addressed by the value they show now, followed by the value to pick.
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
    // The heading, the picture and the bar have been seen while the archive was held, so the
    // download may now go on.
    release();
    await page.waitForURL((url) => url.pathname === "/game");
    // Waits only for the element to exist, not for it to be visible.
    await page.locator("#app").waitFor({ state: "attached" });
    // Only lines marked as page errors fail the test here; other logged errors are let through.
    expect(consoleErrors.filter((line) => line.startsWith("pageerror"))).toEqual([]);

    // The server is shared by all tests of the block and keeps their requests, so the latest one
    // is taken.
    const created = stack.game.received("REST POST /characters").at(-1)?.data;
    // The whole body is compared, including what the player never touched: the faction and the
    // "Soft" mode.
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
    // On an array, toContain compares whole entries, so the complete line must have been logged,
    // including the final 100%.
    expect(logs).toContain("⏳ Loading halvora-village... 100%");
    expect(logs).toContain("🌎 Downloaded remote map halvora-village...");
    // Analytics lines name the event's few fields, never the record.
    expect(logs.find((line) => line.startsWith("FacebookAnalytics.logEvent(created_character"))).toBe(
      'FacebookAnalytics.logEvent(created_character, {"data":{"name":"Elowen","class":"Druid"}}) - Not on mobile, skipping...',
    );
    // The archive came from the game server's address, yet the list is empty: the stack's own
    // servers do not count as foreign.
    expect(foreignRequests).toEqual([]);

    // The next visit finds the map in the browser's cache and goes straight in.
    await expect.poll(() => cachedInBrowser(page, "halvora-village"), { timeout: 10_000 }).toBe(true);
    // A second tab of the same context shares its storage and database with the first, so it is
    // already logged in and finds the cached map.
    const second = await page.context().newPage();
    const secondRequests: string[] = [];
    const visited: string[] = [];
    second.on("request", (request) => secondRequests.push(request.url()));
    // The event also fires for embedded frames, so only the main frame is recorded.
    second.on("framenavigated", (frame) => {
      if (frame === second.mainFrame()) visited.push(new URL(frame.url()).pathname);
    });
    const again = new CharacterSelectionPage(second, stack.clientUrl);
    await again.open();
    expect(await again.names()).toEqual(["Elowen"]);
    await again.start.click();
    await second.waitForURL((url) => url.pathname === "/game");
    // The route was set on the first page only, so a download by this tab would go through
    // normally and appear in its list.
    expect(secondRequests.filter((url) => url.includes(VILLAGE_ARCHIVE))).toEqual([]);
    // Every path on the way was recorded, so even a short pass through the loading screen would be
    // noticed.
    expect(visited.some((path) => path.startsWith("/map-loading"))).toBe(false);
  });

  it.each(SCREENS)("on a %s screen, shows everything each step asks for without scrolling, chosen by its own pointer", async (label, pointer, options) => {
    const account = await registerAccount(stack);
    const { page } = await stack.newPage(options);
    await logIn(page, stack, account);
    await page.goto(`${stack.clientUrl}/auth/character/create`);
    const creation = new CharacterCreationPage(page);
    await creation.heading.waitFor();
    const panels = page.locator(".bonus-penalty-panel p");
    const next = page.getByLabel("next step");
    // Finds a dropdown by the value it shows at the moment. After a choice the old text finds
    // nothing, so each following call has to start from the last pick.
    const dropdown = (shown: string) => page.locator(".rpgui-dropdown-imp-header", { hasText: shown });
    const entries = page.locator(".character-creation li");
    /** Opens the dropdown showing `shown` with the pointer, checks its whole list is in view, and picks `choice`. */
    const choose = async (shown: string, choice: string, listed: string[]) => {
      await press(dropdown(shown), pointer);
      // Compares all entries and their order, and by polling also waits for the list to open.
      await expect.poll(() => entries.allInnerTexts()).toEqual(listed);
      await expectInView(`the list of ${shown}`, [entries]);
      await screenshot(page, `creation-${label}-list-${shown.replace(/\W+/g, "-").toLowerCase()}`);
      await press(entries.filter({ hasText: choice }), pointer);
      // The header showing the new value proves that the choice was taken before anything else is
      // pressed.
      await dropdown(choice).waitFor();
    };

    await page.getByText("Bonus: +10% PVP damage during the day.").waitFor();
    await expectInView("step 1", [creation.name, dropdown("Life Bringer"), panels, next]);
    await screenshot(page, `creation-${label}-step-1`);
    await creation.name.fill("Tamsin");
    await choose("Life Bringer", "Shadow Walker", ["Life Bringer", "Shadow Walker"]);
    await page.getByText("Bonus: +10% PVP damage during the night.").waitFor();
    await press(next, pointer);

    await page.getByText("Bonus: None.").waitFor();
    // The races depend on the faction: the Shadow Walker offers Orc and Minotaur, while the other
    // test picks Elf as a Life Bringer.
    await choose("Human", "Orc", ["Human", "Orc", "Minotaur"]);
    await choose("Warrior", "Berserker", ["Warrior", "Berserker", "Druid", "Sorcerer", "Rogue", "Hunter"]);
    // The class with the longest texts fits as well.
    await choose("Berserker", "Sorcerer", ["Warrior", "Berserker", "Druid", "Sorcerer", "Rogue", "Hunter"]);
    await page.getByText("Penalties: Stamina, Strength, Resistance, and Shielding.").waitFor();
    await expectInView("step 2 with the sorcerer", [dropdown("Orc"), dropdown("Sorcerer"), panels, next]);
    // Goes back to the Berserker, whose name the sprite in step 4 and the final record must carry.
    await choose("Sorcerer", "Berserker", ["Warrior", "Berserker", "Druid", "Sorcerer", "Rogue", "Hunter"]);
    await page.getByText("Bonus: Strength, Magic resistance.").waitFor();
    // Both texts are awaited before measuring, or the panels might still hold the sorcerer's
    // words.
    await page.getByText("Penalties: Magic, Distance.").waitFor();
    await expectInView("step 2", [dropdown("Orc"), dropdown("Berserker"), panels, next]);
    await screenshot(page, `creation-${label}-step-2`);
    await press(next, pointer);

    await page.getByText("Bonus: No inventory, skill or equipment loss on death.").waitFor();
    // The labels end in "Mode", but the record sent holds only the first word, "Hardcore".
    await choose("Soft Mode", "Hardcore Mode", ["Soft Mode", "Hardcore Mode", "Permadeath Mode"]);
    await page.getByText("Bonus: +35% XP Gain.").waitFor();
    const playStyles = page.locator(".radio-option");
    await expectInView("step 3", [dropdown("Hardcore Mode"), panels, playStyles, next]);
    // The press goes to the label and the check below reads the input, so the link between the two
    // is tested as well.
    await press(playStyles.filter({ hasText: "Farming Mode" }).locator("label"), pointer);
    await expect.poll(() => playStyles.filter({ hasText: "Farming Mode" }).locator("input").isChecked()).toBe(true);
    await screenshot(page, `creation-${label}-step-3`);
    await press(next, pointer);

    await page.getByText("Orc Berserker 1").waitFor();
    const sprite = page.locator(".character-creation .sprite-from-atlas-img");
    const arrows = page.locator(".character-creation .select-arrow-left, .character-creation .select-arrow-right");
    // The last step has no "next" button to measure; the button that creates the character takes
    // its place.
    await expectInView("step 4", [sprite, arrows, page.getByText("Orc Berserker 1"), creation.create]);
    await screenshot(page, `creation-${label}-step-4`);
    await press(creation.create, pointer);
    await page.waitForURL((url) => url.pathname === "/map-loading/halvora-village");
    // Compares only the listed fields; the exact body is checked in the first test.
    expect(stack.game.received("REST POST /characters").at(-1)?.data).toMatchObject({
      name: "Tamsin",
      faction: "Shadow Walker",
      race: "Orc",
      class: "Berserker",
      textureKey: "player-orc-berserker-01",
      mode: "Hardcore",
      isFarmingMode: true,
    });
  });
});
