/*
 * Drives the shortcut setter through a small stateful parent, since the component leaves the
 * waiting index to its owner. The tests follow a press on filled, empty, waiting and blocked
 * buttons, and on a slot past the stored list.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render } from "@testing-library/react";
import { useState } from "react";
import { ShortcutType } from "@/shared";
import { uiKitItemsAtlas, uiKitItemsAtlasIMG } from "../atlas/uiKitItemsAtlas";
import type { ShortcutRecord } from "./ShortcutRecord";
import { ShortcutsSetter } from "./ShortcutsSetter";

const filled: ShortcutRecord = { type: ShortcutType.Item, payload: { key: "potion", texturePath: "potions/small-life-potion.png" } };
const empty: ShortcutRecord = { type: ShortcutType.None, payload: null };

/**
 * Holds the waiting index as a real parent would, but keeps the shortcuts fixed: slot 4 stays
 * filled even after `removeShortcut` is called for it.
 */
function Owner({ removeShortcut }: { removeShortcut: (index: number) => void }) {
  // -1 means that no button is waiting.
  const [index, setIndex] = useState(-1);
  return (
    <ShortcutsSetter
      shortcuts={[empty, empty, empty, empty, filled, empty]}
      settingShortcutIndex={index}
      setSettingShortcutIndex={setIndex}
      removeShortcut={removeShortcut}
      atlasIMG={uiKitItemsAtlasIMG}
      atlasJSON={uiKitItemsAtlas}
    />
  );
}

const button = (index: number) => document.getElementById(`shortcutSetter_${index}`) as HTMLButtonElement;

describe("ShortcutsSetter", () => {
  it("clears a filled button, makes an empty one wait with the others off, and cancels on the waiting one", () => {
    const removeShortcut = vi.fn();
    render(<Owner removeShortcut={removeShortcut} />);
    expect(document.getElementById("shortcuts_list")!.children).toHaveLength(12);

    fireEvent.pointerDown(button(4));
    expect(removeShortcut).toHaveBeenLastCalledWith(4);
    expect(button(4)).not.toHaveClass("setting");

    // An empty button also calls `removeShortcut` before it starts to wait.
    fireEvent.pointerDown(button(5));
    expect(removeShortcut).toHaveBeenLastCalledWith(5);
    expect(button(5)).toHaveClass("setting");
    expect([button(4).disabled, button(11).disabled, button(5).disabled]).toEqual([true, true, false]);

    // While slot 5 waits, a press on slot 4 is ignored, so the count stays at two.
    fireEvent.pointerDown(button(4));
    expect(removeShortcut).toHaveBeenCalledTimes(2);

    // Cancelling removes once more, hence three calls, and enables the other buttons again.
    fireEvent.pointerDown(button(5));
    expect(removeShortcut).toHaveBeenCalledTimes(3);
    expect(button(5)).not.toHaveClass("setting");
    expect(button(4).disabled).toBe(false);
  });

  it("counts slots past the stored list as empty", () => {
    render(<Owner removeShortcut={() => undefined} />);
    // The list ends at index 5, so slot 10 has no record at all.
    fireEvent.pointerDown(button(10));
    expect(button(10)).toHaveClass("setting");
  });
});
