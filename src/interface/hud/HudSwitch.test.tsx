/*
 * Mounts HudSwitch over a test client graph and checks the display from both ends: icon presses go
 * in and store state or sent socket messages come out, while server messages go in and store
 * changes come out. Each test starts from showHud, which fills the character record before
 * rendering and returns the graph's helpers along with the view. The second group varies that
 * record to check the bars and the weight line.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen } from "@testing-library/react";
import type { RootStore } from "@/core/stores/RootStore";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { interfaceGraph } from "@/interface/testing/interfaceGraph";
import { HudSwitch } from "./HudSwitch";

afterEach(() => vi.restoreAllMocks());

/**
 * Fields passed in override the defaults because they are spread last: showHud({ weight: 150 })
 * keeps the maximum of 100 and so gives an overloaded character.
 */
function showHud(character: Record<string, unknown> = {}) {
  const world = interfaceGraph();
  world.stores.characterStore.setCharacter({ _id: "char-1", name: "Aldric", health: 80, maxHealth: 100, mana: 30, maxMana: 50, weight: 12, maxWeight: 100, skills: "s", ...character });
  const view = renderInGraph(<HudSwitch />, world.graph);
  return { ...world, view };
}

/**
 * Fires pointerdown rather than click, because AtlasIconButton listens to nothing else. An icon
 * that is not drawn makes the press throw, so a missing button fails the test.
 */
const pressButton = (id: string) => fireEvent.pointerDown(document.querySelector(`.hud-button-${id} .atlas-icon-button`)!);
/**
 * Reads the ids in document order. The pattern needs the hyphen after "hud-button", so in
 * "hud-button hud-button-map" it passes over the first class and captures "map".
 */
const buttonIds = (place: string) =>
  Array.from(document.querySelectorAll(`${place} .hud-button`)).map((button) => button.className.match(/hud-button-(\w+)/)![1]);

describe("the desktop heads-up display", () => {
  it("places the icons along the top and the bottom in their order, without the wallet and the unconfigured community link", () => {
    showHud();
    expect(document.querySelector(".hud-desktop")).not.toBeNull();
    // DESKTOP_TOP_BUTTONS starts with the wallet; isHudButtonShown drops it while the wallet
    // features are off, and the rest keep their order.
    expect(buttonIds(".hud-top")).toEqual(["backpack", "skills", "equipment", "referral"]);
    expect(buttonIds(".hud-bottom")).toEqual(["chat", "spellbook", "crafting", "marketplace", "map", "party", "leaderboard", "help", "moreOptions"]);
  });

  // These icons flip a store flag directly, so two presses are enough with no server answer
  // between them. The tuple type gives each predicate its RootStore parameter.
  it.each<[string, (stores: RootStore) => boolean]>([
    ["chat", (s) => s.chatStore.isChatOpen],
    ["spellbook", (s) => s.spellsStore.isOpenSpellbook],
    ["map", (s) => s.miniMapStore.isOpen],
    ["party", (s) => s.partyStore.isPartyOpen],
    ["leaderboard", (s) => s.modalStore.isModalOpen("leaderboardModal")],
    ["help", (s) => s.modalStore.isModalOpen("infoModal")],
    ["moreOptions", (s) => s.modalStore.isModalOpen("moreOptionsModal")],
    ["skills", (s) => s.skillStore.isOpen],
    ["referral", (s) => s.modalStore.isModalOpen("referralProgramModal")],
  ])("the %s icon opens its window and closes it again", (id, isOpen) => {
    const { stores } = showHud();
    act(() => pressButton(id));
    expect(isOpen(stores)).toBe(true);
    // The same handler serves both presses; the store's toggle decides between opening and
    // closing.
    act(() => pressButton(id));
    expect(isOpen(stores)).toBe(false);
  });

  it("the craft book icon opens the book, and closes it once its recipes have come", () => {
    const { stores, sentNamed } = showHud();
    act(() => pressButton("crafting"));
    expect(stores.craftStore.isCraftOpen).toBe(true);
    expect(sentNamed("ReadInfo")).toHaveLength(1);
    // An empty list is enough to count as the recipes having come; the second press then closes
    // the book.
    act(() => stores.craftStore.setCraftBookItems([]));
    act(() => pressButton("crafting"));
    expect(stores.craftStore.isCraftOpen).toBe(false);
  });

  it.each([
    ["backpack", "InventoryOpen"],
    ["equipment", "EquipmentRead"],
  ])("the %s icon asks the server for its window (%s)", (id, event) => {
    const { sentNamed } = showHud();
    act(() => pressButton(id));
    expect(sentNamed(event)).toHaveLength(1);
  });

  // The handler sends its request before it toggles the window, so two presses must leave two
  // messages.
  it("asks for the party on every press of the party icon, the one that closes the window too", () => {
    const { stores, sentNamed } = showHud();
    act(() => pressButton("party"));
    act(() => stores.partyStore.setParty({ id: "p1", leader: { _id: "char-2" }, members: [{ _id: "char-3" }, { _id: "char-1" }] }));
    act(() => pressButton("party"));
    // The first press finds no party, hence the empty leader id and undefined target. The second
    // takes the first member listed, char-3, as its target, not the player's own char-1.
    expect(sentNamed("partyInfoRead").map(([, data]) => data)).toEqual([
      { partyId: undefined, leaderId: "", targetId: undefined },
      { partyId: "p1", leaderId: "char-2", targetId: "char-3" },
    ]);
    expect(stores.partyStore.isPartyOpen).toBe(false);
  });

  it("opens the marketplace when the server says no one fights here, and leaves an open one as it is", () => {
    const { stores, sentNamed, serverSends } = showHud();
    act(() => pressButton("marketplace"));
    // The press only asks; the window waits for the answer that MarketplaceButton listens for.
    expect(sentNamed("MarketplaceGetNonPVPZone")).toEqual([["MarketplaceGetNonPVPZone", {}, true]]);
    serverSends("MarketplaceGetNonPVPZone", { isNonPVPZone: false });
    expect(stores.marketplaceStore.isOpened).toBe(false);

    // A trader left from an earlier context menu must be cleared on opening, or it would still be
    // set while the window was opened without one.
    stores.positionStore.setLastNPCContextMenuInstance({ id: "npc-1" });
    serverSends("MarketplaceGetNonPVPZone", { isNonPVPZone: true });
    expect(stores.marketplaceStore.isOpened).toBe(true);
    expect(stores.positionStore.lastNPCContextMenuInstance).toBeNull();
    // Page 3 stands for a listing the player has moved through. The repeated answer must return at
    // the isOpened check and leave it alone.
    act(() => stores.marketplaceStore.setOptions({ page: 3 }));
    serverSends("MarketplaceGetNonPVPZone", { isNonPVPZone: true });
    expect(stores.marketplaceStore.options).toMatchObject({ page: 3 });
  });

  it("keeps the spell cool-downs the server sends, whenever it sends them", () => {
    const { stores, serverSends } = showHud();
    // The second entry has a number for its spell, so HudSwitch's filter drops it and keeps the
    // valid one beside it.
    serverSends("SpellCooldownsRead", [{ spell: "talas_faenya", timeLeft: 4 }, { spell: 7, timeLeft: 1 }]);
    expect(stores.spellsStore.spellsCooldowns).toEqual({ talas_faenya: 4 });
  });

  it("stops hearing the cool-downs and the marketplace answer when it goes", () => {
    const { view, stores, serverSends } = showHud();
    view.unmount();
    serverSends("SpellCooldownsRead", [{ spell: "talas_faenya", timeLeft: 4 }]);
    serverSends("MarketplaceGetNonPVPZone", { isNonPVPZone: true });
    expect(stores.spellsStore.spellsCooldowns).toEqual({});
    expect(stores.marketplaceStore.isOpened).toBe(false);
  });
});

describe("the character's bars and weight", () => {
  it("shows health, mana and weight from the character record", () => {
    showHud();
    expect(screen.getByText("80/100")).toBeInTheDocument();
    expect(screen.getByText("30/50")).toBeInTheDocument();
    expect(document.querySelector(".hud-weight")).toHaveTextContent("Weight: 12/100");
  });

  // At 150 of 100 the line wraps just the weight and the slow-down in warning spans; the maximum
  // stays plain text, so two spans are expected.
  it("draws an overload in light red with the slow-down", () => {
    showHud({ weight: 150, maxWeight: 100 });
    const warnings = document.querySelectorAll(".hud-weight span");
    expect(document.querySelector(".hud-weight")).toHaveTextContent("Weight: 150/100 (-20%)");
    expect(Array.from(warnings).map((span) => span.textContent)).toEqual(["150", "(-20%)"]);
  });

  it("draws no bars and no weight without a character", () => {
    const { stores } = showHud();
    // The character goes after the first render, so this also checks that the drawn parts react to
    // the store.
    act(() => stores.characterStore.setCharacter(null));
    expect(document.querySelector(".hud-health-bar, .hud-mana-bar, .hud-weight")).toBeNull();
  });
});
