/*
 * Renders two item slots in a small window and plays mouse and touch input on them, to check what
 * the owner is told and where the picture ends up. By default the first slot holds a stack of 12
 * and the second a sword. Many cases let the settle timer run before checking, because the owner's
 * questions are asked by that timer and not by the release itself. The drag group uses a fake
 * clock; the touch group needs none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { ItemContainerType, ItemType } from "@/shared";
import { uiKitItemsAtlas, uiKitItemsAtlasIMG } from "../atlas/uiKitItemsAtlas";
import type { ItemRecord } from "../itemInfo/ItemRecord";
import { DraggingProvider } from "./DraggingContext";
import { DROP_SETTLE_MS, HELD_DROP_TIMEOUT_MS, ItemSlot, type ItemSlotProps } from "./ItemSlot";
import { dragSlot } from "./slotTestSupport";

const potions: ItemRecord = { _id: "p1", key: "small-life-potion", name: "Life Potion", type: ItemType.Consumable, texturePath: "potions/small-life-potion.png", stackQty: 12 };
const sword: ItemRecord = { _id: "s1", key: "short-sword", name: "Short Sword", type: ItemType.Weapon, texturePath: "swords/short-sword.png" };

/**
 * Required, so tests can use each spy without checking for undefined.
 */
type Callbacks = Required<Pick<ItemSlotProps, "onDragStart" | "onDragEnd" | "onDragCancel" | "onPlaceDrop" | "onOutsideDrop" | "onPointerDown" | "setItemShortcut" | "openQuantitySelector">>;

/**
 * Overrides are spread last, so they win over the spies and reach both slots. An item override
 * therefore fills the second slot too, and also wins over an item given to rerender.
 */
function setUp(overrides: Partial<ItemSlotProps> = {}, second: ItemRecord | null = sword) {
  const calls: Callbacks = {
    onDragStart: vi.fn(),
    onDragEnd: vi.fn(),
    onDragCancel: vi.fn(),
    onPlaceDrop: vi.fn(),
    onOutsideDrop: vi.fn(),
    onPointerDown: vi.fn(),
    setItemShortcut: vi.fn(),
    openQuantitySelector: vi.fn(),
  };
  // Both questions agree unless overridden, so a drop goes on to the quantity question or to the
  // end of the drag.
  const questions = { checkIfItemCanBeMoved: vi.fn(() => true), checkIfItemShouldDragEnd: vi.fn(() => true) };
  const slotProps = (slotIndex: number, item: ItemRecord | null): ItemSlotProps => ({
    slotIndex,
    item,
    itemContainerType: ItemContainerType.Inventory,
    atlasIMG: uiKitItemsAtlasIMG,
    atlasJSON: uiKitItemsAtlas,
    ...calls,
    ...questions,
    ...overrides,
  });
  // Both slots share one DraggingProvider, as in a real window. The markup around them supplies
  // the other release targets: shortcut buttons, plain window text and a canvas outside the
  // window.
  const page = (first: ItemRecord | null) => (
    <div className="rpgui-content">
      <div className="rpgui-container framed">
        <DraggingProvider>
          <ItemSlot {...slotProps(0, first)} />
          <ItemSlot {...slotProps(1, second)} />
        </DraggingProvider>
        <button id="shortcutSetter_7" type="button">
          <span className="shortcut-picture">7</span>
        </button>
        <button id="shortcutSetter_x" type="button">x</button>
        <p>window title</p>
      </div>
      <canvas />
    </div>
  );
  // Only undefined falls back to the potions; a null override gives an empty first slot.
  const view = render(page(overrides.item === undefined ? potions : overrides.item));
  // The div directly inside each cell is the element that is dragged and carries the offset.
  const contents = () => Array.from(document.querySelectorAll<HTMLElement>(".item-slot > div"));
  return { calls, questions, contents, rerender: (first: ItemRecord | null) => view.rerender(page(first)) };
}

/**
 * act flushes the state that the drop's decision sets, so the page can be checked right after.
 */
const settle = () => act(() => vi.advanceTimersByTime(DROP_SETTLE_MS));
/**
 * The inline translation, such as "translate(70px,0px)"; a picture at home reads
 * "translate(0px,0px)".
 */
const offsetOf = (content: HTMLElement) => content.style.transform;

describe("ItemSlot press, drag and drop", () => {
  // The settle and hold delays are timeouts, so a fake clock can stop one millisecond short of
  // them or skip them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("treats a press and release without moving as a click: drag start, place drop on itself, menu, click report, no questions", () => {
    const { calls, questions, contents } = setUp();
    const [first] = contents();
    dragSlot(first);
    expect(calls.onDragStart).toHaveBeenCalledWith(potions, 0, ItemContainerType.Inventory);
    // This comes from the mouse release on the cell, which does not ask whether a drag took place.
    expect(calls.onPlaceDrop).toHaveBeenCalledWith(potions, 0, ItemContainerType.Inventory);
    expect(calls.onPointerDown).toHaveBeenCalledWith(ItemType.Consumable, ItemContainerType.Inventory, potions);
    expect(screen.getByText("Use")).toBeInTheDocument();
    // Gives a drop time to be decided, so the missing call proves that none was queued, not that
    // one is still waiting.
    settle();
    expect(questions.checkIfItemCanBeMoved).not.toHaveBeenCalled();
  });

  // Travel must exceed the threshold of 5: 5 > 5 fails and stays a click, while 6 > 5 starts a
  // drag and leads to one question.
  it.each([
    [5, false],
    [6, true],
  ])("a move of %i px is a drag: %s", (dx, isDrag) => {
    const { questions, contents } = setUp();
    const [first, second] = contents();
    dragSlot(first, { dx, over: second });
    settle();
    expect(questions.checkIfItemCanBeMoved).toHaveBeenCalledTimes(isDrag ? 1 : 0);
  });

  it("reports the slot it was released over, then asks whether the item may move 50 ms later", () => {
    const { calls, questions, contents } = setUp();
    const [first, second] = contents();
    dragSlot(first, { dx: 70, over: second });
    // Reported during the release, before the timer runs, so the owner knows the target when it is
    // asked.
    expect(calls.onPlaceDrop).toHaveBeenCalledWith(sword, 1, ItemContainerType.Inventory);
    expect(calls.onOutsideDrop).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(DROP_SETTLE_MS - 1));
    expect(questions.checkIfItemCanBeMoved).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(questions.checkIfItemCanBeMoved).toHaveBeenCalledTimes(1);
    expect(questions.checkIfItemShouldDragEnd).toHaveBeenCalledTimes(1);
    // The stack is larger than 1, so its size goes to the selector, with the function that takes
    // the answer.
    expect(calls.openQuantitySelector).toHaveBeenCalledWith(12, expect.any(Function));
  });

  it.each([
    ["a refusal", () => false, undefined],
    ["a failing question", () => { throw new Error("no store"); }, undefined],
  ])("snaps the item back on %s", (_name, canMove) => {
    // A question that throws is logged and counts as a refusal; the spy keeps the expected message
    // out of the test output.
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { calls, contents } = setUp({ checkIfItemCanBeMoved: canMove });
    const [first, second] = contents();
    dragSlot(first, { dx: 70, over: second });
    // The picture stays where it was let go until the timer has decided.
    expect(offsetOf(first)).toBe("translate(70px,0px)");
    settle();
    expect(offsetOf(first)).toBe("translate(0px,0px)");
    expect(calls.openQuantitySelector).not.toHaveBeenCalled();
    expect(calls.onDragEnd).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it("holds a drop the owner completes itself until the slot's item changes", () => {
    // A false answer means the slot neither asks for a quantity nor calls onDragEnd; it only holds
    // the picture.
    const { calls, contents, rerender } = setUp({ checkIfItemShouldDragEnd: () => false });
    const [first, second] = contents();
    dragSlot(first, { dx: 70, over: second });
    settle();
    expect(calls.onDragEnd).not.toHaveBeenCalled();
    expect(offsetOf(first)).toBe("translate(70px,0px)");
    // The changed item alone resets the offset during rendering, so the clock is not moved here.
    rerender(null);
    expect(offsetOf(first)).toBe("translate(0px,0px)");
  });

  it("never leaves a held drop stuck when no update comes: the picture goes home and takes the pointer again", () => {
    const { contents } = setUp({ checkIfItemShouldDragEnd: () => false });
    const [first, second] = contents();
    dragSlot(first, { dx: 70, over: second });
    settle();
    // The focus style set when the drag began turns the pointer off. It must be cleared along with
    // the offset, or the item could not be pressed again.
    expect(first).toHaveStyle({ pointerEvents: "none" });
    act(() => vi.advanceTimersByTime(HELD_DROP_TIMEOUT_MS));
    expect(offsetOf(first)).toBe("translate(0px,0px)");
    expect(first).not.toHaveStyle({ pointerEvents: "none" });
  });

  // A stack of 1 and a missing stack both skip the selector, and the quantity is passed on as it
  // is: 1 or undefined.
  it.each<[string, number | undefined, number | undefined]>([
    ["a single item", 1, 1],
    ["an item without a stack", undefined, undefined],
  ])("ends the drag of %s at once, with no quantity question", (_name, stackQty, quantity) => {
    const { calls, contents } = setUp({ item: { ...potions, stackQty } });
    const [first, second] = contents();
    dragSlot(first, { dx: 70, over: second });
    settle();
    expect(calls.openQuantitySelector).not.toHaveBeenCalled();
    expect(calls.onDragEnd).toHaveBeenCalledWith(quantity);
  });

  it.each([
    ["a confirmed quantity ends the drag with it", 4],
    ["a cancel puts the stack back and reports the cancel", -1],
  ])("%s", (_name, answer) => {
    const { calls, contents } = setUp();
    const [first, second] = contents();
    dragSlot(first, { dx: 70, over: second });
    settle();
    // The selector is a spy and never answers, so the test takes the slot's function from the
    // first call and answers in the owner's place.
    const [, callback] = vi.mocked(calls.openQuantitySelector).mock.calls[0];
    act(() => callback(answer));
    if (answer === -1) {
      expect(calls.onDragEnd).not.toHaveBeenCalled();
      expect(calls.onDragCancel).toHaveBeenCalledTimes(1);
      expect(offsetOf(first)).toBe("translate(0px,0px)");
    } else {
      expect(calls.onDragEnd).toHaveBeenCalledWith(4);
      expect(calls.onDragCancel).not.toHaveBeenCalled();
      // A confirmed move keeps its offset until the item changes or the hold time runs out.
      expect(offsetOf(first)).toBe("translate(70px,0px)");
    }
  });

  // The paragraph has no class but sits in a window container, so a bare element alone does not
  // make an outside drop.
  it.each([
    ["the game canvas", true, () => document.querySelector("canvas")!],
    ["the interface's bare root", true, () => document.querySelector(".rpgui-content")!],
    ["a classless element inside a window", false, () => screen.getByText("window title")],
  ])("a release over %s is an outside drop: %s", (_name, outside, target) => {
    const { calls, questions, contents } = setUp();
    dragSlot(contents()[0], { dx: 120, over: target() });
    expect(calls.onOutsideDrop).toHaveBeenCalledTimes(outside ? 1 : 0);
    if (outside) expect(calls.onOutsideDrop).toHaveBeenCalledWith(potions, { x: 120, y: 0 });
    settle();
    // An outside drop is still put to the owner, like a drop on a slot.
    expect(questions.checkIfItemCanBeMoved).toHaveBeenCalledTimes(1);
  });

  // The first target is a span inside the button, so the index must come from the enclosing
  // button's id: shortcutSetter_7 gives 7.
  it.each([
    ["the button's picture", () => screen.getByText("7"), [[potions, 7]]],
    ["a button whose id has no number", () => screen.getByText("x"), []],
  ])("a drop on %s sets that shortcut, then goes on as a drop", (_name, target, shortcuts) => {
    const { calls, questions, contents } = setUp();
    dragSlot(contents()[0], { dx: 120, over: target() });
    expect(vi.mocked(calls.setItemShortcut).mock.calls).toEqual(shortcuts);
    settle();
    expect(questions.checkIfItemCanBeMoved).toHaveBeenCalledTimes(1);
  });

  it("never drags an empty slot, but reports a release over it", () => {
    const { calls, questions, contents } = setUp({}, null);
    const [first, second] = contents();
    // The pointer travels 70 px, but without an item the press and move handlers return early;
    // only the cell's release is reported.
    dragSlot(second, { dx: 70, over: second });
    expect(calls.onDragStart).not.toHaveBeenCalled();
    expect(calls.onPlaceDrop).toHaveBeenCalledWith(null, 1, ItemContainerType.Inventory);
    dragSlot(first, { dx: 70, over: second });
    expect(calls.onPlaceDrop).toHaveBeenLastCalledWith(null, 1, ItemContainerType.Inventory);
    settle();
    // One question for two gestures: only the drag of the potions queued a drop.
    expect(questions.checkIfItemCanBeMoved).toHaveBeenCalledTimes(1);
  });

  // The 70 px in the second row would be a drag in the normal state; a waiting shortcut makes the
  // press and move handlers return early, so the release counts as a click.
  it.each<[string, Partial<ItemSlotProps>, number]>([
    ["with the context menu off, a click", { isContextMenuDisabled: true }, 0],
    ["while a shortcut waits for an item, even a long move", { isSelectingShortcut: true }, 70],
  ])("%s opens no menu or card and still reports the click", (_name, props, dx) => {
    const { calls, questions, contents } = setUp(props);
    const [first, second] = contents();
    dragSlot(first, { dx, over: dx ? second : first });
    settle();
    expect(screen.queryByText("Use")).toBeNull();
    expect(calls.onPointerDown).toHaveBeenCalledWith(ItemType.Consumable, ItemContainerType.Inventory, potions);
    expect(questions.checkIfItemCanBeMoved).not.toHaveBeenCalled();
    // Checked for this row only, because an ordinary click does report a drag start.
    if (props.isSelectingShortcut) expect(calls.onDragStart).not.toHaveBeenCalled();
  });

  it("without drag callbacks reports a press at once and opens no menu", () => {
    // Dragging needs both onDragStart and onDragEnd, so removing one turns it off, and the press
    // is then reported on pointerdown.
    const { calls, contents } = setUp({ onDragEnd: undefined });
    fireEvent.pointerDown(contents()[0]);
    expect(calls.onPointerDown).toHaveBeenCalledWith(ItemType.Consumable, ItemContainerType.Inventory, potions);
    dragSlot(contents()[0]);
    expect(calls.onDragStart).not.toHaveBeenCalled();
    expect(screen.queryByText("Use")).toBeNull();
  });
});

describe("ItemSlot on a touch screen", () => {
  it("opens the item card on a tap and reports the tapped slot as the drop target", () => {
    const { calls, contents } = setUp();
    const [first] = contents();
    // Stands in for hit testing, listing what lies under the finger from the top down: picture,
    // content, cell.
    const elementsFromPoint = vi.fn(() => [first.querySelector(".sprite-from-atlas-img")!, first, first.parentElement!]);
    document.elementsFromPoint = elementsFromPoint;
    // Both events carry the same identifier, by which the drag engine recognises the finger.
    const touch = { identifier: 1, clientX: 20, clientY: 20, target: first };
    fireEvent.touchStart(first, { touches: [touch], targetTouches: [touch], changedTouches: [touch] });
    fireEvent.touchEnd(first, { touches: [], targetTouches: [], changedTouches: [touch] });
    expect(document.querySelector(".touch-card")).toHaveTextContent("Life Potion");
    expect(screen.getByRole("button", { name: "Use" })).toBeInTheDocument();
    // The touch end sends a mouseup to the element under the finger, and it bubbles up to the
    // cell, which reports the drop.
    expect(calls.onPlaceDrop).toHaveBeenCalledWith(potions, 0, ItemContainerType.Inventory);
    // That extra mouseup must not count as a second tap.
    expect(calls.onPointerDown).toHaveBeenCalledTimes(1);
    // @ts-expect-error happy-dom has no hit testing of its own
    delete document.elementsFromPoint;
  });
});
