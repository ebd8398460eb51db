/**
 * Names the message event; the wire string equals the member.
 */
export enum UISocketEvents {
  ShowMessage = "ShowMessage",
}
