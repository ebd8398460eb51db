/*
 * Renders the whole craft book with one recipe that can be made and one that cannot, then plays
 * the player's presses and checks which callbacks ran. The helpers find elements afresh at each
 * call, because a press can re-render the book between two looks. Timers are faked for each test,
 * so the lock after a craft passes when a test advances the clock. Recipe rows and categories
 * react to pointer release, while the buttons react to pointer down, and the events fired here
 * follow that split.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { uiKitItemsAtlas, uiKitItemsAtlasIMG } from "../atlas/uiKitItemsAtlas";
import { CraftBook, CRAFT_LOCK_MS, type CraftBookProps } from "./CraftBook";
import type { RecipeRecord } from "./RecipeRecord";

const sword: RecipeRecord = {
  key: "iron-sword",
  name: "Iron Sword",
  texturePath: "swords/iron-sword.png",
  canCraft: true,
  levelIsOk: true,
  minCraftingRequirements: ["blacksmithing", 2],
  ingredients: [{ key: "iron-ingot", qty: 2, texturePath: "crafting-resources/iron-ingot.png" }],
};
/**
 * Shares the sword's ingredients and required skill, so both rows print the same lines and text
 * queries for them find more than one match.
 */
const axe: RecipeRecord = { ...sword, key: "war-axe", name: "War Axe", canCraft: false, levelIsOk: false };

/**
 * The given props are spread last, so a test can override the recipes or the callbacks. The
 * returned mocks are the ones the book calls unless a test replaced them.
 */
function open(props: Partial<CraftBookProps> = {}) {
  const calls = { onSelect: vi.fn(), onCraftItem: vi.fn(), onClose: vi.fn() };
  const view = render(<CraftBook craftablesItems={[sword, axe]} atlasIMG={uiKitItemsAtlasIMG} atlasJSON={uiKitItemsAtlas} {...calls} {...props} />);
  return { calls, view };
}

const craftButton = () => screen.getByText("Craft").closest("button")!;
/**
 * Takes the first match, since a label's text may occur more than once in the page.
 */
const category = (name: string) => screen.getAllByText(name).map((label) => label.closest(".craft-category")!)[0];
const recipeRow = (key: string) => document.querySelector<HTMLElement>(`[data-recipe="${key}"]`)!;
/**
 * The release is fired on the label and bubbles to the row around it, where the handler sits.
 */
const pick = (key: string) => fireEvent.pointerUp(recipeRow(key).querySelector("label")!);
/**
 * Returns a list rather than one value, so an empty selection reads as [] and a double selection
 * would show up.
 */
const checked = () => Array.from(document.querySelectorAll<HTMLInputElement>('input[name="craft-recipe"]')).filter((input) => input.checked).map((input) => input.value);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("CraftBook", () => {
  it("starts on Accessory without a saved category, and on the saved one with it", () => {
    open();
    expect(screen.getByText("Craftbook")).toBeInTheDocument();
    expect(screen.getByText("Select an item to craft")).toBeInTheDocument();
    expect(category("Accessory").querySelector("input")).toBeChecked();
    expect(screen.queryByText("DeadBody")).toBeNull();
  });

  it("reports a category choice and keeps it marked", () => {
    const { calls, view } = open({ savedSelectedType: "Sword" });
    expect(category("Sword").querySelector("input")).toBeChecked();
    // The book keeps its own category state, so the mark moves to Axe although the mocked onSelect
    // passes nothing back.
    fireEvent.pointerUp(category("Axe"));
    expect(calls.onSelect).toHaveBeenCalledWith("Axe");
    expect(category("Axe").querySelector("input")).toBeChecked();
    view.unmount();
  });

  it("crafts the selected recipe once and takes the next press only after the lock", () => {
    const { calls } = open();
    expect(craftButton()).toBeDisabled();
    pick("iron-sword");
    expect(checked()).toEqual(["iron-sword"]);
    fireEvent.pointerDown(craftButton());
    // The first press has already set the lock by now, so this one must not add a second call.
    fireEvent.pointerDown(craftButton());
    expect(calls.onCraftItem).toHaveBeenCalledTimes(1);
    expect(calls.onCraftItem).toHaveBeenCalledWith("iron-sword");
    expect(craftButton()).toBeDisabled();
    // The timer's callback sets state, so it runs inside act to have the button enabled again
    // before the next press.
    act(() => vi.advanceTimersByTime(CRAFT_LOCK_MS));
    fireEvent.pointerDown(craftButton());
    expect(calls.onCraftItem).toHaveBeenCalledTimes(2);
  });

  it("draws a recipe that cannot be made in grey and never selects it", () => {
    const { calls } = open();
    expect(recipeRow("war-axe").querySelector("input")).toBeDisabled();
    // The same canCraft flag disables the radio and greys the picture.
    expect(recipeRow("war-axe").querySelector<HTMLElement>(".sprite-from-atlas-img")!.style.filter).toBe("grayscale(100%)");
    pick("war-axe");
    expect(checked()).toEqual([]);
    fireEvent.pointerDown(craftButton());
    expect(calls.onCraftItem).not.toHaveBeenCalled();
  });

  it("drops the recipe picked before when the player picks another category, so Craft never makes what the list no longer shows", () => {
    const { calls, view } = open({ savedSelectedType: "Sword" });
    pick("iron-sword");
    fireEvent.pointerUp(category("Axe"));
    // Stands in for a caller answering onSelect with a new list. Leaving out savedSelectedType
    // changes nothing, as it is read on the first render alone.
    view.rerender(<CraftBook craftablesItems={[axe]} atlasIMG={uiKitItemsAtlasIMG} atlasJSON={uiKitItemsAtlas} {...calls} />);
    expect(craftButton()).toBeDisabled();
    // The list of the first category comes back: the old pick stays dropped.
    view.rerender(<CraftBook craftablesItems={[sword, axe]} atlasIMG={uiKitItemsAtlasIMG} atlasJSON={uiKitItemsAtlas} {...calls} />);
    // Without the reset in the category handler, the stored key would match the sword again here
    // and Craft would be enabled without a new pick.
    expect(checked()).toEqual([]);
    fireEvent.pointerDown(craftButton());
    expect(calls.onCraftItem).not.toHaveBeenCalled();
  });

  it("colours each ingredient and the requirement by what the player has", () => {
    open({ inventory: { slots: { 0: { key: "iron-ingot", stackQty: 1 } } } as never, skills: { blacksmithing: { level: 4 } } });
    // One ingot is held and two are needed, so the line is grey. The first match belongs to the
    // sword, which is listed before the axe.
    expect(screen.getAllByText("Iron ingot x2 (1)")[0].closest(".crafting-ingredient")).toHaveStyle({ color: "#888" });
    // The green comes from the recipe's levelIsOk flag, not from comparing level 4 with 2; the axe
    // prints the same text in grey.
    expect(screen.getAllByText("Blacksmithing lvl 2 (4)")[0]).toHaveStyle({ color: "#66cd1c" });
  });

  it("closes with Cancel and with its close mark", () => {
    const { calls } = open();
    fireEvent.pointerDown(screen.getByText("Cancel").closest("button")!);
    fireEvent.pointerDown(document.querySelector(".container-close")!);
    expect(calls.onClose).toHaveBeenCalledTimes(2);
  });

  it.each([
    [480, 2],
    [900, 1],
  ])("at a window %s px wide lays the categories in %s row(s)", (width, rows) => {
    // The width must be set before the book is rendered, because it is measured on mount and later
    // only on a resize event.
    Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
    open();
    // The recipe list carries the same class, and the categories come first in the page, so
    // querySelector finds them.
    const list = document.querySelector(".inputRadioCraftBook")!;
    // 480 is within the narrow limit of 500, so the children are two rows. At 900 the 26 radios
    // are direct children: Suggested and 25 sub-types.
    expect(list.children.length).toBe(rows === 2 ? 2 : 26);
  });
});
