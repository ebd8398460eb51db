/*
 * Exercises the desktop bar and the touch controller against the same short list of shortcuts. The
 * bar's tests run on fake timers, because its highlight and countdown depend on elapsed time, and
 * they go through the `bar` helper, which returns the cast mock together with the render result.
 * The controller's test uses real timers and checks only what happens synchronously on touch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { ShortcutType } from "@/shared";
import { uiKitItemsAtlas, uiKitItemsAtlasIMG } from "../atlas/uiKitItemsAtlas";
import { CircularController } from "./CircularController";
import { KEY_HIGHLIGHT_MS, Shortcuts } from "./Shortcuts";
import type { ShortcutRecord } from "./ShortcutRecord";

const potion: ShortcutRecord = { type: ShortcutType.Item, payload: { key: "small-life-potion", texturePath: "potions/small-life-potion.png" } };
const none: ShortcutRecord = { type: ShortcutType.None, payload: null };
// Six stored entries, as a character without more has; the kit draws twelve.
const shortcuts: ShortcutRecord[] = [potion, none, potion, none, none, none];

const atlas = { atlasIMG: uiKitItemsAtlasIMG, atlasJSON: uiKitItemsAtlas };
/**
 * Read afresh from the document on each call, in slot order, so `buttons()[2]` is the third slot.
 */
const buttons = () => Array.from(document.querySelectorAll<HTMLButtonElement>(".single-shortcut"));
// The countdown schedules each tick once the previous one has been drawn: step it frame by frame.
const advance = (ms: number) => {
  // Each 50 ms step gets its own `act`, so React renders and runs its effects before the clock
  // moves on. A single long jump would not let a timer set by such an effect fire in time.
  for (let elapsed = 0; elapsed < ms; elapsed += 50) act(() => vi.advanceTimersByTime(50));
};
/**
 * One text per button, with "" for a button that shows no countdown.
 */
const cooldowns = () => buttons().map((button) => button.querySelector(".shortcut-cooldown")?.textContent ?? "");

describe("Shortcuts", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // `props` is spread last, so a test can replace any default, the shortcuts and mana included.
  const bar = (props: Partial<Parameters<typeof Shortcuts>[0]> = {}) => {
    const onShortcutCast = vi.fn();
    const view = render(<Shortcuts shortcuts={shortcuts} onShortcutCast={onShortcutCast} mana={0} {...atlas} {...props} />);
    return { onShortcutCast, ...view };
  };

  it("draws twelve labelled buttons however short the list", () => {
    bar();
    expect(buttons().map((button) => button.querySelector(".key-label")?.textContent)).toEqual(Array.from({ length: 12 }, (_, i) => String(i + 1)));
  });

  it("casts on key 3, lights that button for 150 ms and counts 1.5 down to nothing on the filled buttons", () => {
    const { onShortcutCast } = bar();
    fireEvent.keyDown(document.body, { key: "3" });
    // Key 3 is slot index 2, which holds a potion.
    expect(onShortcutCast).toHaveBeenCalledWith(2);
    expect(buttons()[2]).toHaveClass("active");
    // Slots 0 and 2 are filled and count down together after one cast; slot 1 is a `None` entry
    // and stays blank.
    expect(cooldowns().slice(0, 3)).toEqual(["1.5", "", "1.5"]);
    advance(KEY_HIGHLIGHT_MS);
    expect(buttons()[2]).not.toHaveClass("active");
    // 150 ms have already passed, so this brings the total to 1400 and leaves 0.1 of the 1.5
    // seconds.
    advance(1400 - KEY_HIGHLIGHT_MS);
    expect(cooldowns()[0]).toBe("0.1");
    advance(100);
    expect(cooldowns()[0]).toBe("");
  });

  it("casts again on a second press without restarting the countdown", () => {
    const { onShortcutCast } = bar();
    fireEvent.pointerDown(buttons()[0]);
    advance(500);
    // Slot 7 lies past the six stored entries and still casts.
    fireEvent.pointerDown(buttons()[7]);
    expect(onShortcutCast.mock.calls).toEqual([[0], [7]]);
    // 500 ms after the first press 1.0 is left; a restart by the second press would show 1.5.
    expect(cooldowns()[0]).toBe("1.0");
  });

  it.each([
    ["the key 0", "0", {}],
    ["a letter", "a", {}],
    ["any key while the keyboard is blocked", "3", { isBlockedCastingByKeyboard: true }],
  ])("ignores %s", (_name, key, props) => {
    const { onShortcutCast } = bar(props);
    fireEvent.keyDown(document.body, { key });
    expect(onShortcutCast).not.toHaveBeenCalled();
  });

  it.each([
    ["an input", () => document.createElement("input")],
    ["a text area", () => document.createElement("textarea")],
    [
      "an editable element",
      () => {
        const element = document.createElement("div");
        element.contentEditable = "true";
        // A plain `div` cannot take the focus without a tab index.
        element.tabIndex = 0;
        return element;
      },
    ],
  ])("leaves the digit keys to %s that has the focus", (_name, make) => {
    const { onShortcutCast } = bar();
    const field = make();
    // An element has to be in the document before `focus()` works on it.
    document.body.appendChild(field);
    field.focus();
    fireEvent.keyDown(field, { key: "3" });
    expect(onShortcutCast).not.toHaveBeenCalled();
    field.remove();
  });

  it("takes no press on a spell it draws disabled for want of mana, while its digit key still casts", () => {
    const fireball: ShortcutRecord = { type: ShortcutType.Spell, payload: { key: "fireball", magicWords: "vas flam", manaCost: 30 } };
    // One mana short of the cost of 30, which is enough to disable the button.
    const { onShortcutCast } = bar({ shortcuts: [fireball], mana: 29 });
    expect(buttons()[0]).toBeDisabled();
    fireEvent.pointerDown(buttons()[0]);
    expect(onShortcutCast).not.toHaveBeenCalled();
    // The same slot through the keyboard: the key handler does not consult the disabled state.
    fireEvent.keyDown(document.body, { key: "1" });
    expect(onShortcutCast).toHaveBeenCalledWith(0);
  });

  it("stops listening once unmounted", () => {
    const { onShortcutCast, unmount } = bar();
    unmount();
    fireEvent.keyDown(document.body, { key: "1" });
    expect(onShortcutCast).not.toHaveBeenCalled();
  });
});

describe("CircularController", () => {
  // Covers the three kinds of slot: filled (0), stored as `None` (1) and past the list (9).
  it("acts when a touch ends: empty entries do nothing, slots past the list and the two big buttons act", () => {
    const onShortcutClick = vi.fn();
    const onActionClick = vi.fn();
    const onCancelClick = vi.fn();
    render(<CircularController shortcuts={shortcuts} onShortcutClick={onShortcutClick} onActionClick={onActionClick} onCancelClick={onCancelClick} mana={0} {...atlas} />);
    const shortcut = (index: number) => buttons()[index];
    expect(buttons()).toHaveLength(12);
    // A match on "top" gives `true`, otherwise the "bottom-n" class or `undefined`. Slot 3 is
    // "bottom-0" and slot 11 is "bottom-8", each the index less 3.
    expect([shortcut(0), shortcut(1), shortcut(3), shortcut(11)].map((button) => button.className.includes("top") || /bottom-\d/.exec(button.className)?.[0])).toEqual([true, undefined, "bottom-0", "bottom-8"]);

    fireEvent.touchStart(shortcut(1));
    expect(shortcut(1)).toHaveClass("active");
    fireEvent.touchEnd(shortcut(1));
    // A pointer press alone must not cast; slot 0 appears in the calls once, after 9, from its
    // touch end.
    fireEvent.pointerDown(shortcut(0));
    fireEvent.touchEnd(shortcut(9));
    fireEvent.touchEnd(shortcut(0));
    expect(onShortcutClick.mock.calls).toEqual([[9], [0]]);

    fireEvent.touchEnd(document.querySelector(".action-button")!);
    fireEvent.touchEnd(screen.getByText("X"));
    expect([onActionClick.mock.calls.length, onCancelClick.mock.calls.length]).toEqual([1, 1]);
  });
});
