/*
 * Covers how BattleManager picks the next target and when it refuses or ignores a health update.
 * The manager runs with the real finder and coordinate services, while the store and the socket's
 * emit come from a recording root store. Target picking works on plain entity lists, and health
 * updates work on a fake scene.
 */
import { describe, expect, it, vi } from "vitest";
import { recordingRootStore } from "@/core/stores/testing/storeTests";
import { EntityFinderService } from "@/world/services/EntityFinderService";
import { MapCoordinatesService } from "@/world/services/MapCoordinatesService";
import { fakeEffectScene } from "@/world/testing/FakeWorldEffects";
import { BattleManager } from "./BattleManager";

function setUp() {
  const { root, emit } = recordingRootStore();
  const manager = new BattleManager(new EntityFinderService(), new MapCoordinatesService(), root, { emit });
  return { root, manager };
}

/**
 * With y at 0 and the search starting from (0, 0), an NPC's distance is simply the absolute value
 * of x.
 */
const npc = (id: string, x: number, alignment = "Hostile") => ({ id, x, y: 0, entityType: "NPC", alignment });

describe("BattleManager", () => {
  // Equal distances keep the earlier entry because only a strictly smaller distance replaces the
  // best one: -4 and 4 both give 4, so "left" stays.
  it.each([
    ["the nearest hostile NPC", [npc("far", 5), npc("near", 3)], undefined, "near"],
    ["the farther one when the nearer is the current target", [npc("far", 5), npc("near", 3)], "near", "far"],
    ["the first of two at the same distance", [npc("left", -4), npc("right", 4)], undefined, "left"],
    ["no friendly NPC and no character", [npc("trader", 1, "Friendly"), { id: "c2", x: 1, y: 0, entityType: "Character" }, npc("wolf", 9)], undefined, "wolf"],
    ["nothing when there is no candidate", [npc("trader", 1, "Friendly")], undefined, undefined],
  ])("picks %s", async (_case, entities, currentId, expected) => {
    vi.useFakeTimers();
    try {
      const { root, manager } = setUp();
      if (currentId) {
        root.battleStore.setTarget(entities.find((entity) => entity.id === currentId)!);
        // Lets timers and promises started by setting the target run before the lookup reads the
        // current target.
        await vi.advanceTimersByTimeAsync(10);
      }
      expect(manager.findClosestTarget({ x: 0, y: 0 }, entities)?.id).toBe(expected);
    } finally {
      vi.useRealTimers();
    }
  });

  // The health is checked before the target is looked up, so the first row fails on the missing
  // health even though c2 was not put in the scene either.
  it.each([
    ["without a health", { targetId: "c2", targetType: "Character" }, "BattleManager: postDamageTargetHP is not defined"],
    ["for another character out of view", { targetId: "gone", targetType: "Character", postDamageTargetHP: 3 }, "BattleManager: Could not find other character with id gone"],
  ])("refuses to apply a health %s", (_case, event, message) => {
    const { manager } = setUp();
    expect(() => manager.decrementHealthFromTarget(event, fakeEffectScene({ id: "p1", x: 0, y: 0 }))).toThrow(message);
  });

  it("applies nothing to an unknown kind of target", () => {
    const { manager } = setUp();
    const scene = fakeEffectScene({ id: "p1", x: 0, y: 0, health: 5 });
    // The id matches the player, yet the target type decides: "Item" fits neither branch, so the
    // answer is false and health stays at 5.
    expect(manager.decrementHealthFromTarget({ targetId: "p1", targetType: "Item", postDamageTargetHP: 1 }, scene)).toBe(false);
    expect(scene.character.health).toBe(5);
  });
});
