/*
 * Two players, one with a mouse and one with taps in a phone context, go through talks, quests and
 * the skills window on one shared server, and the mouse player also fights an orc. A Hand hides
 * which pointer is in use, and journeys() builds the common moves on top of it. Results are read
 * from the page through window.gameHarness and the DOM, and from the server through its record of
 * received messages and the NpcLife object. Tests in a group share one page and must run in order,
 * since later ones count on the character's place and the messages left by earlier ones.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { MEADOW_QUESTS, meadowCast } from "../../dev-server/npcs/npcCast";
import { npcsOf } from "../../dev-server/npcs/npcModule";
import type { NpcLife } from "../../dev-server/npcs/NpcLife";
import { worldEventsOf } from "../../dev-server/worldEvents/worldEventsModule";
import { PHONE_CONTEXT } from "./support/phoneContext";
import { useStack } from "./support/useStack";
import { fixtureCharacter, GameHarnessPage } from "./pages/GameHarnessPage";
import type { WatchedPage } from "./support/watchPage";

const SCREENSHOTS = fileURLToPath(new URL("./screenshots/", import.meta.url));
/**
 * The two players use separate accounts and characters because the server outlives both groups;
 * quest progress made by one must not show up for the other.
 */
const PLAYER = { email: "player@halvora.local", password: "halvora123" };
const SECOND = { email: "second@halvora.local", password: "halvora456" };
const MEADOW = "halvora-meadow";
/**
 * Has Chromium render WebGL in software, so the game's canvas also draws on a machine without a
 * GPU.
 */
const SWIFTSHADER = ["--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--ignore-gpu-blocklist"];
/**
 * Turns tile coordinates into world pixels at 16 pixels a tile: cell(12, 13) gives x 192 and y
 * 208, where the elder is expected.
 */
const cell = (x: number, y: number) => ({ x: x * 16, y: y * 16 });
/**
 * Taken from the cast itself, so the expected words follow any edit of the elder's text. With no
 * "npc-elder" in the cast this becomes the string "undefined" and the dialog tests fail.
 */
const ELDER_WORDS = String(meadowCast().find((npc) => npc.id === "npc-elder")?.dialogText);

/** How one player's page plays: by mouse, or by real taps. */
interface Hand {
  /**
   * Both hands act on the first match, so a selector that finds several elements does not trip
   * Playwright's strict mode.
   */
  press(selector: string): Promise<void>;
  /** The press that opens the context menu at a point of the page: a secondary click, or a tap. */
  pressForMenu(x: number, y: number): Promise<void>;
}

/** Closes the first guide's toast (raised for a character that never moved), as a player does, by pressing it. */
async function dismissGuideToast(page: Page, hand: Hand): Promise<void> {
  const toast = page.locator('.Toastify__toast[data-in="true"]');
  // A toast that does not show within 15 seconds is no failure: the timeout is swallowed, the loop
  // below finds nothing and the function returns.
  await toast.first().waitFor({ timeout: 15_000 }).catch(() => undefined);
  while ((await toast.count()) > 0) {
    await hand.press('.Toastify__toast[data-in="true"] p');
    // Waiting for the toast to go before counting again keeps the loop from pressing one that is
    // already closing.
    await toast.first().waitFor({ state: "detached" });
  }
}

/** The player's journeys with the meadow's folk, on one page. */
function journeys(page: Page, hand: Hand, stack: ReturnType<typeof useStack>, characterId: string) {
  // Moves one step and returns only when the walk has ended on the page and the server has
  // received a position update with the same coordinates. Without the second wait, the next action
  // could reach the server before the move does.
  const step = async (direction: "up" | "down" | "left" | "right") => {
    await page.evaluate((way) => window.gameHarness.step(way), direction);
    await page.waitForFunction(() => !window.gameHarness.isMoving());
    const { x, y } = (await page.evaluate(() => window.gameHarness.character()))!;
    await stack.game.waitFor("CharacterPositionUpdate", (data) => (data as { newX: number; newY: number }).newX === x && (data as { newY: number }).newY === y);
  };
  // page.evaluate passes a single argument to the page, so the event name and its payload travel
  // together as one pair.
  const emit = (event: string, data: object) => page.evaluate(([name, payload]) => window.gameHarness.emit(name, payload), [event, data] as const);
  /** Opens the NPC's context menu on its picture and chooses the option, as the player does. */
  const choose = async (npcId: string, option: "Talk to..." | "Get quest..") => {
    // The NPC's centre is looked up on every call and turned by screenOf into a point of the page,
    // so no screen position is carried over from before a walk.
    const centre = await page.evaluate((id) => window.gameHarness.entityCentre(id), npcId);
    const at = await page.evaluate(([x, y]) => window.gameHarness.screenOf(x, y), [centre.x, centre.y] as const);
    await hand.pressForMenu(at.x, at.y);
    await page.locator(".entity-context-menu li").first().waitFor();
    // text-is matches the whole text of an entry, so the option must be spelled exactly as in the
    // menu, dots included.
    await hand.press(`.entity-context-menu li:text-is("${option}")`);
    // Once the old menu is gone, a following choose() cannot mistake its entries for those of the
    // new one.
    await page.locator(".entity-context-menu li").first().waitFor({ state: "detached" });
  };
  // The server's record holds the messages of both players, so it is narrowed to this character.
  // It is never cleared between tests: the list grows, and later tests expect the earlier stops in
  // it too.
  const stops = () => stack.game.received("NPCStopDialogNPC").map((message) => message.data as { npcId: string; socketCharId: string }).filter((m) => m.socketCharId === characterId);

  /** Talks to the NPC and reads its words page by page, advancing with the continue mark (and Space, on a keyboard). */
  const readDialog = async (npcId: string, space: boolean) => {
    await choose(npcId, "Talk to...");
    const pages: string[] = [];
    await page.locator(".npc-dialog").waitFor();
    // One turn of the loop is one page of text; it ends when advancing past the last page removes
    // the dialog.
    while (await page.locator(".npc-dialog").count()) {
      // The words are read only after the continue mark appears, so that a page still being
      // written out is not collected half finished.
      await page.locator(".npc-dialog-continue").waitFor({ timeout: 20_000 });
      pages.push(await page.locator(".npc-dialog .dynamic-text").innerText());
      if (pages.length === 1) await page.screenshot({ path: `${SCREENSHOTS}npc-dialog-${page.viewportSize()?.width}.png` });
      // With space set, the first page is advanced by pressing the mark and the later ones by the
      // key, so one reading covers both ways.
      if (space && pages.length > 1) await page.keyboard.press("Space");
      else await hand.press(".npc-dialog-continue");
      // Holds until the press has taken effect: the dialog is gone, the mark has vanished, or the
      // text has another length. After a page of 40 characters, for example, it waits while 40
      // characters and the mark are still there. Without this the loop could collect the same page
      // twice.
      await page.waitForFunction((n) => {
        const text = document.querySelector(".npc-dialog .dynamic-text")?.textContent;
        return !document.querySelector(".npc-dialog") || document.querySelectorAll(".npc-dialog-continue").length === 0 || text?.length !== n;
      }, pages.at(-1)!.length);
    }
    return pages;
  };

  return { step, emit, choose, stops, readDialog };
}

describe("the meadow's folk, by mouse at 720 x 480 and by touch at 844 x 390", { timeout: 240_000 }, () => {
  const stack = useStack({ chromiumArgs: SWIFTSHADER });
  let npcs: NpcLife;

  // Sets up the server's world directly from the test process. The cast and its quests are in
  // place before either player's page enters the game.
  beforeAll(() => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    npcs = npcsOf(stack.game.world);
    // A short swing interval lets the fight finish within the 20 seconds the quest test allows for
    // the orc's death.
    worldEventsOf(stack.game.world).battle.swingEveryMs = 200;
    npcs.populate(MEADOW, meadowCast(), MEADOW_QUESTS);
  });

  describe("by mouse", () => {
    let watched: WatchedPage;
    let page: Page;
    let play: ReturnType<typeof journeys>;

    beforeAll(async () => {
      watched = await stack.newPage();
      page = watched.page;
      await new GameHarnessPage(page, stack.clientUrl).enter({ ...PLAYER, character: fixtureCharacter("char-1") });
      const mouse: Hand = { press: (selector) => page.locator(selector).first().click(), pressForMenu: (x, y) => page.mouse.click(x, y, { button: "right" }) };
      // The toast goes first, so that it cannot lie over something the journeys press.
      await dismissGuideToast(page, mouse);
      play = journeys(page, mouse, stack, "char-1");
      // The harness answers undefined for an NPC the page does not have yet; the tests start only
      // when all four are known.
      for (const id of ["npc-elder", "npc-innkeeper", "npc-trader", "npc-orc-grunt"]) await page.waitForFunction((npc) => window.gameHarness.npc(npc) !== undefined, id);
    });

    it("the NPCs stand where the server has them, the elder under its quest mark and the orc beside its death-penalty skull", async () => {
      // The orc itself is known since beforeAll, but its icon may come later, so it gets a wait of
      // its own before the single reading below.
      await page.waitForFunction(() => window.gameHarness.npc("npc-orc-grunt")?.deathIcon !== null);
      expect(await page.evaluate(() => ["npc-elder", "npc-orc-grunt"].map((id) => window.gameHarness.npc(id)))).toEqual([
        expect.objectContaining({ name: "Elder", ...cell(12, 13), tile: { x: 12, y: 13 }, alignment: "Friendly", questMarker: true, deathIcon: null }),
        expect.objectContaining({ name: "Orc Grunt", ...cell(16, 13), alignment: "Hostile", questMarker: false, deathIcon: "red-skull.png", health: 100 }),
      ]);
      await page.screenshot({ path: `${SCREENSHOTS}npcs-meadow-720x480.png` });
    });

    it("walking up to the elder and talking, the player pages through all its words beside its portrait; closing tells the server", async () => {
      // The step up is undone at the end of this test, which leaves the player on the entry tile
      // for the tests that follow.
      await play.step("up");
      const pages = await play.readDialog("npc-elder", true);
      expect(pages.length).toBeGreaterThan(1);
      // Joining the pages without a separator must give back the full text, which shows that
      // paging neither drops nor repeats a character.
      expect(pages.join("")).toBe(ELDER_WORDS);
      expect(play.stops()).toEqual([expect.objectContaining({ npcId: "npc-elder" })]);
      await play.step("down");
    });

    it("the innkeeper asks; the player answers with the mouse and with the keys, and the walk ends with the last answer", async () => {
      await play.choose("npc-innkeeper", "Talk to...");
      await page.locator(".npc-dialog-portrait").waitFor();
      expect(await page.locator(".npc-dialog-portrait").getAttribute("src")).toBe(`${stack.clientUrl}/assets/npcs/thumbnails/innkeeper.png`);
      // The src attribute alone does not prove that a picture is served there, so the page fetches
      // it and checks that the answer really is a PNG.
      expect(await page.evaluate((src) => fetch(src).then((r) => r.headers.get("content-type")), `${stack.clientUrl}/assets/npcs/thumbnails/innkeeper.png`)).toBe("image/png");
      await page.getByText("A bed for the night.").waitFor();
      await page.screenshot({ path: `${SCREENSHOTS}npc-questions-720x480.png` });
      await page.getByText("Something to eat.").click();
      await page.getByText("Stew is on the fire.", { exact: false }).waitFor();
      // The second set of answers must be on screen before Enter is sent, or the key would have no
      // answer to pick.
      await page.locator(".answer-row").first().waitFor();
      await page.keyboard.press("Enter");
      await page.locator(".npc-dialog").waitFor({ state: "detached" });
      // The elder's entry comes from the previous test; this one adds only the innkeeper's, so the
      // expected list depends on the test order.
      expect(play.stops().map((stop) => stop.npcId)).toEqual(["npc-elder", "npc-innkeeper"]);
    });

    it("the elder's quests: the player looks at both, accepts the one shown, finds it in progress, kills the orc and sees it done", async () => {
      await play.choose("npc-elder", "Get quest..");
      await page.getByText("Orcs in the Meadow").waitFor();
      await page.locator(".select-arrow-right").click();
      await page.getByText("The Well Road").waitFor();
      await page.screenshot({ path: `${SCREENSHOTS}quest-offer-720x480.png` });
      // Going right and then left again ends on the first quest, so Accept below must send
      // "quest-orcs" and not the quest that was looked at in between.
      await page.locator(".select-arrow-left").click();
      await page.getByText("Orcs in the Meadow").waitFor();
      await page.getByRole("button", { name: "Accept" }).click();
      // The click returns before the message arrives, so the record is read only after this wait.
      await stack.game.waitFor("ChooseQuest");
      expect(stack.game.received("ChooseQuest").at(-1)?.data).toEqual({ npcId: "npc-elder", questId: "quest-orcs", socketCharId: "char-1" });
      await page.locator(".quest-info").waitFor({ state: "detached" });
      expect(npcs.statusOf("char-1", "quest-orcs")).toBe("InProgress");

      // Sends the request straight through the harness instead of pressing a button for it; the
      // server's answer brings up the quest list.
      await play.emit("GetQuests", { characterId: "char-1", status: "InProgress" });
      await page.getByText("Drive back the orc grunt", { exact: false }).waitFor();
      await page.screenshot({ path: `${SCREENSHOTS}quest-list-720x480.png` });
      await page.locator(".container-close").first().click();
      await page.getByText("Drive back the orc grunt", { exact: false }).waitFor({ state: "detached" });

      // The orc walks its round on the player's screen...
      npcs.step("npc-orc-grunt");
      // The tile and the drawn position are awaited separately: first the orc belongs to tile 17,
      // then its picture arrives at x 272.
      await page.waitForFunction(() => window.gameHarness.npc("npc-orc-grunt")?.tile?.x === 17);
      await page.waitForFunction(() => window.gameHarness.npc("npc-orc-grunt")?.x === 17 * 16);
      // Brings the orc back to x 256, its home column, so it is standing at a known place when the
      // player walks up to it.
      npcs.step("npc-orc-grunt", "left");
      await page.waitForFunction(() => window.gameHarness.npc("npc-orc-grunt")?.x === 16 * 16);
      // ...and dies under the player's blows, once the player stands near and targets it with a left press.
      await play.step("right");
      await play.step("right");
      // Measured after both steps, since a point taken before the walk may no longer lie on the
      // orc.
      const centre = await page.evaluate(() => window.gameHarness.entityCentre("npc-orc-grunt"));
      const at = await page.evaluate(([x, y]) => window.gameHarness.screenOf(x, y), [centre.x, centre.y] as const);
      await page.mouse.click(at.x, at.y);
      await stack.game.waitFor("InitTargeting", (data) => (data as { targetId: string }).targetId === "npc-orc-grunt");
      // An orc missing from the page counts as having 100 health, so only a real loss of health
      // ends this wait, not its disappearance.
      await page.waitForFunction(() => (window.gameHarness.npc("npc-orc-grunt")?.health ?? 100) < 100);
      await page.screenshot({ path: `${SCREENSHOTS}npc-hurt-720x480.png` });
      // The undefined in the middle is the unused page argument; the options have to come third
      // for the timeout to apply.
      await page.waitForFunction(() => window.gameHarness.npc("npc-orc-grunt") === undefined, undefined, { timeout: 20_000 });
      expect(await page.evaluate(() => window.gameHarness.target())).toBeNull();
      expect(stack.game.received("Destroy").map((m) => m.data)).toContainEqual({ type: "npcs", id: "npc-orc-grunt", socketCharId: "char-1" });
      expect(npcs.statusOf("char-1", "quest-orcs")).toBe("Completed");

      // With its only accepted quest completed, the character's list of quests in progress has to
      // be empty.
      await play.emit("GetQuests", { characterId: "char-1", status: "InProgress" });
      await page.getByText("There are no ongoing quests").waitFor();
      await page.locator(".container-close").first().click();

      // The orc comes back, at home and whole.
      npcs.respawn("npc-orc-grunt");
      // The orc is still absent at first, which reads as undefined, so this waits both for its
      // return and for full health.
      await page.waitForFunction(() => window.gameHarness.npc("npc-orc-grunt")?.health === 100);
      expect(await page.evaluate(() => window.gameHarness.npc("npc-orc-grunt"))).toMatchObject({ ...cell(16, 13), visible: true });
    });

    it("the skills window shows the character's level and skills from the server", async () => {
      await page.evaluate(() => window.gameHarness.toggleSkills());
      await page.locator(".skills-container").waitFor();
      await page.getByText("Sword").waitFor();
      const text = await page.locator(".skills-container").innerText();
      expect(text).toContain("Level");
      // The word boundaries ask for a 3 standing alone; 13 or 30 would not match.
      expect(text).toMatch(/\b3\b/);
      const box = await page.locator(".skills-container").boundingBox();
      expect(box!.y).toBeGreaterThanOrEqual(0);
      await page.screenshot({ path: `${SCREENSHOTS}skills-720x480.png` });
      await page.locator(".skills-container .container-close").click();
      await page.locator(".skills-container").waitFor({ state: "detached" });
      // Checked in the group's last test, so an error logged during any of the earlier ones on
      // this page fails here.
      expect(watched.consoleErrors).toEqual([]);
    });
  });

  describe("by touch", () => {
    let watched: WatchedPage;
    let page: Page;
    let play: ReturnType<typeof journeys>;

    beforeAll(async () => {
      watched = await stack.newPage(PHONE_CONTEXT);
      page = watched.page;
      await new GameHarnessPage(page, stack.clientUrl).enter({ ...SECOND, character: fixtureCharacter("char-3") });
      // Playwright allows taps only in a context with touch enabled, which is why this page needs
      // the phone context. The menu opens by a plain tap, since a finger has no secondary button.
      const finger: Hand = { press: (selector) => page.locator(selector).first().tap(), pressForMenu: (x, y) => page.touchscreen.tap(x, y) };
      await dismissGuideToast(page, finger);
      play = journeys(page, finger, stack, "char-3");
      await page.waitForFunction(() => window.gameHarness.npc("npc-elder") !== undefined);
      // These two steps put the character where it talks to both the elder and the innkeeper; no
      // test of this group moves it again.
      await play.step("left");
      await play.step("left");
    });

    it("pages through the elder's words and answers the innkeeper with taps, every window inside the screen", async () => {
      const pages = await play.readDialog("npc-elder", false);
      expect(pages.join("")).toBe(ELDER_WORDS);
      await play.choose("npc-innkeeper", "Talk to...");
      await page.getByText("A bed for the night.").waitFor();
      const box = await page.locator(".npc-dialog").boundingBox();
      expect(box!.y).toBeGreaterThanOrEqual(0);
      // The lower edge is the top plus the height, and must not pass 390, the height of the phone
      // screen.
      expect(box!.y + box!.height).toBeLessThanOrEqual(390);
      await page.screenshot({ path: `${SCREENSHOTS}npc-questions-844x390.png` });
      await page.getByText("A bed for the night.").tap();
      await page.getByText("Thank you.").tap();
      await page.locator(".npc-dialog").waitFor({ state: "detached" });
      expect(play.stops().map((stop) => stop.npcId)).toEqual(["npc-elder", "npc-innkeeper"]);
    });

    it("accepts the elder's second quest with taps and finds it in progress", async () => {
      await play.choose("npc-elder", "Get quest..");
      // One press moves from the first quest to the second, so this player accepts "quest-well"
      // while the other player's quest stays out of it.
      await page.locator(".select-arrow-right").tap();
      await page.getByText("The Well Road", { exact: true }).waitFor();
      const box = await page.locator(".quest-info").boundingBox();
      expect(box!.y + box!.height).toBeLessThanOrEqual(390);
      await page.screenshot({ path: `${SCREENSHOTS}quest-offer-844x390.png` });
      await page.getByRole("button", { name: "Accept" }).tap();
      // The mouse player has sent a ChooseQuest to this same server, so the wait names the
      // character it is meant for.
      await stack.game.waitFor("ChooseQuest", (data) => (data as { socketCharId: string }).socketCharId === "char-3");
      expect(npcs.statusOf("char-3", "quest-well")).toBe("InProgress");
      await play.emit("GetQuests", { characterId: "char-3", status: "InProgress" });
      // Exactly the title: the server's "Quest started" text names it too.
      await page.getByText("The Well Road", { exact: true }).waitFor();
      await page.screenshot({ path: `${SCREENSHOTS}quest-list-844x390.png` });
      await page.locator(".container-close").first().tap();
      await page.getByText("The Well Road", { exact: true }).waitFor({ state: "detached" });
    });

    it("opens the skills window with the character's own values and closes it with a tap", async () => {
      await page.evaluate(() => window.gameHarness.toggleSkills());
      await page.locator(".skills-container").waitFor();
      // This character shows a 4 where the mouse player's window shows a 3, which tells the two
      // characters' values apart.
      expect(await page.locator(".skills-container").innerText()).toMatch(/\b4\b/);
      await page.screenshot({ path: `${SCREENSHOTS}skills-844x390.png` });
      await page.locator(".skills-container .container-close").tap();
      await page.locator(".skills-container").waitFor({ state: "detached" });
      expect(watched.consoleErrors).toEqual([]);
    });
  });
});
