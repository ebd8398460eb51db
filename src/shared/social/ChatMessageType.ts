/**
 * Two message kinds as capitalised strings; comparisons are case-sensitive.
 */
export enum ChatMessageType {
  Global = "Global",
  Private = "Private",
}
