/*
 * Runs BattleStore on fake timers, with a recording socket and a stubbed analytics service, so its
 * 10 ms step between two targets can be walked through. The tests call setTarget and removeTarget
 * at chosen moments, then compare the held target with the socket events sent. Their order
 * matters: dropping a held target sends StopTargeting at once, while InitTargeting waits for the
 * timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BattleSocketEvents } from "@/shared/index";
import { BattleStore } from "./BattleStore";
import { recordingSocket } from "../testing/storeTests";

// Fake timers must be in place before setTarget runs, or its timeout would land on the real clock
// and advanceTimersByTime would not fire it.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Analytics goes in as a getter, as the store calls it only when a target is held.
 */
function setup() {
  const { socket, emit, events } = recordingSocket();
  const analytics = vi.fn(async () => undefined);
  return { battle: new BattleStore(socket, () => ({ logEvent: analytics })), emit, analytics, events };
}

const wolf = { id: "npc-1", entityType: "NPC" };
const bandit = { id: "char-2", entityType: "Character" };

describe("BattleStore.removeTarget", () => {
  it("clears the target and sends StopTargeting once", () => {
    const { battle, emit } = setup();
    // Assigned directly, so no InitTargeting goes out and the single emit counted below is the
    // StopTargeting. The second removeTarget finds null and sends nothing.
    battle.currentTarget = { id: "npc-1", entityType: "NPC" };
    battle.removeTarget();
    battle.removeTarget();
    expect(battle.hasTarget()).toBe(false);
    expect(emit).toHaveBeenCalledTimes(1);
    expect(emit).toHaveBeenCalledWith(BattleSocketEvents.StopTargeting);
  });

  // MobX's default deep observable would replace this plain object with a proxied copy and toBe
  // would fail; observableRef tracks only the reference.
  it("keeps an engine object as it is, without wrapping it", () => {
    const { battle } = setup();
    const sprite = { id: "npc-2", scene: { sys: {} } };
    battle.currentTarget = sprite;
    expect(battle.currentTarget).toBe(sprite);
  });
});

describe("BattleStore.setTarget", () => {
  it("holds the target 10 ms later, sends InitTargeting and logs the analytics event", () => {
    const { battle, events, analytics } = setup();
    battle.setTarget(wolf);
    expect(battle.hasTarget()).toBe(false);
    vi.advanceTimersByTime(10);
    expect(battle.currentTarget).toBe(wolf);
    expect(events()).toEqual([[BattleSocketEvents.InitTargeting, { targetId: "npc-1", type: "NPC" }]]);
    expect(analytics).toHaveBeenCalledWith("battle_target_init", { targetId: "npc-1", type: "NPC" });
  });

  it("drops the old target first", () => {
    const { battle, events } = setup();
    battle.setTarget(wolf);
    vi.advanceTimersByTime(10);
    battle.setTarget(bandit);
    vi.advanceTimersByTime(10);
    expect(battle.currentTarget).toBe(bandit);
    expect(events().map(([name]) => name)).toEqual([
      BattleSocketEvents.InitTargeting,
      BattleSocketEvents.StopTargeting,
      BattleSocketEvents.InitTargeting,
    ]);
  });

  // The wolf is due at 10 ms and the bandit at 15. At 5 ms nothing is held yet, so the second call
  // drops nothing, which is why no StopTargeting appears.
  it("completes two calls within 10 ms, the later one last", () => {
    const { battle, events } = setup();
    battle.setTarget(wolf);
    vi.advanceTimersByTime(5);
    battle.setTarget(bandit);
    vi.advanceTimersByTime(10);
    expect(battle.currentTarget).toBe(bandit);
    expect(events()).toEqual([
      [BattleSocketEvents.InitTargeting, { targetId: "npc-1", type: "NPC" }],
      [BattleSocketEvents.InitTargeting, { targetId: "char-2", type: "Character" }],
    ]);
  });

  it.each([
    ["with no target held before", false],
    ["with an old target held", true],
  ])("leaves no target behind when removed within its 10 ms step, %s", (_case, hadTarget) => {
    const { battle, events } = setup();
    if (hadTarget) {
      battle.setTarget(bandit);
      vi.advanceTimersByTime(10);
    }
    battle.setTarget(wolf);
    vi.advanceTimersByTime(5);
    // Cancels the wolf's timer at 5 ms of its 10. With the bandit held before, one InitTargeting
    // remains, the bandit's own; otherwise there is none.
    battle.removeTarget();
    vi.advanceTimersByTime(50);
    expect(battle.hasTarget()).toBe(false);
    expect(events().filter(([name]) => name === BattleSocketEvents.InitTargeting)).toHaveLength(hadTarget ? 1 : 0);
  });
});
