/*
 * Exercises the spellbook window from the server's answer through to casting, shortcuts, hotkeys
 * and closing. Each test starts from an open window holding two spells, then presses rows or slot
 * setters and reads the result from the sent messages, the stores or localStorage. The shortcut
 * cases depend on press order: the slot comes first, then the spell.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen } from "@testing-library/react";
import { ShortcutType } from "@/shared";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { interfaceGraph } from "@/interface/testing/interfaceGraph";
import { SpellbookPanel } from "./SpellbookPanel";

afterEach(() => vi.restoreAllMocks());

/**
 * The required level defaults to 1, the lowest level these tests send, so only a spell that raises
 * it can be shown as too hard.
 */
const spell = (key: string, name: string, magicWords: string, minMagicLevelRequired = 1) => ({
  key,
  name,
  magicWords,
  description: `${name}.`,
  manaCost: 10,
  cooldown: 5,
  castingType: "self-casting",
  minMagicLevelRequired,
  texturePath: "spell-icons/fireball.png",
});
const heal = spell("self-healing-spell", "Self Healing", "talas faenya");
const haste = spell("self-haste-spell", "Haste", "talas gaeth", 2);

function showSpellbook() {
  const world = interfaceGraph();
  // The panel draws nothing without a character, and its _id becomes part of the localStorage key
  // read further down. Mana 30 covers the 10 each spell costs, and the level 3 sent below covers
  // Haste's 2, so neither limit stands in the way of a press.
  world.stores.characterStore.setCharacter({ _id: "char-1", name: "Aldric", mana: 30 });
  const view = renderInGraph(<SpellbookPanel />, world.graph);
  act(() => world.stores.spellsStore.openSpellbook());
  world.serverSends("LearnedSpells", { magicLevel: 3, learnedSpells: [heal, haste] });
  return { ...world, view };
}

const row = (name: string) => screen.getByText(name).closest("button.spell")!;

describe("the spellbook window", () => {
  it("asks for the learned spells when it opens and lists the answer", () => {
    const { sentNamed } = showSpellbook();
    expect(sentNamed("LearnedSpells")).toHaveLength(1);
    expect(screen.getByText("Learned Spells")).toBeInTheDocument();
    expect(screen.getByText("Self Healing")).toBeInTheDocument();
    expect(screen.getByText("Haste")).toBeInTheDocument();
  });

  it("replaces the list and the magic level in one answer; an empty answer empties the list", () => {
    const { serverSends } = showSpellbook();
    serverSends("LearnedSpells", { magicLevel: 1, learnedSpells: [heal, haste] });
    // The level dropped from 3 to 1 while Haste needs 2; Self Healing needs 1 and stays within
    // reach.
    expect(row("Haste")).toHaveTextContent("Low magic level");
    serverSends("LearnedSpells", { magicLevel: 1, learnedSpells: [] });
    expect(screen.queryByText("Self Healing")).toBeNull();
  });

  it("casts a pressed spell", () => {
    const { sentNamed } = showSpellbook();
    act(() => void fireEvent.pointerUp(row("Self Healing")));
    // A cast travels as a chat message holding the magic words, so that is the event to look for.
    expect(sentNamed("GlobalChatMessageCreate").map(([, data]) => (data as { message: string }).message)).toEqual(["talas faenya"]);
  });

  it("puts a spell on the shortcut chosen first, storing the spell's key and fields but not its picture, and clears it again", () => {
    const { stores } = showSpellbook();
    // This press picks slot 4, which makes the next press on a spell row an assignment to that
    // slot.
    act(() => void fireEvent.pointerDown(document.getElementById("shortcutSetter_4")!));
    act(() => void fireEvent.pointerUp(row("Haste")));
    const stored = JSON.parse(localStorage.getItem("shortcuts_char-1")!) as { type: number; payload: Record<string, unknown> }[];
    // The payload holds exactly these five fields; description, cooldown, casting type and
    // required level are left out.
    expect(stored[4]).toEqual({ type: ShortcutType.Spell, payload: { key: "self-haste-spell", name: "Haste", magicWords: "talas gaeth", manaCost: 10, texturePath: "spell-icons/fireball.png" } });
    expect(stores.shortcutsStore.shortcuts[4].type).toBe(ShortcutType.Spell);

    act(() => void fireEvent.pointerDown(document.getElementById("shortcutSetter_4")!));
    // Slot 4 is filled now, so one press on its setter empties it, with no spell press needed. The
    // emptied slot stays in the list as a None entry, which keeps the other indexes in place.
    expect(stores.shortcutsStore.shortcuts[4]).toEqual({ type: ShortcutType.None, payload: null });
  });

  it("blocks the hotkeys while the search has the focus", () => {
    const { stores } = showSpellbook();
    const search = screen.getByPlaceholderText("Search for spell");
    act(() => void fireEvent.focus(search));
    expect(stores.hotkeysStore.areHotkeysEnabled()).toBe(false);
    act(() => void fireEvent.blur(search));
    expect(stores.hotkeysStore.areHotkeysEnabled()).toBe(true);
  });

  it("closes with its close mark, which gives the hotkeys back, and with a press beside it, which leaves them", () => {
    const { stores } = showSpellbook();
    // Hotkeys are blocked by hand so that each way of closing shows whether it gives them back.
    // The press beside the window only closes the spellbook, so the block is still there for the
    // close mark to lift.
    act(() => stores.hotkeysStore.blockHotkeys());
    act(() => void fireEvent.pointerDown(document.querySelector(".window-layer")!));
    expect(stores.spellsStore.isOpenSpellbook).toBe(false);
    expect(stores.hotkeysStore.areHotkeysEnabled()).toBe(false);

    act(() => stores.spellsStore.openSpellbook());
    act(() => void fireEvent.pointerDown(document.querySelector(".spellbook-window .container-close")!));
    expect(stores.spellsStore.isOpenSpellbook).toBe(false);
    expect(stores.hotkeysStore.areHotkeysEnabled()).toBe(true);
  });
});
