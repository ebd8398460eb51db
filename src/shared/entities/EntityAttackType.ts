/**
 * Names attack styles; MeleeRanged is a value of its own, not combined flags.
 */
export enum EntityAttackType {
  Melee = "Melee",
  Ranged = "Ranged",
  None = "None",
  MeleeRanged = "MeleeRanged",
}
