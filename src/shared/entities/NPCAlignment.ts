/**
 * Names an NPC's stance in three values, spelt like the members.
 */
export enum NPCAlignment {
  Friendly = "Friendly",
  Neutral = "Neutral",
  Hostile = "Hostile",
}
