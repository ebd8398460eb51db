/*
 * Runs `findClosestTarget` from the origin over small lists whose NPCs all lie on y 0, so an NPC's
 * distance is simply the absolute value of its x.
 */
import { describe, expect, it } from "vitest";
import { findClosestTarget, type TargetCandidate } from "./findClosestTarget";

const npc = (id: string, x: number, alignment = "Hostile"): TargetCandidate => ({ id, entityType: "NPC", alignment, x, y: 0 });

describe("finding the closest enemy", () => {
  // Excluded candidates stand nearer than the expected one, so a lost filter changes the answer.
  // In the tie, -30 and 30 are both 30 away and the strict `<` keeps the first.
  it.each([
    ["the nearest hostile or neutral NPC", [npc("far", 100), npc("near", 20, "Neutral"), npc("mid", 50)], undefined, "near"],
    ["the first of two at the same distance", [npc("a", -30), npc("b", 30)], undefined, "a"],
    ["past the current target", [npc("target", 10), npc("next", 40)], "target", "next"],
    ["never a friendly NPC or a character", [npc("friend", 5, "Friendly"), { id: "char", entityType: "Character", x: 1, y: 0 }, npc("foe", 90)], undefined, "foe"],
    ["nothing when only friends are in view", [npc("friend", 5, "Friendly")], undefined, undefined],
    ["nothing when the target is the only enemy", [npc("target", 10)], "target", undefined],
  ])("picks %s", (_case, entities, current, expected) => {
    expect(findClosestTarget({ x: 0, y: 0 }, entities as TargetCandidate[], current)?.id).toBe(expected);
  });
});
