/** How an NPC's words are laid out: the world picks it from whether the NPC has a portrait. */
export enum NPCDialogType {
  TextOnly = "TextOnly",
  TextAndThumbnail = "TextAndThumbnail",
}
