/**
 * Two quest kinds, told apart by strings equal to their names.
 */
export enum QuestType {
  Kill = "Kill",
  Interaction = "Interaction",
}
