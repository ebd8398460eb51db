/**
 * Benefit ids in lower case; DropRatio becomes the hyphenated "drop-ratio".
 */
export enum CharacterPartyBenefits {
  Experience = "experience",
  DropRatio = "drop-ratio",
  Skill = "skill",
  Distribution = "distribution",
}
