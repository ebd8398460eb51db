/*
 * Presses the desktop shortcut bar by digit key and by pointer and checks the messages sent, the
 * screen text and the cursor. showBar seeds the stores and renders the panel; key, click and wait
 * then act on it, with fake timers so that the 1500 ms pause passes only when told to. The first
 * group covers spells, which go out as chat messages; the second covers items, whose effect
 * depends on the type kept in the shortcut and on the inventory.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent } from "@testing-library/react";
import { ShortcutType } from "@/shared";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { interfaceGraph } from "@/interface/testing/interfaceGraph";
import { ShortcutsPanel } from "./ShortcutsPanel";
import { SHORTCUT_EXHAUSTED_TEXT } from "./usePause";
import { ITEM_NOT_IN_INVENTORY_TEXT } from "./useItemShortcutAction";

const heal = { key: "self-healing-spell", name: "Self Healing", magicWords: "talas faenya", manaCost: 10, texturePath: "spell-icons/self-healing-spell.png" };
/**
 * Costs 40 against the 30 mana showBar gives, so it is out of reach here.
 */
const fireball = { key: "fireball", name: "Fireball", magicWords: "vas flam", manaCost: 40, texturePath: "spell-icons/fireball.png" };
const potion = { key: "life-potion", type: "Consumable", texturePath: "potions/life-potion.png" };
/**
 * Both runes are magic tools; only the key sets the heal rune apart, and with it how a held target
 * is treated.
 */
const healRune = { key: "heal-rune", type: "Tool", subType: "Magic", texturePath: "runes/heal-rune.png" };
const fireRune = { key: "fire-rune", type: "Tool", subType: "Magic", texturePath: "runes/fire-rune.png" };
const seeds = { key: "carrot-seed", type: "Other", subType: "Seed", hasUseWith: true, texturePath: "seeds/carrot-seed.png" };

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The bar over a graph whose character has 30 mana and these shortcuts stored, slot by slot. */
function showBar(shortcuts: Record<number, { type: ShortcutType; payload: unknown }>, inventory: Record<string, unknown> | null = { slots: {} }) {
  const world = interfaceGraph();
  const { stores } = world;
  stores.characterStore.setCharacter({ _id: "char-1", name: "Aldric", mana: 30 });
  for (const [index, shortcut] of Object.entries(shortcuts)) stores.shortcutsStore.setShortcut(shortcut, Number(index));
  // Passing null leaves the store without an inventory, which is the panel's loading state.
  if (inventory) stores.inventoryStore.setInventory(inventory);
  renderInGraph(<ShortcutsPanel />, world.graph);
  const casts = () => world.sentNamed("GlobalChatMessageCreate").map(([, data]) => (data as { message: string }).message);
  const text = () => stores.screenTextStore.message;
  return { ...world, casts, text };
}

/**
 * Digits count from one and slots from zero: "1" presses slot 0.
 */
const key = (digit: string) => act(() => void fireEvent.keyDown(document, { key: digit }));
const click = (index: number) => act(() => void fireEvent.pointerDown(document.querySelector(`.shortcut-${index}`)!));
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe("casting from the shortcut bar", () => {
  it("casts a spell by its digit key by saying its words in the global chat", () => {
    const { sentNamed } = showBar({ 0: { type: ShortcutType.Spell, payload: heal } });
    key("1");
    // The last element is the reliable flag: false for a cast, true for an item's Use.
    expect(sentNamed("GlobalChatMessageCreate")).toEqual([
      ["GlobalChatMessageCreate", { emitter: { _id: "char-1", name: "Aldric" }, message: "talas faenya", type: "Global", limit: 5 }, false],
    ]);
  });

  it("refuses a second use within the pause with a screen text, and takes one after it", () => {
    const { casts, text } = showBar({ 0: { type: ShortcutType.Spell, payload: heal } });
    click(0);
    wait(1000);
    click(0);
    expect(casts()).toHaveLength(1);
    expect(text()).toBe(SHORTCUT_EXHAUSTED_TEXT);
    // Now 1500 ms after the cast, whose own timer ends the pause, although the refused press at
    // 1000 ms scheduled another end for 2500 ms.
    wait(500);
    click(0);
    expect(casts()).toHaveLength(2);
  });

  it("starts the pause on an empty slot, sends nothing, and ignores a slot beyond the bar", () => {
    const { casts, text, sent } = showBar({ 1: { type: ShortcutType.Spell, payload: heal } });
    // Slot 0 is empty but still has an entry in the store, so the action starts the pause and then
    // finds neither a spell nor an item to run.
    key("1");
    expect(sent()).toEqual([]);
    key("2");
    expect(casts()).toEqual([]);
    expect(text()).toBe(SHORTCUT_EXHAUSTED_TEXT);
    key("0");
    expect(sent()).toEqual([]);
  });

  it.each([
    ["costs more mana than the character has", {}, fireball],
    ["is cooling down", { talas_faenya: 3.2 }, heal],
  ])("never casts a spell that %s, by its key or by a press, and starts no pause", (_case, cooldowns, spell) => {
    // Slot 1 holds a ready spell with its own key and words, so the first spell's cool-down does
    // not touch it.
    const { stores, casts, text } = showBar({ 0: { type: ShortcutType.Spell, payload: spell }, 1: { type: ShortcutType.Spell, payload: { ...heal, key: "other", magicWords: "other words" } } });
    // Cool-downs are keyed by the magic words in the form talas_faenya; 3.2 is above zero, so heal
    // is not ready. The fireball case sets none and is refused because 40 exceeds 30.
    act(() => stores.spellsStore.setSpellsCooldowns(Object.entries(cooldowns).map(([name, timeLeft]) => ({ spell: name, timeLeft }))));
    key("1");
    click(0);
    expect(casts()).toEqual([]);
    // isSpellReady refuses before the pause starts, so this key casts at once and no exhausted
    // text appears.
    key("2");
    expect(casts()).toEqual(["other words"]);
    expect(text()).toBe("");
  });

  it("casts with the words of the learned spell of the same key, once the learned spells are known", () => {
    const { stores, casts } = showBar({ 0: { type: ShortcutType.Spell, payload: heal } });
    // The learned spell's fields are laid over the stored payload, so its words win. This happens
    // while rendering, so act must let the bar draw again before the key is pressed.
    act(() => stores.spellsStore.setSpells([{ ...heal, magicWords: "talas faenya vita" }]));
    key("1");
    expect(casts()).toEqual(["talas faenya vita"]);
  });

  it("leaves the digit keys to a text field the player types in", () => {
    const { stores, casts } = showBar({ 0: { type: ShortcutType.Spell, payload: heal } });
    act(() => stores.hotkeysStore.blockHotkeys());
    key("1");
    expect(casts()).toEqual([]);
  });
});

describe("using an item from the shortcut bar", () => {
  // The potion lies in slots 7 and 2; slots are searched in numeric order, so potion-a in slot 2
  // is the one used.
  const inventory = { slots: { 7: { _id: "potion-b", key: "life-potion" }, 2: { _id: "potion-a", key: "life-potion" }, 3: { _id: "rune-1", key: "heal-rune" }, 4: { _id: "rune-2", key: "fire-rune" }, 5: { _id: "seed-1", key: "carrot-seed" } } };

  it("uses the stack in the lowest-numbered slot of a consumable, reliably", () => {
    const { sentNamed } = showBar({ 0: { type: ShortcutType.Item, payload: potion } }, inventory);
    key("1");
    expect(sentNamed("Use")).toEqual([["Use", { itemId: "potion-a" }, true]]);
  });

  it("tells the player an item is not in the inventory, also before the inventory has come", () => {
    const missing = showBar({ 0: { type: ShortcutType.Item, payload: { ...potion, key: "mana-potion" } } }, inventory);
    key("1");
    expect(missing.text()).toBe(ITEM_NOT_IN_INVENTORY_TEXT);
    expect(missing.sentNamed("Use")).toEqual([]);
    expect(document.querySelector(".shortcuts-panel")).not.toHaveClass("is-loading");
  });

  it("is drawn grey and pulsing until the inventory comes, and answers that the item is missing", () => {
    const { text } = showBar({ 0: { type: ShortcutType.Item, payload: potion } }, null);
    expect(document.querySelector(".shortcuts-panel")).toHaveClass("is-loading");
    // Without an inventory there are no slots to search, so the answer is the same as for a
    // missing item.
    key("1");
    expect(text()).toBe(ITEM_NOT_IN_INVENTORY_TEXT);
  });

  // The columns after the name are the rune, whether an enemy is held, the cursor afterwards and
  // what is sent at once. A magic rune other than the heal rune goes straight at a held enemy;
  // otherwise the cursor is armed for the player to pick.
  it.each([
    ["a heal rune, even with an enemy held", healRune, true, "UseWith", []],
    ["another magic rune without an enemy", fireRune, false, "UseWith", []],
    ["another magic rune at the enemy held", fireRune, true, "Default", [{ itemId: "rune-2", entityId: "npc-1", entityType: "NPC" }]],
  ])("with %s: the cursor and what is sent", (_case, rune, withTarget, cursor, sentAtOnce) => {
    const { stores, sentNamed } = showBar({ 0: { type: ShortcutType.Item, payload: rune } }, inventory);
    if (withTarget) {
      stores.battleStore.setTarget({ id: "npc-1", entityType: "NPC" });
      wait(10);
    }
    key("1");
    expect(stores.cursorStore.currentCursorType).toBe(cursor);
    expect(sentNamed("UseWithEntity").map(([, data]) => data)).toEqual(sentAtOnce);
  });

  it("arms a use-with for an item of type Other that has one", () => {
    const { stores } = showBar({ 0: { type: ShortcutType.Item, payload: seeds } }, inventory);
    key("1");
    // The type of the use-with is the shortcut's subType, Seed, not its type, Other.
    expect(stores.useWithStore.data).toEqual({ originItemId: "seed-1", itemKey: "carrot-seed", type: "Seed" });
    expect(stores.cursorStore.currentCursorType).toBe("UseWith");
  });
});
