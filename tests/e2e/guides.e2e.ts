/*
 * Drives the tutorial guides through a real browser, with one page shared by all three cases. The
 * cases must run in order, because each starts from the window and language the one before it
 * left: the first opens the level 1 guide in English, the second turns it Polish and ends with the
 * farming guide open, the third starts from that open window. New guides are set off by messages
 * sent from the stack's game server, and the expected texts are looked up in the guide content
 * itself.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { simpleTutorialContent } from "../../src/content/guides/simpleTutorialContent";
import { useStack } from "./support/useStack";
import { InGamePage, SCREENS } from "./pages/InGamePage";

/**
 * SwiftShader draws WebGL on the processor, so the game can start on a machine without a graphics
 * card.
 */
const SWIFTSHADER = ["--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--ignore-gpu-blocklist"];
/**
 * Number keys become strings, so level 1 is found under "1". An unknown language throws here,
 * before any page text is compared.
 */
const entry = (language: string, key: string | number) => simpleTutorialContent[language]![String(key)]!;

describe.each(SCREENS)("the guides on a %s screen", { timeout: 180_000 }, (label, pointer, context) => {
  const stack = useStack({ chromiumArgs: SWIFTSHADER });
  let game: InGamePage;
  let consoleErrors: string[];

  // Counts just the toasts marked as shown, so one already on its way out does not spoil the check
  // for zero toasts.
  const toasts = () => game.page.locator('.Toastify__toast[data-in="true"] .guide-toast');
  const guideWindow = () => game.page.locator(".simple-tutorial-body");
  const title = () =>
    game.page.locator("[class*='DraggableContainer__Title'], .full-screen-modal h2").filter({ hasNotText: /^$/ }).first().innerText();
  const viewMore = async (titleText: string) => {
    const toast = toasts().filter({ hasText: titleText }).first();
    await toast.waitFor();
    await game.expectInView(toast);
    // "Guide: " in yellow, over the skin's white for every span.
    expect(await toast.getByText("Guide:").evaluate((prefix) => getComputedStyle(prefix).color)).toBe("rgb(255, 255, 0)");
    await game.screenshot(`toast-${titleText.slice(0, 12).replace(/\W+/g, "-")}`);
    await game.press(toast.getByRole("button", { name: "View More" }));
    await guideWindow().waitFor();
  };
  const chooseLanguage = async (option: string) => {
    await game.press(guideWindow().locator(".rpgui-dropdown-imp-header"));
    await game.press(guideWindow().getByText(option, { exact: true }));
  };
  const closeGuide = async () => {
    await game.press(game.page.locator(".container-close, .full-screen-modal-close").first());
    // Waiting for the window to leave the page keeps the next viewMore from taking the old guide
    // for the new one.
    await guideWindow().waitFor({ state: "detached" });
  };

  beforeAll(async () => {
    const watched = await stack.newPage(context);
    consoleErrors = watched.consoleErrors;
    game = new InGamePage(watched.page, stack.clientUrl, pointer, `guides-${label}`);
    await game.enter({ hardware: true });
  });

  it("announces the first guide to a character that has never moved, and opens it from the toast", async () => {
    const first = entry("eng-us", 1);
    await viewMore(first.title);
    expect(await title()).toContain(first.title);
    expect(await guideWindow().innerText()).toContain(first.generalTip.slice(0, 40));
    // Aldric is a warrior: the warriors' tip, under his class.
    expect(await guideWindow().locator(".class-tip").innerText()).toContain(first.tipsByClass!.Warrior!.slice(0, 30));
    expect(await toasts().count()).toBe(0);
    await game.screenshot("english");
  });

  it("shows the level's guide in Polish once the player chooses it, and the next guide arrives in Polish", async () => {
    await chooseLanguage("Polish");
    expect(await title()).toContain(entry("pol-pl", 1).title);
    await game.screenshot("polish");
    await closeGuide();

    stack.game.send("SimpleTutorialWithKey", { key: "buy-seed" });
    // No language is chosen again here: the Polish title shows that the choice outlived the closed
    // window.
    await viewMore(entry("pol-pl", "buy-seed").title);
    expect(await guideWindow().innerText()).toContain(entry("pol-pl", "buy-seed").generalTip.slice(0, 40));
    expect(await guideWindow().locator(".simple-image-carousel img").count()).toBe(1);
  });

  it("in Portuguese shows the level's guide in place of the farming one, and the next level's guide from its toast", async () => {
    // The farming guide is still open from the case before, and its dropdown is the one pressed.
    await chooseLanguage("Pt-BR");
    expect(await title()).toContain(entry("pt-br", 1).title);
    await closeGuide();

    stack.game.send("LevelUp", { currentLevel: 2 });
    await viewMore(entry("pt-br", 2).title);
    expect(await guideWindow().innerText()).toContain(entry("pt-br", 2).generalTip.slice(0, 40));
    // Two pictures: the carousel steps between them.
    expect(await guideWindow().locator(".select-arrow-right").count()).toBe(1);
    await game.screenshot("portuguese");
    await game.expectInView(guideWindow().locator(".rpgui-dropdown-imp-header"));
    await closeGuide();

    // Kept for the next visit.
    expect(await game.read<string>('JSON.parse(localStorage.getItem("SimpleTutorialStore")).selectedLanguage')).toBe("pt-br");
    // The list has grown since the page was opened, so this covers all three cases.
    expect(consoleErrors).toEqual([]);
  });
});
