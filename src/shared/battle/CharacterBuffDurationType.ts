/**
 * Tells lasting buffs from passing ones; the values are lower case, unlike the members.
 */
export enum CharacterBuffDurationType {
  Permanent = "permanent",
  Temporary = "temporary",
}
