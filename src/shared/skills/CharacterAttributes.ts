/**
 * Names and values can differ: Speed stands for "baseSpeed".
 */
export enum CharacterAttributes {
  Speed = "baseSpeed",
  MaxMana = "maxMana",
  MaxHealth = "maxHealth",
  AttackIntervalSpeed = "attackIntervalSpeed",
  Defense = "defense",
}
