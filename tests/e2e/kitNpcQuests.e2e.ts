/*
 * Drives the kit gallery's NPC dialog, carousel, quest and skills sections in a real browser, once
 * with a mouse on a 720 by 480 screen and once by touch on a phone-sized one. One page per screen
 * is opened before the tests and shared by them, so an open dialog or a chosen quest carries over
 * into the next test and the order of the tests matters. Callbacks are checked through the
 * gallery's own log: a test clears it, presses something and reads the lines with a given prefix.
 * Console errors are gathered on that shared page and asserted once, in the last test.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { BrowserContextOptions, Locator } from "playwright-core";
import { useStack } from "./support/useStack";
import { KitGalleryPage } from "./pages/KitGalleryPage";
import { dialogPageSize, dialogPages } from "../../src/kit/npcDialog/dialogPages";
import { galleryNpcWords } from "../../src/kit/gallery/npcQuestFixtures";
import { npcDialogPictures } from "../../src/kit/npcDialog/npcDialogPictures";

// A phone's own browser names itself as one, which is how the dialog picks its go-on mark.
const PHONE_USER_AGENT =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";

/**
 * Label, way of pressing, browser context and expected go-on picture. The label goes into the
 * suite's title and the gallery's name, and the pointer also decides which tests and assertions
 * run.
 */
const VIEWPORTS: [string, "mouse" | "touch", BrowserContextOptions, string][] = [
  ["desktop", "mouse", { viewport: { width: 720, height: 480 } }, npcDialogPictures.continueKey],
  [
    "phone",
    "touch",
    { viewport: { width: 844, height: 390 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2, userAgent: PHONE_USER_AGENT },
    npcDialogPictures.continueTap,
  ],
];

describe.each(VIEWPORTS)("NPC dialogs, carousels, quests and skills on a %s screen", (label, pointer, contextOptions, goOnMark) => {
  const stack = useStack();
  let gallery: KitGalleryPage;
  let consoleErrors: string[];
  // Each row above sets a viewport; a new row must too, since the fit checks and the page size are
  // worked out from it.
  const viewport = contextOptions.viewport!;
  /** A click with the mouse, a real tap on the touch screen. */
  const press = (target: Locator) => (pointer === "mouse" ? target.click() : target.tap());
  // A function, because `gallery` is still unset while the suite body runs; it is assigned in
  // `beforeAll`.
  const dialog = () => gallery.section("NPCDialog").locator(".npc-dialog");
  const typedText = () => dialog().locator(".dynamic-text").innerText();
  // Returns a function rather than the lines, so that `expect.poll` can read the log afresh on
  // each try.
  const logged = (prefix: string) => async () => (await gallery.logLines()).filter((line) => line.startsWith(prefix));

  /** A picture of the screen as the player sees it, without the gallery's callback strip over it. */
  const photograph = async (name: string) => {
    // Hidden by visibility, not removed, so the layout stays as it was measured.
    const log = gallery.page.locator("#callback-log");
    await log.evaluate((panel) => ((panel as HTMLElement).style.visibility = "hidden"));
    try {
      await gallery.screenshot(name);
    } finally {
      // Put back even when the screenshot throws, since later tests use the same page. The empty
      // value drops the inline style again.
      await log.evaluate((panel) => ((panel as HTMLElement).style.visibility = ""));
    }
  };

  /** Scrolled to, the whole window is on screen: nothing a player needs lies outside the viewport. */
  const expectFits = async (window: Locator, picture: string) => {
    await window.scrollIntoViewIfNeeded();
    const { x, y, width, height } = await gallery.boxOf(window);
    // Scaled windows end on fractions of a pixel.
    const edges = [x, y, viewport.width - x - width, viewport.height - y - height].map((edge) => Math.round(edge) || 0);
    // Each edge is compared with itself raised to at least 0, so only a negative one fails, and
    // the message shows which side. With x 10 and width 715 on a 720 screen the right edge is -5
    // where 0 is expected. The `|| 0` above turns a rounded -0 into 0, which `toEqual` would
    // otherwise tell apart.
    expect(edges, "room left, above, right and below").toEqual(edges.map((edge) => Math.max(edge, 0)));
    await photograph(picture);
  };

  beforeAll(async () => {
    const watched = await stack.newPage(contextOptions);
    consoleErrors = watched.consoleErrors;
    gallery = new KitGalleryPage(watched.page, stack.clientUrl, `${label}-npc`);
    await gallery.open();
  });

  it("pages an NPC's words as the window width says, the portrait beside them, with the device's go-on mark", async () => {
    await gallery.clearLog();
    await press(gallery.section("NPCDialog").locator(".gallery-talk-portrait"));
    await expectFits(dialog(), "dialog-portrait");
    expect(await dialog().locator(".npc-dialog-portrait").getAttribute("src")).toBe("/assets/npcs/thumbnails/elder.png");
    // Worked out with the dialog's own paging functions from the viewport's width, so this checks
    // that the dialog uses that width and shows each page whole, not how the words are split.
    const expected = dialogPages(galleryNpcWords, dialogPageSize(viewport.width));
    const pages: string[] = [];
    for (const [n, page] of expected.entries()) {
      const mark = dialog().locator(".npc-dialog-continue");
      // The text is read only once the mark is there, because it has to equal the complete page.
      await mark.waitFor();
      expect(await mark.getAttribute("src")).toBe(goOnMark);
      pages.push(await typedText());
      await press(mark);
      // Without this wait the next round could find the old page's mark and read the same words
      // twice. The last press closes the dialog, so no new text is awaited there.
      if (n < expected.length - 1) await expect.poll(typedText).not.toBe(page);
    }
    expect(pages).toEqual(expected);
    await expect.poll(logged("NPCDialog.")).toEqual(["NPCDialog.onClose()"]);
    await dialog().waitFor({ state: "detached" });
  });

  it("draws the default portrait and a text-only dialog that fit the screen", async () => {
    await press(gallery.section("NPCDialog").locator(".gallery-talk-default-portrait"));
    await dialog().locator(".npc-dialog-continue").waitFor();
    await expectFits(dialog(), "dialog-default-portrait");
    expect(await dialog().locator(".npc-dialog-portrait").getAttribute("src")).toMatch(/^data:image\/svg\+xml,/);
    // Pressed while the default-portrait dialog is still open. The new text is awaited first, so
    // that the portrait count is not taken from the old dialog.
    await press(gallery.section("NPCDialog").locator(".gallery-talk-text-only"));
    await expect.poll(typedText).toBe("No text provided.");
    expect(await dialog().locator(".npc-dialog-portrait").count()).toBe(0);
    await photograph("dialog-text-only");
  });

  it("answers the NPC's questions by pressing an answer", async () => {
    await gallery.clearLog();
    await press(gallery.section("NPCDialog").locator(".gallery-talk-questions"));
    await dialog().getByText("Tell me about the wolves.").waitFor();
    await expectFits(dialog(), "dialog-questions");
    await press(dialog().getByText("Tell me about the wolves."));
    // An answer of the next question is awaited before the question itself is read.
    await dialog().getByText("I will hunt them.").waitFor();
    expect(await typedText()).toBe("The wolves come down from the northern hills. Will you help?");
    await press(dialog().getByText("Not today."));
    // Exactly one line: the first answer led on to another question without closing, the second
    // closed the dialog.
    await expect.poll(logged("NPCDialog.")).toEqual(["NPCDialog.onClose()"]);
  });

  it.runIf(pointer === "mouse")("walks the answers with the keys, and pages nothing typed into a text field", async () => {
    await gallery.clearLog();
    const { page } = gallery;
    await press(gallery.section("NPCDialog").locator(".gallery-talk-questions"));
    await dialog().getByText("Tell me about the wolves.").waitFor();
    await page.keyboard.press("ArrowUp");
    expect(await dialog().locator(".answer-row.selected").innerText()).toContain("Nothing. Good bye.");
    // Both presses start from the answer that the up press selected.
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowDown");
    expect(await dialog().locator(".answer-row.selected").innerText()).toContain("Just passing through.");
    await page.keyboard.press("Enter");
    await expect.poll(typedText).toBe("Then safe travels, friend.");

    await press(gallery.section("NPCDialog").locator(".gallery-talk-portrait"));
    await dialog().locator(".npc-dialog-continue").waitFor();
    // The full first page is kept to compare with, before and after the keys go to the text field.
    const first = await typedText();
    const field = gallery.section("NPCDialog").locator(".gallery-dialog-field");
    await field.click();
    // The typed words hold a space and are followed by Enter, so two keys the dialog could react
    // to both go to the field.
    await page.keyboard.type("hi there");
    await page.keyboard.press("Enter");
    expect(await field.inputValue()).toBe("hi there");
    expect(await typedText()).toBe(first);
    await field.blur();
    // Shows that the dialog still listens once the field has lost focus; otherwise the unchanged
    // text above could just mean dead keys.
    await page.keyboard.press("Space");
    await expect.poll(typedText).not.toBe(first);
  });

  it("steps the slides to the last and back, no arrow beyond either end", async () => {
    const carousel = gallery.section("ImageCarousel").locator(".gallery-carousel-fixed");
    const arrows = async () => {
      const sides: string[] = [];
      // Left is looked at before right, so the result has a fixed order for `toEqual`.
      for (const side of ["left", "right"]) if ((await carousel.locator(`.select-arrow-${side}`).count()) > 0) sides.push(side);
      return sides;
    };
    const picture = () => carousel.locator("img").getAttribute("alt");
    await expectFits(carousel, "image-carousel");
    expect(await arrows()).toEqual(["right"]);
    await press(carousel.locator(".select-arrow-right"));
    await press(carousel.locator(".select-arrow-right"));
    // Two presses from the first slide reach the last, where only the left arrow remains.
    expect(await picture()).toBe("After a victory, click the fallen monster to open its loot.");
    expect(await arrows()).toEqual(["left"]);
    await press(carousel.locator(".select-arrow-left"));
    expect(await arrows()).toEqual(["left", "right"]);
    await expect
      .poll(() => carousel.locator(".dynamic-text").innerText(), { timeout: 10_000 })
      .toBe("NPCs with an exclamation mark have quests for extra rewards.");
  });

  it("wraps the picture strip round at both ends, its cycling stopped by the first press", async () => {
    const strip = gallery.section("SimpleImageCarousel").locator(".simple-image-carousel").first();
    const shown = async () => Number((await strip.locator("img").getAttribute("alt"))?.replace("Image ", ""));
    await expectFits(strip, "picture-strip");
    // The strip cycles on its own until a press; after it, only presses move it.
    await press(strip.locator(".select-arrow-right"));
    // Counts along instead of reading the picture again: from 1 it presses twice (1, 2, 0), from 2
    // once, from 0 not at all. The next line checks that count against the strip.
    for (let at = await shown(); at !== 0; at = (at + 1) % 3) await press(strip.locator(".select-arrow-right"));
    expect(await shown()).toBe(0);
    await press(strip.locator(".select-arrow-left"));
    expect(await shown()).toBe(2);
    await press(strip.locator(".select-arrow-right"));
    expect(await shown()).toBe(0);
  });

  it("chooses an offered quest and reports which", async () => {
    await gallery.clearLog();
    const window = gallery.section("QuestInfo").locator(".quest-info");
    await expectFits(window, "quest-info");
    await press(window.locator(".select-arrow-right"));
    await expect.poll(logged("QuestInfo.")).toEqual(['QuestInfo.onChangeQuest(1, "quest-flour")']);
    expect(await window.locator("#button-2").isDisabled()).toBe(true);
    await press(window.locator("#button-0"));
    // The log gives the newest line first, and it was not cleared after the quest change, so that
    // line stands second.
    await expect.poll(logged("QuestInfo.")).toEqual([
      'QuestInfo.Accept.onClick("quest-flour", "npc-baker")',
      'QuestInfo.onChangeQuest(1, "quest-flour")',
    ]);
  });

  it("lists the ongoing quests, or says there are none", async () => {
    const window = gallery.section("QuestList").locator(".quest-list");
    await expectFits(window, "quest-list");
    await press(gallery.section("QuestList").getByRole("button", { name: "No quests" }));
    await window.getByText("There are no ongoing quests").waitFor();
    await press(gallery.section("QuestList").getByRole("button", { name: "Quests" }));
    expect(await window.locator(".quest-list-rows li").count()).toBe(6);
  });

  it("shows the skills window on screen, its body scrolling while the window stays", async () => {
    const window = gallery.section("SkillsContainer").locator(".skills-container");
    await expectFits(window, "skills");
    const body = window.locator("#skillsDiv");
    const before = await gallery.boxOf(window);
    if (pointer === "mouse") await gallery.mouseDrag(body, 0, -120);
    else await gallery.touchDrag(body, 0, -120);
    // The same box as before means the drag moved neither the window nor the page under it.
    expect(await gallery.boxOf(window)).toEqual(before);
    // Only the touch drag has to scroll the body; for the mouse, the window staying put is all
    // that is checked.
    if (pointer === "touch") await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    // Covers everything since the page was opened, so this test has to stay last.
    expect(consoleErrors).toEqual([]);
  });
});
