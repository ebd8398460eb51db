/*
 * Turns character records into the level, class and skill leaderboards, computed afresh on each
 * call. Records first become small rows; one shared helper then sorts and cuts them, so the
 * rankings differ only in the records they pass and the number they score by. Missing or
 * non-finite levels are read as 1, which keeps the sort's subtraction meaningful.
 */
import { CharacterClass } from "../../src/shared/characters/CharacterClass";
import { CombatSkill } from "../../src/shared/skills/CombatSkill";
import { CraftingSkill } from "../../src/shared/skills/CraftingSkill";
import type { CharacterRecord } from "../game/CharacterRoster";

/** How many characters each ranking lists. */
export const RANKING_SIZE = 10;

/**
 * Combat skills come first, then crafting skills; `skillRanking` answers its entries in this
 * order.
 */
export const RANKED_SKILLS: readonly string[] = [...Object.values(CombatSkill), ...Object.values(CraftingSkill)];

interface Row {
  name: string;
  level: number;
  skill?: number;
}

const levelOf = (record: CharacterRecord): number => (typeof record.level === "number" && Number.isFinite(record.level) ? record.level : 1);

/** A character's level in a skill: its record's `skills.<name>.level`, 1 for a skill it never trained. */
export function skillLevelOf(record: CharacterRecord, skill: string): number {
  const skills = record.skills;
  // `Object.hasOwn` keeps inherited names such as `toString` from being read as skills.
  if (typeof skills !== "object" || skills === null || !Object.hasOwn(skills, skill)) return 1;
  const level = (skills as Record<string, { level?: unknown } | null>)[skill]?.level;
  return typeof level === "number" && Number.isFinite(level) ? level : 1;
}

// Highest first; a tie goes to the name, so every page of the same world ranks alike.
const top = <T extends Row>(rows: T[], score: (row: T) => number): T[] =>
  rows.sort((a, b) => score(b) - score(a) || a.name.localeCompare(b.name)).slice(0, RANKING_SIZE);

const rowOf = (record: CharacterRecord): Row => ({ name: record.name, level: levelOf(record) });

/**
 * `map` makes a new array, so the in-place sort in `top` leaves the caller's list in its own
 * order.
 */
export function levelRanking(characters: CharacterRecord[]) {
  return { levelRank: top(characters.map(rowOf), (row) => row.level) };
}

export function classRanking(characters: CharacterRecord[]) {
  const classRank: Record<string, { topPlayers: Row[] }> = {};
  for (const name of Object.values(CharacterClass)) {
    // `None` gets no list, so characters without a class appear only in the other rankings.
    if (name === CharacterClass.None) continue;
    classRank[name] = { topPlayers: top(characters.filter((record) => record.class === name).map(rowOf), (row) => row.level) };
  }
  return { classRank };
}

export function skillRanking(characters: CharacterRecord[]) {
  return {
    skillRank: RANKED_SKILLS.map((skill) => ({
      skill,
      top10: top(characters.map((record) => ({ ...rowOf(record), skill: skillLevelOf(record, skill) })), (row) => row.skill),
    })),
  };
}
