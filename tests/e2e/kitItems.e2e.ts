/*
 * Exercises the kit's item components through the browser: dragging between slots, shortcuts,
 * menus, cards, casting and the spellbook. Per viewport one page is opened and shared without a
 * reload, so a stack split or moved by one test stays that way for the next; the inventory drags
 * start from different slots, 0, 2, 3, 4 and 7. A typical test clears the callback log, acts with
 * the viewport's pointer, then waits for the line the action should cause before looking at the
 * result on the page.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { useStack } from "./support/useStack";
import { KitItemsPage } from "./pages/KitItemsPage";
import { KIT_VIEWPORTS } from "./support/kitViewports";

/**
 * A subset of the page's sections: arrayContaining below accepts further sections and a different
 * order.
 */
const ITEM_SECTIONS = [
  "ItemInfo", "ItemInfoWrapper", "ItemSlot", "ItemQuantitySelector", "ItemContainer", "EquipmentSet",
  "Shortcuts", "CircularController", "ShortcutsSetter", "Spellbook", "SpellInfo", "TimeWidget",
];

describe.each(KIT_VIEWPORTS)("the kit's item components on a %s screen", (label, pointer, contextOptions) => {
  const stack = useStack();
  let gallery: KitItemsPage;
  let consoleErrors: string[];

  beforeAll(async () => {
    const watched = await stack.newPage(contextOptions);
    consoleErrors = watched.consoleErrors;
    gallery = new KitItemsPage(watched.page, stack.clientUrl, `items-${label}`);
    await gallery.open();
    // The log strip lies over the page's bottom; let drops and taps reach what is under it.
    await gallery.page.addStyleTag({ content: "#callback-log { pointer-events: none; opacity: 0.5; } #callback-log button { pointer-events: auto; }" });
  });

  it("draws every section, photographed one by one, with its windows inside the viewport", async () => {
    const names = await gallery.sectionNames();
    expect(names).toEqual(expect.arrayContaining(ITEM_SECTIONS));
    for (const name of ITEM_SECTIONS) {
      expect((await gallery.boxOf(gallery.section(name))).height, name).toBeGreaterThan(40);
      await gallery.sectionScreenshot(name);
    }
    // Inventory and loot share one window key, so their position on the page tells them apart.
    const windows = {
      inventory: gallery.window("item-container-window").first(),
      loot: gallery.window("item-container-window").nth(1),
      equipment: gallery.window("equipment-set-window"),
      spellbook: gallery.window("spellbook-window"),
    };
    for (const [name, window] of Object.entries(windows)) {
      await window.evaluate((element) => element.scrollIntoView({ block: "start" }));
      expect(await gallery.fitsViewport(window), name).toBe(true);
      await gallery.screenshot(`window-${name}`);
    }
    expect(consoleErrors).toEqual([]);
  });

  it("moves part of a stack to an empty slot after asking how many", async () => {
    await gallery.clearLog();
    await gallery.drag(pointer, gallery.slot("Inventory", 0), gallery.slot("Inventory", 6));
    const field = gallery.page.getByPlaceholder("Enter quantity");
    await field.waitFor();
    // The field opens with the whole stack of 12. Asking for 4 must leave 12 - 4 = 8 in slot 0, as
    // checked below.
    expect(await field.inputValue()).toBe("12");
    await gallery.screenshot("quantity-selector");
    await field.fill("4");
    // The quantity selector's own Confirm, over the page: the trading menu's section has one too.
    await gallery.press(pointer, gallery.page.locator("#modal-root").getByRole("button", { name: "Confirm" }));
    await gallery.waitForLogLine("ItemContainer.onItemDragEnd(4)");
    // The quantity text ends in a space, and toBe compares it as it stands. Polling covers slot 6;
    // slot 0 is then read once.
    await expect.poll(() => gallery.slot("Inventory", 6).locator(".item-slot-qty").textContent()).toBe("4 ");
    expect(await gallery.slot("Inventory", 0).locator(".item-slot-qty").textContent()).toBe("8 ");
    expect(await gallery.logLines()).toContain('ItemContainer.onItemPlaceDrop(null, 6, "Inventory")');
  });

  it("moves a single item at once, and puts a refused one back in its cell", async () => {
    await gallery.drag(pointer, gallery.slot("Inventory", 2), gallery.slot("Inventory", 8));
    // A single item skips the quantity question, so the drag ends with undefined where the split
    // stack gave 4.
    await gallery.waitForLogLine("ItemContainer.onItemDragEnd(undefined)");
    await expect.poll(() => gallery.slot("Inventory", 8).locator(".draggable").count()).toBe(1);
    expect(await gallery.slot("Inventory", 2).locator(".draggable").count()).toBe(0);

    // Onto a slot holding another kind: refused, and the picture returns to its cell.
    await gallery.clearLog();
    await gallery.drag(pointer, gallery.slot("Inventory", 3), gallery.slot("Inventory", 5));
    await gallery.waitForLogLine("ItemContainer.checkIfItemCanBeMoved(false)");
    // The computed transform reads as none or, for a zero shift, as the identity matrix; both mean
    // the picture sits in its cell again. Polling gives the return time to finish.
    await expect.poll(() => gallery.slot("Inventory", 3).locator(".draggable").evaluate((node) => getComputedStyle(node).transform)).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  });

  it("puts an item on the shortcut button it is dropped on, then springs it back", async () => {
    await gallery.clearLog();
    await gallery.drag(pointer, gallery.slot("Inventory", 7), gallery.page.locator("#shortcutSetter_6").first());
    await gallery.waitForLogLine('ItemContainer.setItemShortcut("apple", 6)');
    // As a move between slots the drop is refused: the apple has to stay in slot 7 while the
    // shortcut shows its picture.
    await gallery.waitForLogLine("ItemContainer.checkIfItemCanBeMoved(false)");
    await expect.poll(() => gallery.page.locator("#shortcutSetter_6").first().locator(".sprite-from-atlas-img").count()).toBe(1);
    expect(await gallery.slot("Inventory", 7).locator(".draggable").count()).toBe(1);
    await gallery.section("Shortcuts").scrollIntoViewIfNeeded();
    await gallery.screenshot("shortcut-assigned");
  });

  it("reports an item let go out on the page, outside every window", async () => {
    await gallery.clearLog();
    // The section's note lies on the bare page, above the window and in view with the slot's first row.
    const section = gallery.section("ItemContainer");
    await section.evaluate((element) => element.scrollIntoView({ block: "start" }));
    await gallery.drag(pointer, gallery.slot("Inventory", 4), section.locator("p").first());
    // The position depends on the layout, so the pattern takes negative and fractional numbers,
    // while the item key and the order of the arguments are fixed.
    const line = await gallery.waitForLogLine(/^ItemContainer\.onOutsideDrop\("carrot-seed-pack", \{"x":-?\d+(\.\d+)?,"y":-?\d+(\.\d+)?\}\)$/);
    expect(line).toBeTruthy();
    await gallery.waitForLogLine("ItemContainer.checkIfItemCanBeMoved(false)");
    expect(await gallery.slot("Inventory", 4).locator(".draggable").count()).toBe(1);
  });

  it("keeps a loot item's drag inside its own window and never counts a drop within a window as outside", async () => {
    await gallery.clearLog();
    const loot = gallery.slot("Dead wolf", 0);
    await gallery.drag(pointer, loot, gallery.slot("Dead wolf", 1));
    // The slot is found under Dead wolf, while the log names the same container Loot.
    await gallery.waitForLogLine('ItemContainer.onItemPlaceDrop(null, 1, "Loot")');
    // Read once the drop line is in; before that, a missing outside report would prove nothing.
    expect((await gallery.logLines()).some((line) => line.includes("onOutsideDrop"))).toBe(false);
  });

  it.runIf(pointer === "mouse")("opens an item's menu on a click and its tooltip on hover", async () => {
    await gallery.clearLog();
    const sword = gallery.section("ItemSlot").locator(".item-slot").nth(3);
    await sword.scrollIntoViewIfNeeded();
    await sword.hover();
    // hover() already puts the mouse on the slot; this adds a small movement within it, 2 px off
    // the centre both ways, before the tooltip is looked for.
    await gallery.page.mouse.move((await gallery.centreOf(sword)).x + 2, (await gallery.centreOf(sword)).y + 2);
    await gallery.page.locator(".pointer-tooltip").getByText("Ancient Long Sword").first().waitFor();
    await gallery.screenshot("item-tooltip");
    await sword.click();
    await gallery.page.locator("#modal-root li", { hasText: "Equip" }).waitFor();
    await gallery.screenshot("item-menu");
    await gallery.page.locator("#modal-root li", { hasText: "Look" }).click();
    // The menu shows a label but reports an identifier: Look arrives as GetItemInfo.
    await gallery.waitForLogLine('ItemSlot.onSelected("GetItemInfo", "ancient-long-sword")');
  });

  it.runIf(pointer === "touch")("opens an item's card on a tap and acts on its buttons", async () => {
    await gallery.clearLog();
    await gallery.press(pointer, gallery.section("ItemSlot").locator(".item-slot").nth(3));
    const card = gallery.page.locator(".touch-card");
    await card.getByText("Ancient Long Sword").first().waitFor();
    expect(await gallery.fitsViewport(card)).toBe(true);
    await gallery.screenshot("item-card");
    await card.getByRole("button", { name: "Equip" }).tap();
    await gallery.waitForLogLine('ItemSlot.onSelected("Equip", "ancient-long-sword")');
    // The card has to be gone before the next press, because the second card is found through the
    // same locator.
    await card.waitFor({ state: "detached" });

    await gallery.press(pointer, gallery.section("ItemInfoWrapper").locator(".item-info-wrapper").first());
    // Without exact, getByText would ignore case and also match longer texts containing the word.
    await card.getByText("Equipped", { exact: true }).waitFor();
    await gallery.screenshot("item-card-compared");
    await card.tap();
    await card.waitFor({ state: "detached" });
  });

  it("casts shortcuts and shows the countdown", async () => {
    await gallery.clearLog();
    if (pointer === "mouse") {
      await gallery.section("Shortcuts").scrollIntoViewIfNeeded();
      // Keys count from 1 and shortcuts from 0, so key 2 casts index 1.
      await gallery.page.keyboard.press("2");
      await gallery.waitForLogLine("Shortcuts.onShortcutCast(1)");
      await gallery.section("Shortcuts").locator(".shortcut-cooldown").first().waitFor();
      await gallery.sectionScreenshot("Shortcuts");
    } else {
      const controller = gallery.section("CircularController");
      await controller.scrollIntoViewIfNeeded();
      // The sixth button must not answer a tap. This is checked before button 0 is tapped, as that
      // one logs under the same prefix.
      await controller.locator(".shortcut-button").nth(5).tap();
      expect((await gallery.logLines()).some((line) => line.startsWith("CircularController.onShortcutClick"))).toBe(false);
      await controller.locator(".shortcut-button").nth(0).tap();
      await controller.locator(".action-button").tap();
      // The shortcut was tapped before the action button, so once this line is in, the line for
      // index 0 is looked up without a wait.
      await gallery.waitForLogLine("CircularController.onActionClick()");
      expect(await gallery.logLines()).toContain("CircularController.onShortcutClick(0)");
      await gallery.sectionScreenshot("CircularController");
    }
  });

  it("puts a spell on a shortcut from the spellbook", async () => {
    await gallery.clearLog();
    const book = gallery.section("Spellbook");
    await book.scrollIntoViewIfNeeded();
    // The shortcut button comes first: it picks the place, 8, and the spell pressed next goes
    // there.
    await gallery.press(pointer, book.locator("#shortcutSetter_8"));
    await gallery.press(pointer, book.locator("button.spell", { hasText: "Haste" }));
    await gallery.waitForLogLine('Spellbook.setSpellShortcut("haste", 8)');
    await expect.poll(() => book.locator("#shortcutSetter_8 .sprite-from-atlas-img").count()).toBe(1);
    await gallery.sectionScreenshot("Spellbook");
    // On touch a card is left open after the spell is pressed; a tap on it closes it, as in the
    // card test.
    if (pointer === "touch") await gallery.page.locator(".touch-card").tap();
  });
});
