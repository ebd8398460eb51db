/**
 * Keeps a plain level-up apart from a skill level-up.
 */
export enum SkillEventType {
  LevelUp = "LevelUp",
  SkillLevelUp = "SkillLevelUp",
}
