/**
 * Names the two factions; the values contain a space, unlike the members.
 */
export enum CharacterFactions {
  LifeBringer = "Life Bringer",
  ShadowWalker = "Shadow Walker",
}
