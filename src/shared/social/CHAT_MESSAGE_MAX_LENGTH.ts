/** The longest chat message, in UTF-16 code units (what `length` counts): the server takes no longer one. */
export const CHAT_MESSAGE_MAX_LENGTH = 200;
