/*
 * Plays out picking a target for a pending server request, with fake timers driving both the
 * delayed clearing and the exhaustion wait. Each test starts with one armed pick and looks at what
 * was emitted and whether a pick is still pending.
 */
import { describe, expect, it, vi } from "vitest";
import { CursorType, SpellSocketEvents } from "@/shared";
import { EXHAUSTED_TEXT } from "./ExhaustionGuard";
import { fakeTimersEachTest, rootRecordingEmits } from "./testing/storeTests";

fakeTimersEachTest();

function setup() {
  const { root, emit } = rootRecordingEmits();
  root.cursorStore.setCursorType(CursorType.PickTarget);
  root.pickTargetStore.setPickTargetData({ feedbackEvent: SpellSocketEvents.CastSpell, existingData: { magicWords: "exura" } });
  return { root, store: root.pickTargetStore, emit, screenText: () => root.screenTextStore.message };
}

describe("PickTargetStore", () => {
  it("answers the server's request with the target and clears 10 ms later", () => {
    const { root, store, emit } = setup();
    expect(store.isPickTargetActive()).toBe(true);
    store.sendTargetInformation({ id: "npc-7", entityType: "NPC" });
    expect(emit).toHaveBeenCalledWith(SpellSocketEvents.CastSpell, { magicWords: "exura", targetId: "npc-7", targetType: "NPC" });
    vi.advanceTimersByTime(10);
    expect(store.hasPickTarget()).toBe(false);
    expect(root.cursorStore.currentCursorType).toBe(CursorType.Default);
  });

  it("keeps the pick armed while exhausted and sends nothing", () => {
    const { store, emit, screenText } = setup();
    store.sendTargetInformation({ id: "npc-7", entityType: "NPC" });
    vi.advanceTimersByTime(10);
    // The first answer cleared its pick after 10 ms, so a new one is armed. At 1010 ms after that
    // answer the player still counts as exhausted: the second target is refused with a text, and
    // the emit count stays at 1.
    store.setPickTargetData({ feedbackEvent: SpellSocketEvents.CastSpell, existingData: {} });
    vi.advanceTimersByTime(1000);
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
