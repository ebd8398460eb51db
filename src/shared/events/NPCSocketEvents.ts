/**
 * Names the NPC events; the NPC prefix is part of both member and wire string, unlike in
 * MarketplaceSocketEvents.
 */
export enum NPCSocketEvents {
  NPCDataUpdate = "NPCDataUpdate",
  NPCPositionCreate = "NPCPositionCreate",
  NPCPositionUpdate = "NPCPositionUpdate",
  NPCPositionRequest = "NPCPositionRequest",
  NPCTalkToNPC = "NPCTalkToNPC",
  NPCStartDialogNPC = "NPCStartDialogNPC",
  NPCStopDialogNPC = "NPCStopDialogNPC",
  NPCAttributeChanged = "NPCAttributeChanged",
}
