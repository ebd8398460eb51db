/**
 * Names the quest events; Started and Completed carry no quest prefix on the wire.
 */
export enum QuestSocketEvents {
  Started = "Started",
  Completed = "Completed",
  GetQuests = "GetQuests",
  ChooseQuest = "ChooseQuest",
}
