/**
 * Sorts NPCs into kinds, one string per kind.
 */
export enum NPCSubtype {
  Animal = "Animal",
  Bird = "Bird",
  Insect = "Insect",
  Undead = "Undead",
  Magical = "Magical",
  Humanoid = "Humanoid",
  Dragon = "Dragon",
  Elemental = "Elemental",
}
