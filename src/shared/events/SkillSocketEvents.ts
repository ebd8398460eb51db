/**
 * Names the skill events; LevelUp has the same string as SkillEventType.LevelUp.
 */
export enum SkillSocketEvents {
  SkillGain = "SkillGain",
  ReadInfo = "ReadInfo",
  ExperienceGain = "ExperienceGain",
  LevelUp = "LevelUp",
}
