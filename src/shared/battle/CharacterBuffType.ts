/**
 * Tells what a buff acts on; the values are camelCase, unlike the members.
 */
export enum CharacterBuffType {
  Skill = "skill",
  CharacterAttribute = "characterAttribute",
}
