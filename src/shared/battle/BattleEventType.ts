/**
 * Names the three outcomes of a battle event, spelt like the members.
 */
export enum BattleEventType {
  Miss = "Miss",
  Block = "Block",
  Hit = "Hit",
}
