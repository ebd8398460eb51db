/**
 * Tells characters, NPCs and items apart by a string tag.
 */
export enum EntityType {
  Character = "Character",
  NPC = "NPC",
  Item = "Item",
}
