/*
 * Renders the whole spellbook with mocked callbacks and checks what the player sees and which
 * callback a press reaches. Three spells with different magic levels and mana costs are shared by
 * the tests, and open() renders them with defaults that a test can override. The rows are found
 * through class names, so those names must stay as they are in the components. The card's lines
 * are tested apart, by rendering SpellInfo alone.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen, within } from "@testing-library/react";
import { ShortcutType, SpellCastingType } from "@/shared";
import { uiKitItemsAtlas, uiKitItemsAtlasIMG } from "../atlas/uiKitItemsAtlas";
import { Spellbook, type SpellbookProps } from "./Spellbook";
import { SpellInfo } from "./SpellInfo";
import type { SpellRecord } from "./SpellRecord";

/**
 * Builds a full record from a key; the given fields come last and replace the defaults.
 */
const spell = (key: string, fields: Partial<SpellRecord>): SpellRecord => ({
  key,
  name: key,
  magicWords: `${key} words`,
  description: `${key} description`,
  manaCost: 10,
  cooldown: 5,
  castingType: SpellCastingType.SelfCasting,
  minMagicLevelRequired: 0,
  texturePath: "spell-icons/fireball.png",
  ...fields,
});

/**
 * The two spaces in the words are deliberate: the cooldown test needs them to show that each space
 * becomes its own underscore.
 */
const heal = spell("heal", { name: "Heal", magicWords: "talas  faenya", minMagicLevelRequired: 5, manaCost: 20 });
const blink = spell("blink", { name: "Blink", minMagicLevelRequired: 1 });
const shield = spell("shield", { name: "Magic Shield", minMagicLevelRequired: 3 });

/**
 * Renders with enough mana and magic level for all three spells, plus one empty shortcut slot. The
 * props are spread after the mocks, so a handler passed in props replaces its mock and the
 * returned one is then not called.
 */
function open(props: Partial<SpellbookProps> = {}) {
  const calls = { onSpellClick: vi.fn(), setSpellShortcut: vi.fn(), removeShortcut: vi.fn(), onInputFocus: vi.fn(), onInputBlur: vi.fn() };
  render(
    <Spellbook
      spells={[heal, blink, shield]}
      magicLevel={10}
      mana={100}
      shortcuts={[{ type: ShortcutType.None, payload: null }]}
      atlasIMG={uiKitItemsAtlasIMG}
      atlasJSON={uiKitItemsAtlas}
      iconAtlasIMG={uiKitItemsAtlasIMG}
      iconAtlasJSON={uiKitItemsAtlas}
      {...calls}
      {...props}
    />,
  );
  return calls;
}

const rows = () => Array.from(document.querySelectorAll<HTMLElement>("button.spell"));
/**
 * The ! hides a missing row from the type checker; a wrong name shows up as a failure in whatever
 * uses the row.
 */
const rowOf = (name: string) => rows().find((row) => within(row).queryByText(name))!;
/**
 * The first span inside the words is the spell's name, so its place in the markup matters here.
 */
const names = () => rows().map((row) => row.querySelector(".spell-words span")?.textContent);

describe("Spellbook", () => {
  it("lists spells by the magic level they need and keeps those whose name or words hold the search, in any case", () => {
    const calls = open();
    expect(screen.getByText("Learned Spells")).toBeInTheDocument();
    // Given as 5, 1, 3 by needed level, listed as 1, 3, 5.
    expect(names()).toEqual(["Blink", "Magic Shield", "Heal"]);
    const search = screen.getByPlaceholderText("Search for spell");
    fireEvent.focus(search);
    fireEvent.change(search, { target: { value: "SHIELD" } });
    expect(names()).toEqual(["Magic Shield"]);
    // Only Heal's magic words hold "talas", so this match can't come from a name.
    fireEvent.change(search, { target: { value: "TALAS" } });
    expect(names()).toEqual(["Heal"]);
    fireEvent.change(search, { target: { value: "" } });
    expect(names()).toHaveLength(3);
    fireEvent.blur(search);
    expect([calls.onInputFocus.mock.calls.length, calls.onInputBlur.mock.calls.length]).toEqual([1, 1]);
  });

  it.each<[string, Partial<SpellbookProps>, boolean, Record<string, string | undefined>]>([
    ["before the server answers, every spell needs more magic", { magicLevel: -1 }, false, { Blink: "Low magic level", Heal: "Low magic level" }],
    ["a spell beyond the mana says so", { mana: 10 }, false, { Blink: undefined, Heal: "No mana" }],
    ["while a shortcut is set, mana does not count", { mana: 10 }, true, { Blink: undefined, Heal: undefined }],
    ["while a shortcut is set, the magic level still does", { magicLevel: 2 }, true, { Blink: undefined, Heal: "Low magic level" }],
  ])("%s", (_name, props, setting, blockers) => {
    open(props);
    // A press on slot 0 starts the setting of a shortcut, and from then on mana is ignored.
    if (setting) fireEvent.pointerDown(document.getElementById("shortcutSetter_0")!);
    for (const [name, text] of Object.entries(blockers)) {
      // A row that isn't blocked has no such element, so the optional chain gives undefined, which
      // is what the table expects. With 10 mana, Blink at a cost of 10 is still allowed and Heal
      // at 20 is not.
      expect(rowOf(name).querySelector(".spell-blocked")?.textContent).toBe(text);
    }
  });

  it("casts a released spell, or puts it on the waiting shortcut and stops waiting, even when blocked", () => {
    // Without mana each of the three spells is blocked for casting, yet the release must still
    // reach the callbacks.
    const calls = open({ mana: 0 });
    fireEvent.pointerUp(rowOf("Heal"));
    expect(calls.onSpellClick).toHaveBeenCalledWith("heal");
    fireEvent.pointerDown(document.getElementById("shortcutSetter_0")!);
    fireEvent.pointerUp(rowOf("Blink"));
    expect(calls.setSpellShortcut).toHaveBeenCalledWith("blink", 0);
    expect(document.getElementById("shortcutSetter_0")).not.toHaveClass("setting");
    // The slot was given up after one use, so the same press now casts.
    fireEvent.pointerUp(rowOf("Blink"));
    expect(calls.onSpellClick).toHaveBeenLastCalledWith("blink");
  });

  it.each<[number | undefined, string | undefined]>([
    [12.34, "12"],
    [10, "10"],
    [9.87, "9.9"],
    [0, undefined],
    [undefined, undefined],
  ])("shows a cooldown of %s seconds as %s, looked up under the words with every space made _", (seconds, text) => {
    // Undefined seconds give an empty map, which tests a failed lookup; 0 is found but draws
    // nothing, as the row shows a cooldown only above 0.
    open({ spellCooldowns: seconds === undefined ? {} : { "talas__faenya": seconds } });
    expect(rowOf("Heal").querySelector(".spell-cooldown")?.textContent).toBe(text);
  });

  it("opens the touch card on a tap, and the release still reaches the row", () => {
    const calls = open();
    // For one tap a browser sends pointerup ahead of touchend, and the test keeps that order.
    fireEvent.pointerUp(rowOf("Blink"));
    fireEvent.touchEnd(rowOf("Blink"));
    expect(document.querySelector(".touch-card")).toHaveTextContent("Casting Type:Self Casting");
    expect(calls.onSpellClick).toHaveBeenCalledWith("blink");
  });
});

describe("SpellInfo", () => {
  it.each([
    ["without a distance or an item", {}, ["Casting Type:", "Magic words:", "Mana cost:", "Cooldown:"]],
    ["with a distance of 0", { maxDistanceGrid: 0 }, ["Casting Type:", "Magic words:", "Mana cost:", "Cooldown:"]],
    ["with a distance and a required item", { maxDistanceGrid: 7, requiredItem: "blank-rune" }, ["Casting Type:", "Magic words:", "Mana cost:", "Cooldown:", "Max Distance Grid:", "Required Item:"]],
  ])("lists its lines %s", (_name, fields, labels) => {
    render(<SpellInfo spell={spell("bolt", { castingType: SpellCastingType.RangedCasting, ...fields })} />);
    // Comparing the whole list checks the order too, and that a distance of 0 adds no line.
    expect(Array.from(document.querySelectorAll(".label")).map((label) => label.textContent)).toEqual(labels);
    expect(screen.getByText("Ranged Casting")).toBeInTheDocument();
  });
});
