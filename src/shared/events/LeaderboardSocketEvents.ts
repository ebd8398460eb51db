// Wire names carry the "Leaderboard" prefix that the member names leave out.
export enum LeaderboardSocketEvents {
  GetLevelRanking = "LeaderboardGetLevelRanking",
  GetClassRanking = "LeaderboardGetClassRanking",
  GetSkillRanking = "LeaderboardGetSkillRanking",
}
