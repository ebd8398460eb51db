/**
 * Tells an NPC's default targeting from its talking state.
 */
export enum NPCTargetType {
  Default = "Default",
  Talking = "Talking",
}
