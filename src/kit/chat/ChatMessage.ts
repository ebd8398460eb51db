/** The server's createdAt: a date, or its text or time value as it came over the wire. */
export type ChatMessageTime = string | number | Date;

/** One chat line as the chat reads it; the server's record carries more fields, which the chat ignores. */
export interface ChatMessage {
  _id: string;
  emitter?: { name?: string } | null;
  createdAt?: ChatMessageTime | null;
  message: string;
}
