/**
 * Skill groups as strings; Crafting and Gathering are distinct values.
 */
export enum SkillType {
  BasicAttributes = "BasicAttributes",
  Combat = "Combat",
  Crafting = "Crafting",
  Gathering = "Gathering",
  Magic = "Magic",
  Misc = "Misc",
  Character = "Character",
}
