import type { LeaderboardRow } from "../leaderboard/LeaderboardRow";

export const galleryRankTypes = ["Level", "Class", "Skill"];
export const galleryClasses = ["Warrior", "Berserker", "Druid", "Sorcerer", "Rogue", "Hunter"];

const classOf: Record<string, string> = { Aldric: "Warrior", Mirela: "Druid", Brannoc: "Warrior", Yselle: "Sorcerer", Tomas: "Hunter" };

export const galleryLevelRanking: LeaderboardRow[] = [
  { name: "Yselle", level: 31 },
  { name: "Brannoc", level: 18 },
  { name: "Mirela", level: 12 },
  { name: "Tomas the Exceedingly Patient Fisher", level: 9 },
  { name: "Aldric", level: 3 },
];

export const galleryClassRanking = (className: string): LeaderboardRow[] =>
  galleryLevelRanking.filter((row) => (classOf[row.name] ?? "Hunter") === className);

/** A row without its skill stays in the table: the column keeps its place. */
export const gallerySkillRanking: Record<string, LeaderboardRow[]> = {
  mining: [
    { name: "Brannoc", level: 18, skill: 24 },
    { name: "Aldric", level: 3, skill: 6 },
    { name: "Mirela", level: 12 },
  ],
  fishing: [{ name: "Tomas the Exceedingly Patient Fisher", level: 9, skill: 40 }],
};
