/** A character as a chat record names it. */
export interface ChatCharacter {
  _id: string;
  name: string;
}

/** One chat message as the server sends it (over the socket and from the zone history). */
export interface ChatRecord {
  _id: string;
  emitter?: ChatCharacter | null;
  /** Private messages only. */
  receiver?: ChatCharacter | null;
  message: string;
  /** Private messages only: "Unseen" or "Seen". */
  status?: string;
  createdAt?: string | number | null;
}
