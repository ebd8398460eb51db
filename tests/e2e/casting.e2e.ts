/*
 * Plays one character through spells, shortcuts, an item and crafting, once with mouse and
 * keyboard and once by touch. The tests of a run share the stack, the page and the character, and
 * must run in order: shortcuts set in the first are used by the next ones, and mana and the list
 * of casts carry over. Actions go in through the interface, and the results are read both from the
 * page and from the messages the game server received.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { Locator } from "playwright-core";
import { abilitiesOf } from "../../dev-server/abilities/abilitiesModule";
import { characterRosterOf } from "../../dev-server/game/CharacterRoster";
import { useStack } from "./support/useStack";
import { DESKTOP, HudPage, PHONE } from "./pages/HudPage";
import type { WatchedPage } from "./support/watchPage";
import { SWIFTSHADER_ARGS } from "./support/chromium";

const potion = { _id: "potion-7", key: "life-potion", name: "Life Potion", type: "Consumable", subType: "Potion", texturePath: "potions/life-potion.png", stackQty: 3, isStackable: true };

// The whole block runs once per row. The pointer decides which selectors and gestures the helpers
// use, and "as const" keeps it typed as "mouse" or "touch" instead of a plain string.
describe.each([
  ["desktop", "mouse", DESKTOP],
  ["phone", "touch", PHONE],
] as const)("casting and crafting on a %s screen", { timeout: 120_000 }, (label, pointer, contextOptions) => {
  const stack = useStack({ chromiumArgs: SWIFTSHADER_ARGS });
  let watched: WatchedPage;
  let hud: HudPage;

  // The game is entered once for all tests of the block, so a window left open by one test would
  // still be there for the next; each closes what it opens.
  beforeAll(async () => {
    watched = await stack.newPage(contextOptions);
    hud = new HudPage(watched.page, stack.clientUrl, `casting-${label}`);
    await hud.enter();
  });

  // A cast reaches the server as a chat message with the spell's words. The list grows over the
  // whole block, so later tests also find the casts of earlier ones in it.
  const casts = () => stack.game.received("GlobalChatMessageCreate").map((message) => (message.data as { message: string }).message);
  // Changes the mana on both sides, in the server's roster and by a message to the client, then
  // waits until the client's store holds it, so that a press right afterwards is judged by the new
  // value.
  const setMana = async (mana: number) => {
    characterRosterOf(stack.game.world).update("char-1", { mana });
    stack.game.send("AttributeChanged", { targetId: "char-1", mana });
    await expect.poll(() => hud.read<number>("stores.characterStore.character.mana")).toBe(mana);
  };
  /** Slot i of the bar or the controller, as the player presses it. */
  const slot = (index: number): Locator =>
    hud.page.locator(pointer === "mouse" ? `.shortcuts-bar .shortcut-${index}` : `.circular-controller .shortcut-button:nth-of-type(${index + 1})`);
  // Digit keys are one ahead of the index: slot 0 is key 1 and slot 8 is key 9. Slots 9 to 11 have
  // no key and are pressed with the mouse; on a phone every slot is pressed.
  const useSlot = async (index: number) => {
    if (pointer === "mouse" && index < 9) await hud.page.keyboard.press(String(index + 1));
    else await hud.press(pointer, slot(index));
  };
  /** On a phone a tap on a spell row also shows its card over the screen; the next tap closes it. */
  const dismissCard = async () => {
    if (pointer === "mouse") return;
    const card = hud.page.locator(".touch-card");
    await card.tap();
    // The card lies over the screen and would take the next tap, so it has to be gone before the
    // test goes on.
    await card.waitFor({ state: "detached" });
  };
  // A press straight after a cast is answered with "Sorry, you're exhausted!", so tests wait this
  // long before using a slot that must work.
  const pauseOver = () => hud.page.waitForTimeout(1600);

  it("puts spells on shortcuts from the spellbook and keeps only their keys and words", async () => {
    await hud.press(pointer, hud.button("spellbook"));
    const book = hud.page.locator(".spellbook-window");
    await book.getByText("Self Healing").waitFor();
    // Each round first picks the slot to fill and then the spell. The indexes take in the first
    // slot and the last one, and leave slot 1 free for the potion.
    for (const [index, name] of [[0, "Self Healing"], [2, "Fireball"], [11, "Haste"]] as const) {
      await hud.press(pointer, hud.page.locator(`#shortcutSetter_${index}`));
      await hud.press(pointer, book.locator("button.spell", { hasText: name }));
      await dismissCard();
    }
    const stored = await hud.page.evaluate(() => localStorage.getItem("shortcuts_char-1") ?? "");
    // Searched in the raw text, so atlas data is found at whatever depth it might have been saved.
    expect(stored).not.toContain("atlas");
    const slots = JSON.parse(stored) as { type: number; payload: { key?: string } | null }[];
    expect(slots).toHaveLength(12);
    // Empty slots become null, so the comparison checks the positions as well as the keys.
    expect(slots.map((entry) => entry.payload?.key ?? null)).toEqual(["self-healing-spell", null, "fireball", null, null, null, null, null, null, null, null, "self-haste-spell"]);
    await hud.screenshot("spellbook-shortcuts");
    // The event is sent straight to the element, so the same line serves both pointers.
    await hud.page.locator(".spellbook-window .container-close").dispatchEvent("pointerdown");
    await book.waitFor({ state: "detached" });
  });

  it("casts from a shortcut by key or press: mana spent, the cool-down on the slot, and 'Sorry, you're exhausted!' when pressed again at once", async () => {
    await pauseOver();
    await useSlot(0);
    await expect.poll(casts).toEqual(["talas faenya"]);
    // The 20 mana left here carries into the next test: too little for the fireball, but enough
    // for the haste, which brings it to 0.
    await hud.page.getByText("20/50").waitFor();
    // Accepts one digit with an optional decimal, such as "3" or "0.7", since the number keeps
    // falling while it is polled.
    await expect.poll(() => slot(0).locator(".shortcut-cooldown").textContent()).toMatch(/^\d(\.\d)?$/);
    await useSlot(0);
    await hud.page.locator(".screen-text", { hasText: "Sorry, you're exhausted!" }).waitFor();
    await hud.screenshot("cooling-down");
    // Still a single entry, so the refused second press sent no words to the server.
    expect(casts()).toEqual(["talas faenya"]);
  });

  it("never casts a spell without the mana for it, not even by its digit key, and casts the twelfth shortcut, which has no key, by a press", async () => {
    await pauseOver();
    await expect.poll(() => slot(2).isDisabled()).toBe(true);
    // A finger lands on a slot drawn disabled all the same.
    if (pointer === "mouse") await useSlot(2);
    else await slot(2).tap({ force: true });
    await pauseOver();
    await hud.press(pointer, slot(11));
    // The fireball would have gone out before the haste.
    await expect.poll(casts).toEqual(["talas faenya", "talas gaeth"]);
    await hud.page.getByText("0/50").waitFor();
  });

  it("uses an item shortcut: the item of that kind in the inventory", async () => {
    await pauseOver();
    // As the inventory window holds it and puts the potion on the second shortcut.
    await hud.page.evaluate((item) => {
      // The stores are filled directly, without opening the inventory window. The potion lies in
      // inventory slot 3 but goes on shortcut 1, so the two positions cannot be mistaken for each
      // other.
      const { inventoryStore, shortcutsStore } = window.halvora!.stores;
      inventoryStore.setInventory({ _id: "inventory-1", slotQty: 8, slots: { 3: item } });
      shortcutsStore.setShortcut({ type: 1, payload: item }, 1);
    }, potion);
    await useSlot(1);
    // The message names the item by its own _id, not by the key that the stored shortcut is later
    // recognised by.
    await expect.poll(() => stack.game.received("Use").map((message) => message.data)).toEqual([{ itemId: "potion-7", socketCharId: "char-1" }]);
    expect(await slot(1).locator(".shortcut-corner").textContent()).toBe("3");
  });

  it("learns a spell while the spellbook is open and casts it from there, the cool-down shown on the row", async () => {
    // The haste left 0 mana. Refilled to 50, the cast below must show 35/50.
    await setMana(50);
    await hud.press(pointer, hud.button("spellbook"));
    const book = hud.page.locator(".spellbook-window");
    await book.getByText("Self Healing").waitFor();
    // Shows that the row is absent at first, so its appearance further down can only come from
    // learning the spell while the window stays open.
    expect(await book.getByText("Magic Shield").count()).toBe(0);
    abilitiesOf(stack.game.world).learn("char-1", "magic-shield");
    const row = book.locator("button.spell", { hasText: "Magic Shield" });
    await row.waitFor();
    await hud.press(pointer, row);
    // Earlier casts are in the list too, so this asks only whether the new words are among them.
    await expect.poll(casts).toContain("utamo vita");
    await hud.page.getByText("35/50").waitFor();
    await row.locator(".spell-cooldown").waitFor();
    await hud.screenshot("spell-learned-and-cast");
    await dismissCard();
    await hud.page.locator(".spellbook-window .container-close").dispatchEvent("pointerdown");
    await book.waitFor({ state: "detached" });
  });

  it("crafts one item from the craft book", async () => {
    await hud.press(pointer, hud.button("crafting"));
    const book = hud.page.locator(".craft-book");
    await book.waitFor();
    // A plain string would match any category containing the word; the anchored pattern takes the
    // one whose whole text is "Sword".
    await hud.press(pointer, book.locator(".craft-category", { hasText: /^Sword$/ }));
    // Opening the book already asks for "Suggested"; the press on the category adds the second
    // request.
    await expect.poll(() => stack.game.received("LoadCraftBook").map((message) => (message.data as { itemSubType: string }).itemSubType)).toEqual(["Suggested", "Sword"]);
    const recipe = book.locator('[data-recipe="short-sword"]');
    // Waits for another recipe of the sword list, so the list is drawn before a choice is made in
    // it.
    await book.locator('[data-recipe="ancient-sword"]').waitFor();
    await hud.press(pointer, recipe.locator("label"));
    await hud.press(pointer, book.locator("button.craft-confirm"));
    await expect.poll(() => abilitiesOf(stack.game.world).rules.crafted("char-1")).toEqual(["short-sword"]);
    // Exactly one message: a single confirmation must not send the order twice.
    expect(stack.game.received("CraftItem").map((message) => message.data)).toEqual([{ itemKey: "short-sword", itemSubType: "Sword", socketCharId: "char-1" }]);
    // The server's new list: the materials are spent, the sword cannot be made again.
    await expect.poll(() => recipe.locator("input").isDisabled()).toBe(true);
    await hud.screenshot("crafted");
    await hud.press(pointer, book.locator("button.craft-cancel"));
    await book.waitFor({ state: "detached" });
    // The errors were collected from the moment the page was opened, so this covers the earlier
    // tests of the block too.
    expect(watched.consoleErrors).toEqual([]);
  });

  it("restores all twelve shortcuts for the character in the next game", async () => {
    // A new visit of the same browser: its storage, not the session.
    const stored = await hud.page.evaluate(() => localStorage.getItem("shortcuts_char-1"));
    const next = await stack.newPage(contextOptions);
    // An init script runs before the page's own scripts, so the shortcuts are in storage by the
    // time the client first looks for them.
    await next.page.addInitScript((value) => localStorage.setItem("shortcuts_char-1", value), stored!);
    const again = new HudPage(next.page, stack.clientUrl, `casting-${label}-again`);
    await again.enter();
    const keys = await again.read<(string | null)[]>("stores.shortcutsStore.shortcuts.map((entry) => entry.payload?.key ?? null)");
    // Index 1 now holds the potion, which shows that a shortcut set through the store was saved
    // like those set from the spellbook.
    expect(keys).toEqual(["self-healing-spell", "life-potion", "fireball", null, null, null, null, null, null, null, null, "self-haste-spell"]);
    await again.screenshot("restored");
  });
});
