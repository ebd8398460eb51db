import { format, isValid } from "date-fns";
import type { ChatMessageTime } from "./ChatMessage";

/**
 * "HH:mm" in local time, or undefined when the record has no usable time. A made-up time would claim the
 * message was written when it was drawn, and an unreadable one must not take the whole chat down.
 */
export function chatMessageTime(createdAt: ChatMessageTime | null | undefined): string | undefined {
  if (createdAt === null || createdAt === undefined || createdAt === "") return undefined;
  if (typeof createdAt !== "string" && typeof createdAt !== "number" && !(createdAt instanceof Date)) return undefined;
  const date = new Date(createdAt);
  return isValid(date) ? format(date, "HH:mm") : undefined;
}
