import { getSPForLevel, getXPForLevel } from "@/shared";
import { HIDDEN_SKILLS, levelBarLook, skillLabels, type SkillGroup } from "./skillGroups";
import type { SkillEntry, SkillsRecord } from "./SkillsRecord";

/** What one bar of the skills window shows. */
export interface SkillBar {
  key: string;
  skillName: string;
  level: number;
  skillPoints: number;
  skillPointsToNextLevel: number;
  ratio: number;
  bgColor: string;
  texturePath: string;
  buffAndDebuff?: number;
}

const numberOr = <T>(value: unknown, fallback: T): number | T =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

const roundedOrZero = (value: number) => (Number.isFinite(value) ? Math.round(value) : 0);

/**
 * Percent of the way from level `level` to the next, for the totals `totalFor` gives each level.
 * Level 1 counts from nothing rather than from its own total. Not clamped: past the next total it
 * goes beyond 100.
 */
export function levelProgress(level: number, points: number, totalFor: (level: number) => number): number {
  if (level === 1) return (points / totalFor(2)) * 100;
  return ((points - totalFor(level)) / (totalFor(level + 1) - totalFor(level))) * 100;
}

export function levelBar(record: SkillsRecord): SkillBar {
  const level = numberOr(record.level, 0);
  const experience = numberOr(record.experience, 0);
  const shownLevel = Math.round(level);
  return {
    key: "level",
    skillName: levelBarLook.label,
    level: shownLevel,
    skillPoints: Math.round(experience),
    skillPointsToNextLevel: roundedOrZero(getXPForLevel(shownLevel + 1)),
    ratio: levelProgress(level, experience, getXPForLevel),
    bgColor: levelBarLook.color,
    texturePath: levelBarLook.texturePath,
  };
}

const entryOf = (record: SkillsRecord, key: string): SkillEntry | undefined => {
  const entry = record[key];
  return typeof entry === "object" && entry !== null ? (entry as SkillEntry) : undefined;
};

/** The group's bars in table order, for the skills the record holds. */
export function skillBars(record: SkillsRecord, group: SkillGroup): SkillBar[] {
  return group.skills.flatMap(({ key, texturePath }) => {
    const entry = entryOf(record, key);
    if (!entry || HIDDEN_SKILLS.has(key)) return [];
    const level = numberOr(entry.level, 0);
    const points = numberOr(entry.skillPoints, 0);
    return [
      {
        key,
        skillName: skillLabels[key],
        level,
        skillPoints: Math.round(points),
        skillPointsToNextLevel: roundedOrZero(getSPForLevel(level + 1)),
        ratio: levelProgress(level, points, getSPForLevel),
        bgColor: group.color,
        texturePath,
        buffAndDebuff: numberOr(entry.buffAndDebuff, undefined),
      },
    ];
  });
}
