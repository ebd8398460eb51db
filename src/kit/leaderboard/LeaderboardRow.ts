/** One ranked character; skill rankings add the skill's level. */
export interface LeaderboardRow {
  name: string;
  level: number;
  skill?: number | string;
}
