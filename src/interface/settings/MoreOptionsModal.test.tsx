/*
 * Checks the menu against a fresh client graph per test, with the community links replaced by an
 * object the tests can edit. Each test opens the menu through the modal store, presses entries by
 * their label, and reads the result from the stores or from a spy. Most presses are also checked
 * to have closed the menu.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, afterEach, describe, expect, it, vi } from "vitest";
import type { ClientGraph } from "@/core/graph/ClientGraph";
import { createClientGraph } from "@/shell/compositionRoot";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { ModalIds } from "@/interface/modals/modalIds";
import { MoreOptionsModal } from "./MoreOptionsModal";

/**
 * Hoisted because vitest moves the mock below above the imports, where an ordinary constant would
 * not exist yet. The component and the tests share this one object, so editing a field changes
 * what the next render reads.
 */
const links = vi.hoisted(() => ({
  invitationUrl: "",
  suggestionsUrl: "https://discord.com/channels/1/suggestions",
  bugReportsUrl: "https://discord.com/channels/1/bugs",
}));
vi.mock("@/interface/modals/communityLinks", () => ({ communityLinks: links }));

let graph: ClientGraph;

/**
 * Links must be edited before this call, since the menu picks its entries while rendering.
 */
function openMenu() {
  act(() => graph.stores.modalStore.setModal(ModalIds.MoreOptions, true));
  return renderInGraph(<MoreOptionsModal />, graph);
}

/**
 * Entries act on pointer down, so a simulated click event would do nothing here.
 */
const press = (label: string) => fireEvent.pointerDown(screen.getByRole("button", { name: label }));
const menuOpen = () => graph.stores.modalStore.isModalOpen(ModalIds.MoreOptions);

// Restores both links too, because the test that empties them changes the shared object.
beforeEach(() => {
  graph = createClientGraph();
  links.suggestionsUrl = "https://discord.com/channels/1/suggestions";
  links.bugReportsUrl = "https://discord.com/channels/1/bugs";
});

afterEach(() => vi.restoreAllMocks());

describe("MoreOptionsModal", () => {
  it("lists its seven entries under the title Settings", () => {
    openMenu();
    expect(document.querySelector("[class*='DraggableContainer__Title']")).toHaveTextContent("Settings");
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual([
      "Settings",
      "Quests",
      "Weather & Time",
      "Suggestions",
      "Bug Reports",
      "Friends",
      "Logout",
    ]);
  });

  it("leaves out a community channel the deployment gives no address for", () => {
    links.suggestionsUrl = "";
    links.bugReportsUrl = "";
    openMenu();
    expect(screen.queryByRole("button", { name: "Suggestions" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Bug Reports" })).toBeNull();
  });

  it("hands over to the settings window", () => {
    openMenu();
    press("Settings");
    expect(menuOpen()).toBe(false);
    expect(graph.stores.modalStore.isModalOpen(ModalIds.Settings)).toBe(true);
  });

  it("asks the server for the character's quests in progress, reliably", () => {
    const emit = vi.spyOn(graph.socket, "emit").mockImplementation(() => true);
    act(() => graph.stores.characterStore.setCharacter({ _id: "char-1", name: "Aldric" } as never));
    openMenu();
    press("Quests");
    expect(emit).toHaveBeenCalledWith("GetQuests", { characterId: "char-1", status: "InProgress" }, true);
    expect(menuOpen()).toBe(false);
  });

  it("opens the weather and time widget, and closes it the second time", () => {
    const { weatherAndTimeStore } = graph.stores;
    openMenu();
    press("Weather & Time");
    expect(weatherAndTimeStore.isOpen).toBe(true);
    // The first press closed the menu, so it has to be opened again before the entry can be found.
    act(() => graph.stores.modalStore.setModal(ModalIds.MoreOptions, true));
    press("Weather & Time");
    expect(weatherAndTimeStore.isOpen).toBe(false);
  });

  // This table is built while the tests are collected, before any beforeEach runs; it therefore
  // takes the addresses from the hoisted object, which are the same ones beforeEach puts back.
  it.each([
    ["Suggestions", links.suggestionsUrl],
    ["Bug Reports", links.bugReportsUrl],
  ])("opens %s in a new tab that gets neither opener nor referrer", (label, address) => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    openMenu();
    press(label);
    expect(open).toHaveBeenCalledWith(address, "_blank", "noopener,noreferrer");
    expect(menuOpen()).toBe(false);
  });

  // The checks take the graph as an argument because none exists yet when the table is built.
  it.each([
    ["Friends", (g: ClientGraph) => g.stores.friendsStore.isFriendListOpen],
    ["Logout", (g: ClientGraph) => g.stores.routerStore.exited],
  ])("%s closes the menu and acts through its store", (label, acted) => {
    openMenu();
    press(label);
    expect(menuOpen()).toBe(false);
    expect(acted(graph)).toBe(true);
  });
});
