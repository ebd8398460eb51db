/*
 * Pins down the pure rules behind a shortcut button: how a cooldown is written, how carried items
 * are counted, and how both combine with mana into the state a button draws. The first two helpers
 * are checked alone, then through `describeShortcut`, so a failure in a helper usually shows up
 * twice. Nothing is rendered.
 */
import { describe, expect, it } from "vitest";
import { ItemType, ShortcutType } from "@/shared";
import { countItemsByKey } from "./countItemsByKey";
import { describeShortcut } from "./describeShortcut";
import { formatCooldown } from "./formatCooldown";
import { spellCooldownKey } from "./spellCooldownKey";

/**
 * The id follows the quantity, so two potions of equal size would share one; counting reads only
 * `key` and `stackQty`.
 */
const potion = (stackQty?: number) => ({ _id: `p${stackQty}`, key: "life-potion", type: ItemType.Consumable, stackQty });

describe("formatCooldown", () => {
  // The switch to whole seconds is made after rounding to tenths: 9.96 becomes 10.0 and reads
  // "10", while 9.94 becomes 9.9 and keeps its decimal.
  it.each([
    [12.34, "12"],
    [10, "10"],
    [9.96, "10"],
    [9.94, "9.9"],
    [9.87, "9.9"],
    [3.21, "3.2"],
    [1.5, "1.5"],
    [0.30000000000000004, "0.3"],
    [0.1, "0.1"],
  ])("shows %d seconds as %s", (seconds, text) => {
    expect(formatCooldown(seconds)).toBe(text);
  });
});

describe("countItemsByKey", () => {
  // The first row adds 3 + 4 and skips the 9 of another kind. In the second, a missing quantity
  // and a 0 both fall back to 1, and the null slot adds nothing, which gives 2.
  it.each([
    ["adds up the stacks of that kind", { slots: { 0: potion(3), 3: potion(4), 5: { ...potion(9), key: "mana-potion" } } }, 7],
    ["counts an item without a stack, or with 0, as one", { slots: { 0: potion(undefined), 1: potion(0), 2: null } }, 2],
    ["finds nothing in an inventory without the item", { slots: {} }, 0],
    ["has nothing without an inventory", undefined, 0],
  ])("%s", (_name, inventory, count) => {
    expect(countItemsByKey("life-potion", inventory)).toBe(count);
  });
});

describe("describeShortcut", () => {
  const fireball = { type: ShortcutType.Spell, payload: { key: "fireball", magicWords: "vas flam ignis", manaCost: 30 } };
  // Mana equals the fireball's cost, so the spell is just affordable unless a test overrides it.
  const situation = { mana: 30, globalCooldown: 0, spellCooldowns: {} as Record<string, number> };

  it("looks a spell's cooldown up under its words with every space made _", () => {
    expect(spellCooldownKey("vas flam ignis")).toBe("vas_flam_ignis");
    expect(describeShortcut(fireball, { ...situation, spellCooldowns: { vas_flam_ignis: 12.34 } }).cooldownText).toBe("12");
  });

  // The larger value wins: 3.21 against 1.5 shows "3.2". A spell without an entry takes the
  // countdown itself, and a larger value of 0 gives no text at all.
  it.each([
    ["the spell's own cooldown when it is longer", { vas_flam_ignis: 3.21 }, 1.5, "3.2"],
    ["the display countdown when it is longer", { vas_flam_ignis: 0.5 }, 1.5, "1.5"],
    ["the display countdown when the spell has no entry", {}, 0.7, "0.7"],
    ["nothing when neither runs", { vas_flam_ignis: 0 }, 0, undefined],
  ])("shows %s", (_name, spellCooldowns, globalCooldown, text) => {
    expect(describeShortcut(fireball, { ...situation, spellCooldowns, globalCooldown }).cooldownText).toBe(text);
  });

  it.each([
    [29, true],
    [30, false],
  ])("a spell costing 30 at %d mana is disabled: %s", (mana, disabled) => {
    // The comparison is strict, so 29 is short of 30 but 30 is enough. The cost stays in the
    // corner either way.
    const state = describeShortcut(fireball, { ...situation, mana });
    expect(state.isDisabled).toBe(disabled);
    expect(state.corner).toEqual({ text: "30", isMana: true });
  });

  it("counts an item shortcut's kind in the inventory and never disables it", () => {
    const shortcut = { type: ShortcutType.Item, payload: { key: "life-potion" } };
    // Zero mana proves that the item branch returns before mana is looked at; the count is 3 + 4.
    expect(describeShortcut(shortcut, { ...situation, mana: 0, inventory: { slots: { 0: potion(3), 1: potion(4) } } })).toMatchObject({
      corner: { text: "7", isMana: false },
      isDisabled: false,
    });
    expect(describeShortcut(shortcut, { ...situation, mana: 0, globalCooldown: 1.2, inventory: { slots: {} } })).toMatchObject({
      corner: { text: "0", isMana: false },
      cooldownText: "1.2",
      isDisabled: false,
    });
  });

  it("shows no countdown on an empty slot", () => {
    // Without a payload the cost is 0 and the text is withheld, even though the countdown stands
    // at 1.5.
    expect(describeShortcut(undefined, { ...situation, globalCooldown: 1.5 })).toMatchObject({ cooldownText: undefined, corner: undefined, isDisabled: false });
  });
});
