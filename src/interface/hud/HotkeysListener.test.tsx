/*
 * Drives the hotkey listener with real keydown events and checks the outcome in the stores or in
 * the messages sent. Each test mounts the listener over a new graph through listen, then presses
 * keys on the window or on a text field. The cases cover the bindings, letter case, blocking,
 * typing, unusable events and a window that cannot open.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fireEvent } from "@testing-library/react";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { interfaceGraph } from "@/interface/testing/interfaceGraph";
import { HotkeysListener } from "./HotkeysListener";

afterEach(() => vi.restoreAllMocks());

function listen() {
  const world = interfaceGraph();
  const { stores } = world;
  // The skills id is needed for the "k" case; the last test shows that window staying closed
  // without one.
  stores.characterStore.setCharacter({ _id: "char-1", name: "Aldric", skills: "skills-char-1" });
  renderInGraph(<HotkeysListener />, world.graph);
  return world;
}

/**
 * The event bubbles, so a press on a field still reaches the window listener, with the field as
 * its target.
 */
const press = (key: string, target: Window | Element = window) => fireEvent.keyDown(target, { key });

describe("HotkeysListener", () => {
  // The "i" and "b" cases look for exactly one sent message, the others for an open flag in a
  // store.
  it.each<[string, (world: ReturnType<typeof listen>) => unknown]>([
    ["i", (w) => w.sentNamed("EquipmentRead").length === 1],
    ["b", (w) => w.sentNamed("InventoryOpen").length === 1],
    ["k", (w) => w.stores.skillStore.isOpen],
    ["m", (w) => w.stores.miniMapStore.isOpen],
    ["c", (w) => w.stores.craftStore.isCraftOpen],
    ["v", (w) => w.stores.spellsStore.isOpenSpellbook],
    ["Enter", (w) => w.stores.chatStore.isChatOpen],
  ])("%s opens its window", (key, opened) => {
    const world = listen();
    press(key);
    expect(opened(world)).toBe(true);
  });

  it("takes a letter with Shift held like the lower-case one", () => {
    const { stores } = listen();
    press("V");
    expect(stores.spellsStore.isOpenSpellbook).toBe(true);
    // The second press closes what "V" opened, so both cases reach the same toggle.
    press("v");
    expect(stores.spellsStore.isOpenSpellbook).toBe(false);
  });

  it("while hotkeys are blocked ignores b but still closes the chat and stops the repeating use-with on Escape", () => {
    const { stores, sentNamed } = listen();
    stores.chatStore.openChat();
    stores.useWithAutoModeStore.setAutoMode(true);
    stores.hotkeysStore.blockHotkeys();
    press("b");
    expect(sentNamed("InventoryOpen")).toHaveLength(0);
    press("Escape");
    expect(stores.chatStore.isChatOpen).toBe(false);
    expect(stores.useWithAutoModeStore.getIsAutoModeOn()).toBe(false);
  });

  it("leaves letters typed into a text field to the field, even when no field blocked the hotkeys; Escape still closes the chat", () => {
    const { stores } = listen();
    // The field has to be attached to the document, or its key events would never bubble up to the
    // window.
    const field = document.body.appendChild(document.createElement("input"));
    stores.chatStore.openChat();
    press("v", field);
    press("m", field);
    expect(stores.spellsStore.isOpenSpellbook).toBe(false);
    expect(stores.miniMapStore.isOpen).toBe(false);
    press("Escape", field);
    expect(stores.chatStore.isChatOpen).toBe(false);
    field.remove();
  });

  it("does nothing for a key without a binding, nor for a key event that names no key (autofill)", () => {
    const { sent } = listen();
    press("x");
    // A plain Event has no key property, so the listener must return before it lower-cases the
    // name.
    window.dispatchEvent(new Event("keydown"));
    expect(sent()).toEqual([]);
  });

  it("opens no skills window for a character without skills, and says so only in the console", () => {
    const { stores } = listen();
    stores.characterStore.setCharacter({ _id: "char-1", name: "Aldric" });
    // Silences the console while still recording the call; the afterEach above restores it.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    press("k");
    expect(stores.skillStore.isOpen).toBe(false);
    expect(warn).toHaveBeenCalled();
  });
});
