/**
 * Names the goals a user can have, as strings matching the members.
 */
export enum UserGoal {
  LearnMore = "LearnMore",
  TrackPortfolio = "TrackPortfolio",
  CompanyInsights = "CompanyInsights",
}
