/*
 * Presses through the kit's craft book in a browser, running the same scenario per entry of
 * KIT_VIEWPORTS with that entry's pointer. The scenario clears the callback log, tries a recipe
 * that must stay out of reach, crafts another, switches category, and judges the outcome from the
 * button's state, the log and the console errors kept since beforeAll.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { useStack } from "./support/useStack";
import { KitItemsPage } from "./pages/KitItemsPage";
import { KIT_VIEWPORTS } from "./support/kitViewports";

describe.each(KIT_VIEWPORTS)("the kit's craft book on a %s screen", (label, pointer, contextOptions) => {
  const stack = useStack();
  let gallery: KitItemsPage;
  let consoleErrors: string[];

  beforeAll(async () => {
    const watched = await stack.newPage(contextOptions);
    consoleErrors = watched.consoleErrors;
    gallery = new KitItemsPage(watched.page, stack.clientUrl, `craft-book-${label}`);
    await gallery.open();
    // The style belongs to the loaded document, so it goes in after open(). Presses then pass
    // through the log strip to the book, while the strip's own buttons stay clickable.
    await gallery.page.addStyleTag({ content: "#callback-log { pointer-events: none; opacity: 0.5; } #callback-log button { pointer-events: auto; }" });
  });

  it("picks a category and a recipe that can be made, crafts it once, and never selects one that cannot", async () => {
    const book = gallery.window("craft-book");
    await book.evaluate((element) => element.scrollIntoView({ block: "start" }));
    expect(await gallery.fitsViewport(book)).toBe(true);
    await gallery.screenshot("window");
    await gallery.clearLog();

    const recipe = (key: string) => book.locator(`[data-recipe="${key}"] label`);
    const craft = book.locator("button.craft-confirm");
    expect(await craft.isDisabled()).toBe(true);
    await gallery.press(pointer, recipe("iron-sword"));
    // iron-sword is the recipe that cannot be made, so the button must stay as it was with nothing
    // chosen.
    expect(await craft.isDisabled()).toBe(true);

    await gallery.press(pointer, recipe("short-sword"));
    expect(await book.locator('input[value="short-sword"]').isChecked()).toBe(true);
    await gallery.press(pointer, craft);
    await gallery.waitForLogLine('CraftBook.onCraftItem("short-sword")');
    // Locked for a moment after the craft.
    expect(await craft.isDisabled()).toBe(true);

    // Anchored, because a plain string would also match a longer category name containing Axe.
    await gallery.press(pointer, book.locator(".craft-category", { hasText: /^Axe$/ }));
    await gallery.waitForLogLine('CraftBook.onSelect("Axe")');
    await gallery.screenshot("after-craft");
    const lines = await gallery.logLines();
    expect(lines.filter((line) => line.startsWith("CraftBook.onCraftItem"))).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });
});
