/**
 * Names special death penalties in lower case; Modes spells Hardcore with a capital.
 */
export enum NPCCustomDeathPenalties {
  FullLootDrop = "full-loot-drop",
  Hardcore = "hardcore",
}
