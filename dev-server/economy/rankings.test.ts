/*
 * Checks the three rankings and the skill lookup on hand-made character records, with no server or
 * fixture involved. Each case hands records to a ranking function or the lookup and compares what
 * comes back, which pins the order, the row shape and the fallback level of 1.
 */
import { describe, expect, it } from "vitest";
import type { CharacterRecord } from "../game/CharacterRoster";
import { classRanking, levelRanking, RANKING_SIZE, skillLevelOf, skillRanking } from "./rankings";

/**
 * `fields` is spread last, so a case can override any default, and whatever it leaves out, such as
 * `level`, stays absent.
 */
const character = (name: string, fields: Partial<CharacterRecord> = {}): CharacterRecord =>
  ({ _id: name, owner: "acc", name, scene: "halvora-meadow", x: 0, y: 0, direction: "down", textureKey: "t", ...fields }) as CharacterRecord;

describe("stand-in rankings", () => {
  it("ranks by level, highest first, ties by name, at most ten", () => {
    // Levels cycle through 0, 1 and 2, so C02, C05, C08 and C11 share level 2. The zero padding
    // keeps name order equal to number order.
    const many = Array.from({ length: 12 }, (_, index) => character(`C${String(index).padStart(2, "0")}`, { level: index % 3 }));
    const rows = levelRanking([character("Bo", { level: 5 }), character("Ana", { level: 5 }), character("Cy"), ...many]).levelRank;
    // Fifteen characters went in. Cy has no level and counts as 1, which puts it eleventh, just
    // after C10 and outside the list.
    expect(rows).toHaveLength(RANKING_SIZE);
    expect(rows.slice(0, 3)).toEqual([{ name: "Ana", level: 5 }, { name: "Bo", level: 5 }, { name: "C02", level: 2 }]);
  });

  it("ranks each class apart and lists every class, even an empty one", () => {
    const { classRank } = classRanking([character("Ana", { class: "Druid", level: 4 }), character("Bo", { class: "Warrior", level: 2 })]);
    // Key order counts here: it follows the class enum, with `None` left out.
    expect(Object.keys(classRank)).toEqual(["Warrior", "Berserker", "Druid", "Sorcerer", "Rogue", "Hunter"]);
    expect(classRank.Druid.topPlayers).toEqual([{ name: "Ana", level: 4 }]);
    expect(classRank.Rogue.topPlayers).toEqual([]);
  });

  it.each([
    ["a trained skill", { mining: { level: 7 } }, 7],
    ["an untrained skill", { fishing: { level: 3 } }, 1],
    ["no skills record", undefined, 1],
    ["a damaged level", { mining: { level: "high" } }, 1],
  ])("reads %s", (_case, skills, level) => {
    expect(skillLevelOf(character("Ana", { skills }), "mining")).toBe(level);
  });

  it("ranks each skill by the skill's level, carrying the character's level beside it", () => {
    const { skillRank } = skillRanking([character("Ana", { level: 9, skills: { mining: { level: 2 } } }), character("Bo", { level: 3, skills: { mining: { level: 8 } } })]);
    expect(skillRank.find((entry) => entry.skill === "mining")?.top10).toEqual([
      { name: "Bo", level: 3, skill: 8 },
      { name: "Ana", level: 9, skill: 2 },
    ]);
  });
});
