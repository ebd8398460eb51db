/**
 * Both values are truthy strings, so compare against a member.
 */
export enum ChatMessageStatus {
  Unseen = "Unseen",
  Seen = "Seen",
}
