/*
 * Exercises the item container window through its rendered slots: scrolling, the shortcut row,
 * assigning shortcuts, dragging and the quantity question. `open` renders it with working defaults
 * and returns the mocks; a test overrides single props to reach its case. The three items in the
 * bag cover a stack, an item that no shortcut accepts and one accepted for its subtype. The tests
 * that depend on layout or timers sit in the inner group, which sets up a fake layout and clock.
 */
import { describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { ItemContainerType, ItemSubType, ItemType, ShortcutType } from "@/shared";
import { uiKitItemsAtlas, uiKitItemsAtlasIMG } from "../atlas/uiKitItemsAtlas";
import type { ItemRecord } from "../itemInfo/ItemRecord";
import type { ContainerRecord } from "../items/ContainerRecord";
import { DROP_SETTLE_MS } from "../items/ItemSlot";
import { dragSlot, withSlotLayoutAndFakeClock } from "../items/slotTestSupport";
import { ItemContainer, type ItemContainerProps } from "./ItemContainer";

const potions: ItemRecord = { _id: "p", key: "small-life-potion", name: "Life Potion", type: ItemType.Consumable, texturePath: "potions/small-life-potion.png", stackQty: 12 };
const sword: ItemRecord = { _id: "s", key: "short-sword", name: "Short Sword", type: ItemType.Weapon, texturePath: "swords/short-sword.png" };
/**
 * Its type is Other, so only the subtype Seed can make it eligible for a shortcut.
 */
const seeds: ItemRecord = { _id: "c", key: "carrot-seed", name: "Carrot Seed", type: ItemType.Other, subType: ItemSubType.Seed, texturePath: "others/gold-coin.png" };

/**
 * Slots from 3 upward stay empty whatever the size, which gives the drag tests a free target.
 */
const bag = (slotQty: number): ContainerRecord => ({ name: "Backpack", slotQty, slots: { 0: potions, 1: sword, 2: seeds } });
const none = { type: ShortcutType.None, payload: null };

function open(props: Partial<ItemContainerProps> = {}) {
  const calls = {
    onItemClick: vi.fn(),
    setItemShortcut: vi.fn(),
    removeShortcut: vi.fn(),
    onItemDragStart: vi.fn(),
    onItemDragEnd: vi.fn(),
    onItemDragCancel: vi.fn(),
    onItemPlaceDrop: vi.fn(),
  };
  // `props` is spread last, so an explicit undefined also replaces a default; the case without
  // `removeShortcut` relies on that.
  render(
    <div className="rpgui-content">
      <ItemContainer
        itemContainer={bag(20)}
        type={ItemContainerType.Inventory}
        atlasIMG={uiKitItemsAtlasIMG}
        atlasJSON={uiKitItemsAtlas}
        shortcuts={Array(12).fill(none)}
        checkIfItemCanBeMoved={() => true}
        checkIfItemShouldDragEnd={() => true}
        {...calls}
        {...props}
      />
    </div>,
  );
  return calls;
}

const slot = (index: number) => document.querySelectorAll<HTMLElement>(".item-container-body .item-slot > div")[index];

describe("ItemContainer", () => {
  // The limit itself does not scroll: 20 slots still fit, and 24 is past it.
  it.each([
    [20, "hidden"],
    [24, "auto"],
  ])("with %i slots lets the slot area scroll: %s", (slotQty, overflow) => {
    open({ itemContainer: bag(slotQty) });
    const body = document.querySelector(".item-container-body")!;
    expect(body.children).toHaveLength(slotQty);
    expect(body).toHaveStyle({ overflowY: overflow });
  });

  it.each([
    ["an inventory", ItemContainerType.Inventory, {}, true],
    ["loot, even given shortcuts", ItemContainerType.Loot, {}, false],
    ["an inventory without removeShortcut", ItemContainerType.Inventory, { removeShortcut: undefined }, false],
  ])("shows the shortcut row for %s: %s", (_name, type, props, shown) => {
    open({ type, ...props });
    expect(document.getElementById("shortcuts_list") !== null).toBe(shown);
  });

  it("titles the window with the container's name, or Container", () => {
    // An empty name counts as no name, just like a missing one.
    open({ itemContainer: { ...bag(4), name: "" } });
    expect(screen.getByRole("heading", { name: "Container" })).toBeInTheDocument();
  });

  it("while a shortcut button waits, a click picks the item: only consumables, tools and seeds are assigned", () => {
    const calls = open();
    fireEvent.pointerDown(document.getElementById("shortcutSetter_3")!);
    dragSlot(slot(1));
    expect(calls.setItemShortcut).not.toHaveBeenCalled();
    // The waiting state ends even though the sword was refused; otherwise the next click would
    // still be taken as a choice for button 3.
    expect(document.getElementById("shortcutSetter_3")).not.toHaveClass("setting");

    fireEvent.pointerDown(document.getElementById("shortcutSetter_3")!);
    dragSlot(slot(0));
    fireEvent.pointerDown(document.getElementById("shortcutSetter_4")!);
    dragSlot(slot(2));
    expect(calls.setItemShortcut.mock.calls).toEqual([
      ["small-life-potion", 3],
      ["carrot-seed", 4],
    ]);
    // None of the three picks above counts as an ordinary click. Only the next one does, because
    // no button is waiting any more.
    expect(calls.onItemClick).not.toHaveBeenCalled();
    dragSlot(slot(1));
    expect(calls.onItemClick).toHaveBeenCalledWith(sword, ItemType.Weapon, ItemContainerType.Inventory);
  });

  describe("dragging", () => {
    withSlotLayoutAndFakeClock();

    it("counts the pointer's travel as a drag even when the window's edge holds the picture back", () => {
      const checkIfItemCanBeMoved = vi.fn(() => false);
      open({ checkIfItemCanBeMoved });
      dragSlot(slot(1), { dy: -70, over: document.body });
      act(() => vi.advanceTimersByTime(DROP_SETTLE_MS));
      // The refusal keeps the item in place, so the single call to this check is the sign that the
      // release was handled as a drag.
      expect(checkIfItemCanBeMoved).toHaveBeenCalledTimes(1);
    });

    it("assigns an eligible item dropped on a shortcut button", () => {
      const calls = open();
      dragSlot(slot(0), { dx: 80, over: document.getElementById("shortcutSetter_7")! });
      dragSlot(slot(1), { dx: 80, over: document.getElementById("shortcutSetter_8")! });
      // Both drops hit a button, but the sword is filtered out, leaving the potion's call for
      // index 7 alone.
      expect(calls.setItemShortcut.mock.calls).toEqual([["small-life-potion", 7]]);
    });

    // The third value is the argument list of the first `onItemDragEnd` call; undefined means
    // there was no such call. The last value counts the cancels.
    it.each([
      ["a confirmation ends the drag with the chosen quantity", () => fireEvent.click(screen.getByRole("button", { name: "Confirm" })), [12], 0],
      ["Escape puts the stack back and reports the cancel", () => fireEvent.keyDown(document, { key: "Escape" }), undefined, 1],
    ])("asks how many of a dropped stack to move; %s", (_name, answer, dragEnd, cancels) => {
      const calls = open();
      dragSlot(slot(0), { dx: 80, over: slot(5) });
      // The drop is reported before the question appears, with null because slot 5 is empty.
      expect(calls.onItemPlaceDrop).toHaveBeenCalledWith(null, 5, ItemContainerType.Inventory);
      act(() => vi.advanceTimersByTime(DROP_SETTLE_MS));
      // The field starts at the full stack, so confirming without typing moves all 12.
      expect((screen.getByPlaceholderText("Enter quantity") as HTMLInputElement).value).toBe("12");
      act(answer);
      expect(screen.queryByText("Select quantity to move")).toBeNull();
      expect(calls.onItemDragEnd.mock.calls[0]).toEqual(dragEnd);
      expect(calls.onItemDragCancel).toHaveBeenCalledTimes(cancels);
    });

    it("tracks the pointer for auto-scroll from a drag start until the release, and leaves no listener behind", () => {
      // The spies must be in place before the drag starts, or the listeners it adds would go
      // unrecorded.
      const added = vi.spyOn(document, "addEventListener");
      const removed = vi.spyOn(document, "removeEventListener");
      open();
      fireEvent.mouseDown(slot(1), { clientX: 5, clientY: 5 });
      const listeners = added.mock.calls.filter(([type]) => type === "pointermove" || type === "pointerup").map(([type, fn]) => [type, fn]);
      expect(listeners.map(([type]) => type)).toEqual(["pointermove", "pointerup"]);
      fireEvent.pointerUp(document);
      // A listener is removed only when type and function both match the ones added, so the very
      // same function is looked for.
      for (const [type, fn] of listeners) expect(removed).toHaveBeenCalledWith(type, fn);
      added.mockRestore();
      removed.mockRestore();
    });
  });
});
