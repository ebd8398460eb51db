/**
 * Names three leaderboard rankings, each member's string equal to its name.
 */
export enum LeaderboardRankType {
  Level = "Level",
  Class = "Class",
  Skill = "Skill",
}
