/**
 * Names the text display event; the wire string equals the member.
 */
export enum DisplayTextSocketEvents {
  DisplayText = "DisplayText",
}
