/*
 * Runs the shortcut store against `localStorage` and a real character store, with analytics
 * replaced by a mock. The selected character's `_id` gives the storage key, and what the store
 * returns is compared with what it wrote. Damaged, short or oversized lists are put into storage
 * by hand to check that reading mends them and saves the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ShortcutType } from "@/shared/index";
import { EMPTY_SHORTCUT } from "@/core/constants/EMPTY_SHORTCUT";
import { CharacterStore } from "../session/CharacterStore";
import { ShortcutsStore } from "./ShortcutsStore";

const logEvent = vi.fn(async () => undefined);
let root: { characterStore: CharacterStore; shortcutsStore: ShortcutsStore };
const key = "shortcuts_c1";
/**
 * Gives null when nothing is stored, because the missing text is replaced by "null" before
 * parsing.
 */
const stored = (): unknown => JSON.parse(localStorage.getItem(key) ?? "null");
/**
 * Each slot is its own copy, so a test can replace or change one without touching the shared empty
 * constant.
 */
const empties = (n: number) => Array.from({ length: n }, () => ({ ...EMPTY_SHORTCUT }));
const apple = { type: ShortcutType.Item, payload: { key: "apple", texturePath: "foods/apple.png", type: "Consumable" } };
const fireball = { key: "fireball", name: "Fireball", magicWords: "talas faenya", manaCost: 10, texturePath: "spell-icons/fireball.png" };

beforeEach(() => {
  const characterStore = new CharacterStore();
  // Analytics is passed as a function, which the store calls when it logs and not at construction.
  root = { characterStore, shortcutsStore: new ShortcutsStore({ characterStore }, () => ({ logEvent })) };
  logEvent.mockClear();
  // `id` differs from `_id` on purpose: the key must follow `_id`, like every other use of the record.
  root.characterStore.setCharacter({ _id: "c1", id: "other", name: "Ana" });
});

afterEach(() => vi.restoreAllMocks());

describe("ShortcutsStore", () => {
  it("gives a character without stored shortcuts twelve empty slots and writes them at once", () => {
    expect(root.shortcutsStore.getShortcutsFromLocalStorage()).toEqual(empties(12));
    expect(stored()).toEqual(empties(12));
    expect(root.shortcutsStore.characterId).toBe("c1");
  });

  it("stores and restores every one of the twelve slots, the last three included", () => {
    const spell = { type: ShortcutType.Spell, payload: fireball };
    // Odd indexes get the spell and even ones the apple: 5 and 11 hold spells, 0 and 6 apples.
    // Each call reads the stored list again before changing its slot, so earlier writes must
    // survive the later ones.
    for (const index of [0, 5, 6, 11]) root.shortcutsStore.setShortcut(index % 2 ? spell : apple, index);
    const expected = empties(12);
    for (const index of [0, 5, 6, 11]) expected[index] = index % 2 ? spell : apple;
    expect(stored()).toEqual(expected);

    // A page load later: a new store reads the same slots back.
    const reloaded = new ShortcutsStore({ characterStore: root.characterStore }, () => ({ logEvent }));
    expect(reloaded.getShortcutsFromLocalStorage()).toEqual(expected);
    expect(logEvent).toHaveBeenCalledWith("set_shortcut", { shortcutType: ShortcutType.Spell });
  });

  it("keeps a spell shortcut as the spell's key and plain fields, never its atlas or picture", () => {
    const withPicture = { ...fireball, atlasIMG: "data:image/png;base64,AAAA", atlasJSON: { frames: { "spell-icons/fireball.png": {} } }, description: "Burns." };
    root.shortcutsStore.setShortcut({ type: ShortcutType.Spell, payload: withPicture }, 3);
    const text = localStorage.getItem(key) ?? "";
    expect(text).not.toContain("atlas");
    expect(text).not.toContain("data:image");
    // The description is gone too: a spell keeps just the fields on the store's list, not
    // everything except the pictures.
    expect((stored() as unknown[])[3]).toEqual({ type: ShortcutType.Spell, payload: fireball });
  });

  it("reads an older six-slot list with pictures as twelve slots without them, and writes that back", () => {
    // Six entries, with the spell in slot 1; reading has to add slots 6 to 11 and strip the spell.
    const old = empties(6);
    old[1] = { type: ShortcutType.Spell, payload: { ...fireball, atlasIMG: "/atlas.png", atlasJSON: { frames: {} } } } as never;
    localStorage.setItem(key, JSON.stringify(old));
    const slots = root.shortcutsStore.getShortcutsFromLocalStorage();
    expect(slots).toHaveLength(12);
    expect(slots[1]).toEqual({ type: ShortcutType.Spell, payload: fireball });
    expect(stored()).toEqual(slots);
  });

  it("empties a slot again", () => {
    root.shortcutsStore.setShortcut(apple, 0);
    root.shortcutsStore.removeShortcut(0);
    expect(stored()).toEqual(empties(12));
  });

  // The three cases fail at different depths: the text does not parse, the parsed value is no
  // array, or the array holds entries that are each unusable.
  it.each([
    ["not JSON", "[{oops"],
    ["not a list", JSON.stringify({ type: 0 })],
    ["a list of unknown entries", JSON.stringify([{ type: 7, payload: 1 }, null, "x", { type: 0, payload: { name: "no key" } }])],
  ])("starts over with twelve empty slots when the stored list is %s", (_case, text) => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    localStorage.setItem(key, text);
    expect(root.shortcutsStore.getShortcutsFromLocalStorage()).toEqual(empties(12));
    expect(stored()).toEqual(empties(12));
  });

  // The valid indexes are 0 to 11, so 12 is one past the end, and 1.5 lies in range but is no
  // integer.
  it.each([-1, 12, 1.5])("refuses slot %s, which the bar does not have", (index) => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    root.shortcutsStore.setShortcut(apple, index);
    // Even reading would have written twelve empty slots here, so null shows that the index is
    // checked before storage is touched.
    expect(localStorage.getItem(key)).toBeNull();
  });

  // Slots are mended one by one and keep their position, so one bad entry does not cost the player
  // the rest.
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
    // Entries 0 to 4 are unusable, the apple stays at 5, and the six missing slots make up twelve.
    const expected = [...empties(5), apple, ...empties(6)];
    expect(root.shortcutsStore.getShortcutsFromLocalStorage()).toEqual(expected);
    expect(stored()).toEqual(expected);
  });

  it("keeps each character's slots apart", () => {
    root.shortcutsStore.setShortcut(apple, 1);
    // The store looks up the selected character on each read, so the next call uses the key
    // "shortcuts_c2" without any reset.
    root.characterStore.setCharacter({ _id: "c2", name: "Bo" });
    expect(root.shortcutsStore.getShortcutsFromLocalStorage()).toEqual(empties(12));
    expect(localStorage.getItem("shortcuts_c2")).not.toBeNull();
  });
});
