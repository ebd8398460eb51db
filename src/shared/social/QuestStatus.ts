/**
 * Quest states as strings; InProgress is one word without a space.
 */
export enum QuestStatus {
  Pending = "Pending",
  InProgress = "InProgress",
  Completed = "Completed",
}
