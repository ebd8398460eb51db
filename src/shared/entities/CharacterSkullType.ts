/**
 * Names the skull colours a character can have, spelt like the members.
 */
export enum CharacterSkullType {
  WhiteSkull = "WhiteSkull",
  YellowSkull = "YellowSkull",
  RedSkull = "RedSkull",
}
