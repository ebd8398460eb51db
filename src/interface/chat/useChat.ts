/*
 * Turns what the player does in the chat window into socket events and store changes. A text
 * passes the checks, becomes a record for its channel, is emitted and then starts the pause.
 * Answers do not come back through this hook: useChatListeners writes them to the stores, and the
 * list returned here is read from the store of the active tab.
 */
import { useCallback } from "react";
import { CHAT_MESSAGE_MAX_LENGTH, ChatMessageStatus, ChatMessageType, ChatSocketEvents } from "@/shared";
import { useServices, useStores } from "@/core/graph/ClientGraphContext";
import { FacebookAnalyticsService } from "@/core/services/analytics/FacebookAnalyticsService";
import type { ChatTab } from "@/core/stores/chat/ChatStore";
import { CHAT_HISTORY_LIMIT } from "@/core/stores/chat/chatLimits";
import type { ChatPartner } from "@/core/stores/chat/PrivateChatStore";
import { useSocketEvents } from "@/interface/socket/useSocketEvents";

export const CHAT_EXHAUSTED_TEXT = "You're exhausted. Slow down!";
export const CHAT_TOO_LONG_TEXT = `Exceeds the limit of ${CHAT_MESSAGE_MAX_LENGTH} characters.`;

type ChannelEvent =
  | ChatSocketEvents.GlobalChatMessageCreate
  | ChatSocketEvents.PrivateChatMessageCreate
  | ChatSocketEvents.TradeChatMessageCreate;

/**
 * Typed as a full Record, so adding an event to ChannelEvent without a name here does not compile.
 */
const ANALYTICS_EVENT_OF: Record<ChannelEvent, string> = {
  [ChatSocketEvents.GlobalChatMessageCreate]: "chat_message_sent",
  [ChatSocketEvents.PrivateChatMessageCreate]: "private_chat_message_sent",
  [ChatSocketEvents.TradeChatMessageCreate]: "trade_chat_message_sent",
};

/**
 * The chat's actions: sending in each channel, changing tabs and choosing a private partner. Every
 * send answers whether the text went out; a refused text stays in the field. The pause between messages
 * lives in the chat store, so it outlasts the window.
 */
export function useChat() {
  const { chatStore, privateChatStore, tradeChatStore, characterStore, screenTextStore } = useStores();
  const services = useServices();
  const { socketEmitter } = useSocketEvents();
  const character = characterStore.character;

  const sendChatMessage = (text: string, event: ChannelEvent): boolean => {
    const sent = sendIfAllowed(text, event);
    // Which channel was used, and by whom; never what was written.
    if (character) void services.resolve(FacebookAnalyticsService).logEvent(ANALYTICS_EVENT_OF[event], { character: character.name, characterId: character._id });
    return sent;
  };

  // The checks run from the pause to the character to the length, and each refusal returns before
  // anything is emitted or the pause begins.
  const sendIfAllowed = (text: string, event: ChannelEvent): boolean => {
    if (!chatStore.canSendMessage) {
      screenTextStore.setMessage(CHAT_EXHAUSTED_TEXT);
      return false;
    }
    if (!character) {
      console.error("Character not found");
      return false;
    }
    // Counts UTF-16 units, as length does, so many emoji count as two. With a limit of 200, a text
    // of exactly 200 passes.
    if (text.length > CHAT_MESSAGE_MAX_LENGTH) {
      // Said on screen, and the text stays in the field to be shortened; a refused text is no fault of the client.
      console.warn(CHAT_TOO_LONG_TEXT);
      screenTextStore.setMessage(CHAT_TOO_LONG_TEXT);
      return false;
    }
    // Only the id and name are copied, which keeps the rest of the character's data out of the
    // message.
    const emitter = { _id: character._id, name: character.name };
    let record: object;
    if (event === ChatSocketEvents.PrivateChatMessageCreate) {
      const partner = privateChatStore.privateChatReceiverCharacter;
      if (!partner) {
        console.error("Private chat character not found");
        return false;
      }
      record = { emitter, message: text, limit: CHAT_HISTORY_LIMIT, receiver: { _id: partner._id, name: partner.name }, status: ChatMessageStatus.Unseen };
    } else {
      // Global and trade messages share this record; the event they are emitted under names the
      // channel.
      record = { emitter, message: text, limit: CHAT_HISTORY_LIMIT, type: ChatMessageType.Global };
    }
    socketEmitter(event, record);
    // Reached only once the text has gone out, so a refused text costs the player no waiting.
    chatStore.pauseSending();
    return true;
  };

  // Null clears the partner and the search, and stops there. The window passes false for
  // moveToFront when a recent partner is pressed, so that list does not reorder under the player's
  // finger.
  const handleCharacterClick = useCallback(
    (partner: ChatPartner | null, moveToFront = true): void => {
      privateChatStore.setPrivateChatReceiverCharacter(partner);
      privateChatStore.setCharacterName("");
      privateChatStore.setPrivateChatFoundedCharacters([]);
      if (!partner) return;
      privateChatStore.addToRecentChats(partner, moveToFront);
      privateChatStore.setRecentSelectedChatCharacterId(partner._id);
      // The stored conversation is shown first, and the request below brings the server's current
      // one.
      privateChatStore.getLocalChatMessagesForId(partner._id);
      socketEmitter(ChatSocketEvents.PrivateChatMessageRead, { receiverId: partner._id });
    },
    [privateChatStore, socketEmitter],
  );

  // The private and trade tabs ask the server on each change. The global tab asks nothing here, as
  // its list is filled by the zone's history and pushes.
  const handleChangeTab = (tabId: string): void => {
    const tab = tabId as ChatTab;
    chatStore.setActiveTab(tab);
    if (tab === "private") {
      privateChatStore.showSearchCharacterUI();
      socketEmitter(ChatSocketEvents.PrivateChatMessageGetUnseenMessageCharacters);
    } else if (tab === "trade") {
      socketEmitter(ChatSocketEvents.TradeChatMessageRead, { limit: CHAT_HISTORY_LIMIT });
    }
  };

  // Any tab other than global or private falls through to the trade messages.
  const chatMessages =
    chatStore.activeTab === "global"
      ? chatStore.globalChatMessages
      : chatStore.activeTab === "private"
        ? privateChatStore.privateChatMessages
        : tradeChatStore.tradeChatMessages;

  return {
    canSendMessage: chatStore.canSendMessage,
    chatMessages,
    onSendGlobalChatMessage: (text: string) => sendChatMessage(text, ChatSocketEvents.GlobalChatMessageCreate),
    onSendPrivateChatMessage: (text: string) => sendChatMessage(text, ChatSocketEvents.PrivateChatMessageCreate),
    onSendTradeChatMessage: (text: string) => sendChatMessage(text, ChatSocketEvents.TradeChatMessageCreate),
    handleCharacterClick,
    handleChangeTab,
    character,
  };
}
