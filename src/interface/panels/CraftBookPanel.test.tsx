/*
 * Runs the craft book window on a test graph that records what is sent and lets each test play the
 * server's answers. Opening raises a store flag, but the window is drawn only once a recipe list
 * is there, so tests that press something in it open the book first and then send CraftableItems.
 * The cases follow the chosen category through requests, crafting and reopening, and check that
 * closing drops the recipes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen } from "@testing-library/react";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { interfaceGraph } from "@/interface/testing/interfaceGraph";
import { CraftBookPanel } from "./CraftBookPanel";

afterEach(() => vi.restoreAllMocks());

const sword = { key: "short-sword", name: "Short Sword", texturePath: "swords/short-sword.png", canCraft: true, levelIsOk: true, minCraftingRequirements: ["blacksmithing", 1], ingredients: [] };

function showCraftBook() {
  const world = interfaceGraph();
  world.stores.characterStore.setCharacter({ _id: "char-1", name: "Aldric", skills: "s" });
  renderInGraph(<CraftBookPanel />, world.graph);
  // Reduces the recorded requests to their categories in sending order, so a test can compare the
  // whole history at once.
  const categoriesAsked = () => world.sentNamed("LoadCraftBook").map(([, data]) => (data as { itemSubType: string }).itemSubType);
  const openBook = () => act(() => world.stores.craftStore.toggleCraftBook());
  return { ...world, categoriesAsked, openBook };
}

/**
 * A name may be drawn more than once, so the first match is taken. That match must lie inside a
 * .craft-category element, because matches elsewhere are not filtered out.
 */
const category = (name: string) => screen.getAllByText(name).map((label) => label.closest(".craft-category")!)[0];

describe("the craft book window", () => {
  it("asks for the skills and then the suggested recipes at the first opening, and the category chosen last at the next one", () => {
    const { sent, serverSends, categoriesAsked, openBook, stores } = showCraftBook();
    openBook();
    // The recipe request comes from the panel's effect, which runs after the render that the
    // opening causes, so the skills request goes out before it.
    expect(sent().map(([event]) => event)).toEqual(["ReadInfo", "LoadCraftBook"]);
    expect(categoriesAsked()).toEqual(["Suggested"]);
    serverSends("CraftableItems", [sword]);
    expect(screen.getByText("Craftbook")).toBeInTheDocument();

    act(() => void fireEvent.pointerUp(category("Sword")));
    expect(categoriesAsked()).toEqual(["Suggested", "Sword"]);
    act(() => void fireEvent.pointerDown(screen.getByText("Cancel").closest("button")!));
    expect(stores.craftStore.crafts).toBeNull();
    expect(screen.queryByText("Craftbook")).toBeNull();

    openBook();
    // Closing only makes the panel draw nothing; it stays mounted and keeps its category state, so
    // the third request is for "Sword" and not for "Suggested".
    expect(categoriesAsked()).toEqual(["Suggested", "Sword", "Sword"]);
  });

  it("asks once more for the skills but not again for recipes when opened twice before the recipes come", () => {
    const { sentNamed, openBook } = showCraftBook();
    openBook();
    openBook();
    expect(sentNamed("ReadInfo")).toHaveLength(2);
    // The effect asks for recipes when the open flag rises or the category changes, and the second
    // toggle causes neither.
    expect(sentNamed("LoadCraftBook")).toHaveLength(1);
  });

  it("never opens again for a recipe list that comes after the player closed the book", () => {
    const { serverSends, openBook, stores } = showCraftBook();
    openBook();
    act(() => stores.craftStore.clearCraftBook());
    // The listener finds isCraftOpen false and drops the list, so crafts stays null.
    serverSends("CraftableItems", [sword]);
    expect(stores.craftStore.crafts).toBeNull();
    expect(screen.queryByText("Craftbook")).toBeNull();
  });

  it("crafts the selected recipe with the category chosen at that moment, reliably", () => {
    const { serverSends, openBook, sentNamed } = showCraftBook();
    openBook();
    // An empty list is enough to draw the window, since only null keeps it hidden; the category
    // row has to exist before it can be pressed.
    serverSends("CraftableItems", []);
    act(() => void fireEvent.pointerUp(category("Sword")));
    serverSends("CraftableItems", [sword]);
    act(() => void fireEvent.pointerUp(document.querySelector('[data-recipe="short-sword"] label')!));
    act(() => void fireEvent.pointerDown(screen.getByText("Craft").closest("button")!));
    // The recipe record carries no itemSubType, so "Sword" can only come from the panel's chosen
    // category. The last element is the reliable flag given to emit.
    expect(sentNamed("CraftItem")).toEqual([["CraftItem", { itemKey: "short-sword", itemSubType: "Sword" }, true]]);
  });

  it("closes with a press beside the window", () => {
    const { serverSends, openBook, stores } = showCraftBook();
    openBook();
    serverSends("CraftableItems", [sword]);
    act(() => void fireEvent.pointerDown(document.querySelector(".window-layer")!));
    expect(stores.craftStore.isCraftOpen).toBe(false);
    expect(stores.craftStore.crafts).toBeNull();
  });
});
