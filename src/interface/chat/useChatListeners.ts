/*
 * Carries server events into the chat stores, one listener for each event. Payloads are typed as
 * unknown and checked before use, so a malformed one leaves the store as it was. Drawing is left
 * to the components that observe those stores.
 */
import { CharacterSocketEvents, ChatSocketEvents } from "@/shared";
import { useStores } from "@/core/graph/ClientGraphContext";
import type { ChatRecord } from "@/core/stores/chat/ChatRecord";
import type { ChatPartner } from "@/core/stores/chat/PrivateChatStore";
import { useSocketListener } from "@/interface/socket/useSocketListener";

interface MessagesPayload {
  messages?: unknown;
}

interface CharactersPayload {
  characters?: unknown;
}

/**
 * An empty array is still a list and is written, emptying the store's; undefined means there was
 * no list at all.
 */
const listOf = <T>(value: unknown): T[] | undefined => (Array.isArray(value) ? (value as T[]) : undefined);

/**
 * Checks the two fields the stores rely on, so one bad entry is filtered out and the rest are
 * kept.
 */
const isCharacter = (value: unknown): value is ChatPartner =>
  typeof value === "object" && value !== null && typeof (value as ChatPartner)._id === "string" && typeof (value as ChatPartner).name === "string";

/**
 * Keeps the chat stores up to date from the server's chat events. Mounted with the interface, not with
 * the chat window: messages that arrive while the window is closed are kept, and opening the window
 * again adds no second copy of any listener.
 */
export function useChatListeners(): void {
  const { chatStore, privateChatStore, tradeChatStore, characterStore } = useStores();

  useSocketListener<MessagesPayload | undefined>(ChatSocketEvents.GlobalChatMessageRead, (data) => {
    const messages = listOf<ChatRecord>(data?.messages);
    if (messages) chatStore.setGlobalChatMessages(messages);
  });

  useSocketListener<MessagesPayload | undefined>(ChatSocketEvents.PrivateChatMessageRead, (data) => {
    const messages = listOf<ChatRecord>(data?.messages);
    // The player's id tells the store which side of the conversation is the partner's.
    if (messages) privateChatStore.receiveConversation(messages, characterStore.character?._id ?? "");
  });

  useSocketListener<CharactersPayload | undefined>(ChatSocketEvents.PrivateChatMessageGetUnseenMessageCharacters, (data) => {
    const senders = listOf<unknown>(data?.characters)?.filter(isCharacter);
    if (!senders) return;
    privateChatStore.setUnseenMessageSenderIds(senders.map((sender) => sender._id));
    // Added in the server's order, so for Ana then Bo, Bo ends up first.
    for (const sender of senders) privateChatStore.addToRecentChats(sender);
  });

  useSocketListener<unknown>(ChatSocketEvents.TradeChatMessageRead, (data) => {
    const messages = listOf<ChatRecord>(data);
    if (messages) tradeChatStore.setTradeChatMessages(messages);
  });

  useSocketListener<CharactersPayload | undefined>(CharacterSocketEvents.CharacterSearchByName, (data) => {
    const found = listOf<unknown>(data?.characters)?.filter(isCharacter);
    if (found) privateChatStore.receiveSearchResults(found);
  });
}
