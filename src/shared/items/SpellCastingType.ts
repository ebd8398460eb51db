/**
 * Values are hyphenated lower case, so they differ from the member names.
 */
export enum SpellCastingType {
  SelfCasting = "self-casting",
  RangedCasting = "ranged-casting",
}
