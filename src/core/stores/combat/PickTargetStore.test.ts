/*
 * Checks how a pending pick is answered: the stored request and the picked entity become one
 * socket message, and the pick and the cursor are reset shortly after. Real cursor and screen text
 * stores stand behind the store, so the tests see the effects a player would, while the socket
 * only records.
 */
import { describe, expect, it, vi } from "vitest";
import { CursorType, SpellSocketEvents } from "@/shared/index";
import { CursorStore } from "../ui/CursorStore";
import { EXHAUSTED_TEXT } from "../ExhaustionGuard";
import { PickTargetStore } from "./PickTargetStore";
import { ScreenTextStore } from "../ui/ScreenTextStore";
import { fakeTimersEachTest, recordingSocket } from "../testing/storeTests";
import { UIStore } from "../ui/UIStore";

fakeTimersEachTest();

/**
 * An armed pick has two independent halves, the cursor type read by isPickTargetActive and the
 * data read by hasPickTarget. Both are set here, and clear() resets both. screenText is a function
 * so that each call reads the current message.
 */
function setup() {
  const { socket, emit } = recordingSocket();
  const root = { cursorStore: new CursorStore(), screenTextStore: new ScreenTextStore({ uiStore: new UIStore() }) };
  const store = new PickTargetStore(root, socket);
  root.cursorStore.setCursorType(CursorType.PickTarget);
  store.setPickTargetData({ feedbackEvent: SpellSocketEvents.CastSpell, existingData: { magicWords: "exura" } });
  return { root, store, emit, screenText: () => root.screenTextStore.message };
}

describe("PickTargetStore", () => {
  it("answers the server's request with the target and clears 10 ms later", () => {
    const { root, store, emit } = setup();
    expect(store.isPickTargetActive()).toBe(true);
    store.sendTargetInformation({ id: "npc-7", entityType: "NPC" });
    // The server's own record comes back with the target's two fields added, so magicWords
    // survives the round trip.
    expect(emit).toHaveBeenCalledWith(SpellSocketEvents.CastSpell, { magicWords: "exura", targetId: "npc-7", targetType: "NPC" });
    vi.advanceTimersByTime(10);
    expect(store.hasPickTarget()).toBe(false);
    expect(root.cursorStore.currentCursorType).toBe(CursorType.Default);
  });

  it("keeps the pick armed while exhausted and sends nothing", () => {
    const { store, emit, screenText } = setup();
    store.sendTargetInformation({ id: "npc-7", entityType: "NPC" });
    // Lets the delayed clear run first; otherwise it would wipe the pick armed on the next line.
    vi.advanceTimersByTime(10);
    store.setPickTargetData({ feedbackEvent: SpellSocketEvents.CastSpell, existingData: {} });
    vi.advanceTimersByTime(1000);
    // Now 1010 ms after the first send, the guard still refuses. It returns before the emit and
    // before the clear is scheduled, so the new pick stays.
    store.sendTargetInformation({ id: "npc-8", entityType: "NPC" });
    expect(screenText()).toBe(EXHAUSTED_TEXT);
    expect(emit).toHaveBeenCalledTimes(1);
    expect(store.hasPickTarget()).toBe(true);
  });

  it("sends nothing without a pending pick", () => {
    const { store, emit } = setup();
    store.clear();
    store.sendTargetInformation({ id: "npc-7", entityType: "NPC" });
    expect(emit).not.toHaveBeenCalled();
  });
});
