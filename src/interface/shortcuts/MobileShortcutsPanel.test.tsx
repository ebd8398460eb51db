/*
 * Drives the touch controller through touches on a rendered panel and checks what reaches the
 * stores and the socket. Each test builds its own graph through showController, taps by CSS
 * selector and moves fake time by hand, because the pauses between uses run on timers. Spell slots
 * are judged by the chat messages sent, the sword and cancel buttons by the battle store's target
 * and the targeting messages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent } from "@testing-library/react";
import { ShortcutType } from "@/shared";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { interfaceGraph } from "@/interface/testing/interfaceGraph";
import { MobileShortcutsPanel } from "./MobileShortcutsPanel";

const heal = { key: "self-healing-spell", name: "Self Healing", magicWords: "talas faenya", manaCost: 10 };
/**
 * NPCs stand at the character's own y of 240, so distance is the difference in x alone.
 */
const npc = (id: string, x: number, alignment: string) => ({ id, entityType: "NPC", alignment, x, y: 240 });

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function showController() {
  const world = interfaceGraph();
  const { stores } = world;
  stores.characterStore.setCharacter({ _id: "char-1", name: "Aldric", mana: 30 });
  stores.shortcutsStore.setShortcut({ type: ShortcutType.Spell, payload: heal }, 0);
  stores.positionStore.setCharacterPosition(192, 240);
  renderInGraph(<MobileShortcutsPanel />, world.graph);
  return world;
}

const tap = (selector: string) =>
  act(() => {
    const button = document.querySelector(selector)!;
    fireEvent.touchStart(button);
    fireEvent.touchEnd(button);
  });

describe("the touch controller", () => {
  it("casts a spell slot at the end of a touch, and does nothing at all for an empty one", () => {
    const { sentNamed, stores } = showController();
    tap(".shortcut-button.top");
    expect(sentNamed("GlobalChatMessageCreate")).toHaveLength(1);
    // The first cast started both the shortcut's pause and the spell cast's own; 1500 ms ends
    // them.
    act(() => void vi.advanceTimersByTime(1500));
    tap(".shortcut-button.bottom-0");
    expect(stores.screenTextStore.message).toBe("");
    // Casting with no wait in between shows that the empty slot started no pause.
    tap(".shortcut-button.top");
    expect(sentNamed("GlobalChatMessageCreate")).toHaveLength(2);
  });

  it("targets the nearest enemy with the sword, then the next one, and drops the target with the cancel button", () => {
    const { stores, sentNamed } = showController();
    // From x 192 the friend is 8 away, near 32 and far 208: the friend is passed over although it
    // is the closest.
    for (const entity of [npc("friend", 200, "Friendly"), npc("far", 400, "Hostile"), npc("near", 224, "Neutral")]) stores.entitiesStore.addEntity(entity);
    tap(".action-button");
    act(() => void vi.advanceTimersByTime(10));
    expect(stores.battleStore.currentTarget?.id).toBe("near");
    // The id of the target already held is handed to the search, so the second tap moves on to
    // far.
    tap(".action-button");
    act(() => void vi.advanceTimersByTime(10));
    expect(stores.battleStore.currentTarget?.id).toBe("far");
    tap(".cancel-button");
    expect(stores.battleStore.currentTarget).toBeNull();
    expect(sentNamed("InitTargeting").map(([, data]) => data)).toEqual([
      { targetId: "near", type: "NPC" },
      { targetId: "far", type: "NPC" },
    ]);
    expect(sentNamed("StopTargeting").length).toBeGreaterThan(0);
  });

  it("sets no target with only friends in view", () => {
    const { stores, sentNamed } = showController();
    stores.entitiesStore.addEntity(npc("friend", 200, "Friendly"));
    tap(".action-button");
    act(() => void vi.advanceTimersByTime(10));
    expect(stores.battleStore.currentTarget).toBeNull();
    expect(sentNamed("InitTargeting")).toEqual([]);
  });
});
