/**
 * Names the targeting and battle events; each wire string equals its member name.
 */
export enum BattleSocketEvents {
  InitTargeting = "InitTargeting",
  StopTargeting = "StopTargeting",
  CancelTargeting = "CancelTargeting",
  BattleEvent = "BattleEvent",
  BattleDeath = "BattleDeath",
  RangedAttackFailure = "RangedAttackFailure",
}
