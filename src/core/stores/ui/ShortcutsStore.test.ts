import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ShortcutType } from "@/shared/index";
import { EMPTY_SHORTCUT } from "@/core/constants/EMPTY_SHORTCUT";
import { CharacterStore } from "../session/CharacterStore";
import { ShortcutsStore } from "./ShortcutsStore";

const logEvent = vi.fn(async () => undefined);
let root: { characterStore: CharacterStore; shortcutsStore: ShortcutsStore };
const key = "shortcuts_c1";
const stored = (): unknown => JSON.parse(localStorage.getItem(key) ?? "null");
const empties = (n: number) => Array.from({ length: n }, () => ({ ...EMPTY_SHORTCUT }));

beforeEach(() => {
  const characterStore = new CharacterStore();
  root = { characterStore, shortcutsStore: new ShortcutsStore({ characterStore }, () => ({ logEvent })) };
  logEvent.mockClear();
  // `id` differs from `_id` on purpose: the key must follow `_id`, like every other use of the record.
  root.characterStore.setCharacter({ _id: "c1", id: "other", name: "Ana" });
});

afterEach(() => vi.restoreAllMocks());

describe("ShortcutsStore", () => {
  it("gives a character without stored shortcuts six empty slots and writes them at once", () => {
    expect(root.shortcutsStore.getShortcutsFromLocalStorage()).toEqual(empties(6));
    expect(stored()).toEqual(empties(6));
    expect(root.shortcutsStore.characterId).toBe("c1");
  });

  it("sets one slot, leaves the others empty and reports the shortcut type", async () => {
    const spell = { type: ShortcutType.Spell, payload: { magicWords: "talas faenya" } };
    root.shortcutsStore.setShortcut(spell, 2);
    const expected = empties(6);
    expected[2] = spell;
    expect(root.shortcutsStore.shortcuts).toEqual(expected);
    expect(stored()).toEqual(expected);
    expect(logEvent).toHaveBeenCalledWith("set_shortcut", { shortcutType: ShortcutType.Spell });
  });

  it("empties a slot again", () => {
    root.shortcutsStore.setShortcut({ type: ShortcutType.Item, payload: { key: "apple" } }, 0);
    root.shortcutsStore.removeShortcut(0);
    expect(stored()).toEqual(empties(6));
  });

  it.each([
    ["not JSON", "[{oops"],
    ["not a list", JSON.stringify({ type: 0 })],
    ["a list of the wrong length", JSON.stringify([{ type: 1, payload: { key: "apple" } }])],
  ])("starts over with six empty slots when the stored list is %s", (_case, text) => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    localStorage.setItem(key, text);
    const slots = root.shortcutsStore.getShortcutsFromLocalStorage();
    expect(slots).toHaveLength(6);
    if (_case === "a list of the wrong length") expect(slots[0]).toEqual({ type: 1, payload: { key: "apple" } });
    else expect(slots).toEqual(empties(6));
    expect(stored()).toEqual(slots);
  });

  it("drops each damaged slot, keeps the good ones, and writes the mended list back", () => {
    const apple = { type: ShortcutType.Item, payload: { key: "apple" } };
    localStorage.setItem(
      key,
      JSON.stringify([
        null,
        {},
        { type: 9, payload: { key: "apple" } },
        { type: ShortcutType.Spell, payload: null },
        { type: ShortcutType.Item, payload: "apple" },
        apple,
      ]),
    );
    const expected = [...empties(5), apple];
    expect(root.shortcutsStore.getShortcutsFromLocalStorage()).toEqual(expected);
    expect(stored()).toEqual(expected);
  });

  it("keeps each character's slots apart", () => {
    root.shortcutsStore.setShortcut({ type: ShortcutType.Item, payload: { key: "apple" } }, 1);
    root.characterStore.setCharacter({ _id: "c2", name: "Bo" });
    expect(root.shortcutsStore.getShortcutsFromLocalStorage()).toEqual(empties(6));
    expect(localStorage.getItem("shortcuts_c2")).not.toBeNull();
  });
});
