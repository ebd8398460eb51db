/*
 * Checks the kit gallery page in a real layout: which sections it shows, how they are drawn, and
 * how a chosen few answer to presses and drags. Per viewport, beforeAll opens one page that the
 * tests share, and actions are judged largely by the lines in the callback log. Tests that compare
 * such lines clear the log first, except the opening one: it reads the automatic lines left by
 * loading, so it has to run before a test that clears them.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { useStack } from "./support/useStack";
import { KitGalleryPage } from "./pages/KitGalleryPage";
import { KIT_VIEWPORTS } from "./support/kitViewports";

/**
 * Compared with toEqual, so order counts as well as presence: a new section has to be listed at
 * the place where the page shows it. The names also find the sections and label their photographs.
 */
const SECTIONS = [
  "uiColors", "Button", "SpriteFromAtlas", "ErrorBoundary", "RetroContainer", "DraggableContainer",
  "SelectArrow", "Ellipsis", "Column", "SimpleProgressBar", "Dropdown", "AsyncDropdown", "PropertySelect",
  "CharacterSelection", "Checkbox", "CheckboxGroup", "Input", "InputRadio", "RelativeListMenu", "ListMenu",
  "RangeSlider", "Pager", "ConfirmModal", "ProgressBar", "Stepper",
  "NPCDialog", "ImageCarousel", "SimpleImageCarousel", "QuestInfo", "QuestList", "SkillsContainer",
  "Chat", "SearchCharacter", "ChatRevamp", "FriendList", "SearchFriend", "PartyManager", "PartyManagerRows",
  "ItemInfo", "ItemInfoWrapper", "ItemSlot", "ItemQuantitySelector", "ItemContainer", "EquipmentSet",
  "Shortcuts", "CircularController", "ShortcutsSetter", "Spellbook", "SpellInfo", "TimeWidget", "CraftBook",
  "TradingMenu", "Marketplace", "MarketplaceRows", "Leaderboard",
];

describe.each(KIT_VIEWPORTS)("the kit gallery on a %s screen", (label, pointer, contextOptions) => {
  const stack = useStack();
  let gallery: KitGalleryPage;
  let consoleErrors: string[];
  let foreignRequests: string[];

  beforeAll(async () => {
    const watched = await stack.newPage(contextOptions);
    // The parentheses make this an assignment to the outer variables; without them the line would
    // start a block.
    ({ consoleErrors, foreignRequests } = watched);
    gallery = new KitGalleryPage(watched.page, stack.clientUrl, label);
    await gallery.open();
  });

  it("shows one section per kit component in the game's skin, with no error and no outside request", async () => {
    expect(await gallery.sectionNames()).toEqual(SECTIONS);
    // The skin's pixel font is in use (the page stylesheet is the game's).
    const font = await gallery.section("Button").locator("button").first().evaluate((el) => getComputedStyle(el).fontFamily);
    expect(font).toContain("Press Start 2P");
    // The automatic first choices arrive exactly once each.
    const lines = await gallery.logLines();
    expect(lines.filter((line) => line === 'Dropdown.onChange("Life Bringer")')).toHaveLength(1);
    expect(lines.some((line) => line.startsWith("AsyncDropdown.onChange"))).toBe(false);
    await gallery.screenshot("top");
    expect(consoleErrors).toEqual([]);
    expect(foreignRequests).toEqual([]);
  });

  it("draws every section with content, photographed one by one", async () => {
    for (const name of SECTIONS) {
      const box = await gallery.boxOf(gallery.section(name));
      expect(box.height, name).toBeGreaterThan(40);
      await gallery.sectionScreenshot(name);
    }
  });

  it("clamps text to its lines, each box keeping its fixed height", async () => {
    const measured = await gallery.section("Ellipsis").locator("[class^='ellipsis-']").evaluateAll((spans) =>
      spans.map((span) => {
        const style = getComputedStyle(span);
        // The spans are measured in the browser and come back as plain numbers and flags. The line
        // count is height over font size, which holds while a line is about as high as its font:
        // at a 10 px font, 20 px gives 2 and 24 px still rounds to 2.
        return {
          oneLine: style.whiteSpace === "nowrap",
          lines: Math.round(span.clientHeight / parseFloat(style.fontSize)),
          cut: span.scrollHeight > span.clientHeight || span.scrollWidth > span.clientWidth,
          box: Math.round(span.parentElement!.getBoundingClientRect().height),
        };
      }),
    );
    // Document order decides: the first span is the one-line kind, and its line count is left
    // unchecked. The rest clamp at two and three lines.
    const [single, ...multi] = measured;
    expect(single).toMatchObject({ oneLine: true, cut: true });
    expect(multi.map(({ lines, cut, box }) => ({ lines, cut, box }))).toEqual([
      { lines: 2, cut: true, box: 25 },
      { lines: 3, cut: true, box: 43 },
    ]);
  });

  it("drags a window by its frame, reports where it ended, and keeps the close mark and cancelled fields still", async () => {
    const window = gallery.window("gallery-window-main");
    await gallery.clearLog();
    await window.scrollIntoViewIfNeeded();
    const before = await gallery.boxOf(window);
    const drag = pointer === "mouse" ? gallery.mouseDrag.bind(gallery) : gallery.touchDrag.bind(gallery);

    await drag(window.locator(".drag-handler"), 90, 40);
    const after = await gallery.boxOf(window);
    // A precision of -1 allows a difference below 5, so a move of 86 or 94 still passes for 90.
    expect(after.x - before.x).toBeCloseTo(90, -1);
    expect(after.y - before.y).toBeCloseTo(40, -1);
    const end = (await gallery.logLines()).find((line) => line.startsWith("Backpack.onPositionChangeEnd"));
    // The reported end is looser, x from 80 to 99 and y from 30 to 49, but it must be whole
    // numbers in exactly this shape.
    expect(end).toMatch(/^Backpack\.onPositionChangeEnd\(\{"x":(8\d|9\d),"y":(3\d|4\d)\}\)$/);
    await gallery.screenshot("window-dragged");

    await drag(window.locator("input.gallery-no-drag"), 60, 30);
    const still = await gallery.boxOf(window);
    expect([still.x, still.y]).toEqual([after.x, after.y]);

    const fixed = gallery.window("gallery-window-fixed");
    const fixedBefore = await gallery.boxOf(fixed);
    await drag(fixed, 50, 20);
    expect(await gallery.boxOf(fixed)).toEqual(fixedBefore);
  });

  it("judges an outside press per window", async () => {
    await gallery.clearLog();
    const window = gallery.window("gallery-window-main");
    await window.locator("p").first().click();
    const lines = await gallery.logLines();
    // Backpack is the window being pressed, so for it the press is inside; the untitled window
    // sees the same press as outside.
    expect(lines).toContain("Untitled.onOutsideClick()");
    expect(lines).not.toContain("Backpack.onOutsideClick()");

    await gallery.clearLog();
    // This press lies outside both windows, so both report it; arrayContaining leaves their order
    // open and allows other lines.
    await gallery.section("Column").click();
    expect(await gallery.logLines()).toEqual(expect.arrayContaining(["Backpack.onOutsideClick()", "Untitled.onOutsideClick()"]));
  });

  // A row gives the section, the entry to press and the line expected in the log. The async row
  // reports slow-network, not the visible text Slow Network.
  it.each([
    ["Dropdown", "Shadow Walker", 'Dropdown.onChange("Shadow Walker")'],
    ["AsyncDropdown", "Slow Network", 'AsyncDropdown.onChange("slow-network")'],
  ])("opens the %s and chooses an entry on release, reporting it", async (name, entry, report) => {
    await gallery.clearLog();
    const header = gallery.section(name).locator("[id^='dropdown-']").first();
    // Up to the top, so the open list is clear of the log strip along the bottom.
    await header.evaluate((element) => element.scrollIntoView({ block: "start" }));
    // A finger lifts off and leaves the header at once; the list must stay open all the same.
    if (pointer === "touch") await header.tap();
    else await header.click();
    const choice = gallery.section(name).locator("li", { hasText: entry }).first();
    await choice.waitFor();
    await gallery.screenshot(`${name.toLowerCase()}-open`);
    if (pointer === "touch") await choice.tap();
    else await choice.click();
    await expect.poll(() => gallery.logLines()).toContain(report);
    await expect.poll(() => header.innerText()).toContain(entry);
    // The entries must be gone from the DOM, not merely hidden.
    expect(await gallery.section(name).locator("li").count()).toBe(0);
  });

  it("closes an open dropdown on a press elsewhere", async () => {
    const header = gallery.section("Dropdown").locator("[id^='dropdown-']").first();
    await header.evaluate((element) => element.scrollIntoView({ block: "start" }));
    if (pointer === "touch") await header.tap();
    else await header.click();
    await gallery.section("Dropdown").locator("li").first().waitFor();
    // This paragraph sits in the same section, so a press outside the dropdown itself has to be
    // enough to close it.
    const elsewhere = gallery.section("Dropdown").locator("p").first();
    if (pointer === "touch") await elsewhere.tap();
    else await elsewhere.click();
    await expect.poll(() => gallery.section("Dropdown").locator("li").count()).toBe(0);
  });

  it("puts the slider thumb where the formula says in a real layout", async () => {
    const slider = gallery.section("RangeSlider").locator(".rpgui-slider-container").first();
    await slider.scrollIntoViewIfNeeded();
    const { width, left } = await slider.evaluate((box) => ({
      width: box.getBoundingClientRect().width,
      left: parseFloat((box.querySelector(".rpgui-slider-thumb") as HTMLElement).style.left),
    }));
    // zoom 2.5 between 2 and 3.5
    expect(left).toBeCloseTo(((2.5 - 2) / 1.5) * (width - 35) + 10, 1);
    await gallery.screenshot("sliders");
  });

  it("asks and closes the confirmation over the page", async () => {
    await gallery.clearLog();
    const ask = gallery.section("ConfirmModal").getByRole("button", { name: "Ask" });
    await ask.scrollIntoViewIfNeeded();
    await ask.click();
    const dialog = gallery.page.locator("#modal-root .rpgui-container");
    await dialog.waitFor();
    await gallery.screenshot("confirm");
    const confirmLines = async () => (await gallery.logLines()).filter((line) => line.startsWith("ConfirmModal."));
    // A press inside the dialog must not count as an answer, so the log stays empty until No is
    // pressed.
    await dialog.getByText("Sell this sword?").click();
    expect(await confirmLines()).toEqual([]);
    await gallery.page.locator("#modal-root").getByRole("button", { name: "No" }).click();
    expect(await confirmLines()).toEqual(["ConfirmModal.onClose()"]);
    await dialog.waitFor({ state: "detached" });
  });

  it("draws progress bars, an empty maximum as an empty bar", async () => {
    const bars = gallery.section("ProgressBar").locator(".rpgui-progress-fill");
    await bars.first().scrollIntoViewIfNeeded();
    // Order follows the page. The fourth bar is the empty one and must read 0%: a width like NaN%
    // would be rejected by the browser and could not read back as 0%.
    expect(await bars.evaluateAll((fills) => fills.map((fill) => (fill as HTMLElement).style.width))).toEqual([
      "72%", "37.5%", "100%", "0%", "60%",
    ]);
    await gallery.screenshot("progress");
  });

  it("walks the stepper only past steps that pass", async () => {
    await gallery.clearLog();
    const stepper = gallery.section("Stepper");
    await stepper.scrollIntoViewIfNeeded();
    // With the name still blank this press has to stay on step 1; the fill below is what lets the
    // same arrow pass.
    await stepper.locator(".select-arrow-right").click();
    const stepperLines = async () => (await gallery.logLines()).filter((line) => line.startsWith("Stepper."));
    await expect.poll(stepperLines).toEqual(['Stepper.onError("Please type a name")']);
    await stepper.locator("input").fill("Arin");
    await stepper.locator(".select-arrow-right").click();
    await stepper.getByText("Step 2").waitFor();
    await stepper.locator(".select-arrow-right").click();
    await stepper.getByText("Step 3").waitFor();
    await stepper.locator(".select-arrow-right").click();
    // The newest line comes first, so the step 3 error stands above the older name error. The
    // exact match also shows that passing steps 1 and 2 reported nothing.
    await expect.poll(stepperLines).toEqual([
      'Stepper.onError("An error occurred during validation on step 3")',
      'Stepper.onError("Please type a name")',
    ]);
    await gallery.screenshot("stepper");
  });
});
