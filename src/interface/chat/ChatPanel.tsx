import { useRef } from "react";
import Draggable from "react-draggable";
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { isMobile } from "@/shared";
import { COLORS } from "@/core/constants/COLORS";
import { useStores } from "@/core/graph/ClientGraphContext";
import type { ChatPartner } from "@/core/stores/chat/PrivateChatStore";
import { ChatRevamp } from "@/kit/chat/ChatRevamp";
import type { ChatMessage } from "@/kit/chat/ChatMessage";
import { Interactive } from "@/interface/Interactive";
import { CHAT_TABS } from "./CHAT_TABS";
import { useChat } from "./useChat";
import { usePrivateCharacterSearch } from "./usePrivateCharacterSearch";
import { useZoneChatHistory } from "./useZoneChatHistory";

// The fields, the buttons and the scrolling lists keep their presses and a finger's scrolling.
const NO_DRAG = "#chat-send-button, #inputMessage, #characterName, .chat-body, ul";

/** The chat window along the bottom of the game: the global, private and trade channels. */
export const ChatPanel = observer(function ChatPanel() {
  const { privateChatStore, chatStore, hotkeysStore } = useStores();
  const chat = useChat();
  useZoneChatHistory();
  usePrivateCharacterSearch();
  const nodeRef = useRef<HTMLDivElement>(null);
  const character = chat.character;

  return (
    <Draggable nodeRef={nodeRef} cancel={NO_DRAG}>
      <Container ref={nodeRef} className="chat-panel">
        {character && (
          <ChatArea $width={isMobile() ? "95%" : "50%"}>
            <ChatRevamp
              styles={{ height: "170px", width: "100%", textColor: COLORS.yellow }}
              tabs={CHAT_TABS}
              activeTab={chatStore.activeTab}
              onChangeTab={chat.handleChangeTab}
              chatMessages={chat.chatMessages as ChatMessage[]}
              onSendGlobalChatMessage={chat.onSendGlobalChatMessage}
              onSendPrivateChatMessage={chat.onSendPrivateChatMessage}
              onSendTradeMessage={chat.onSendTradeChatMessage}
              onFocus={hotkeysStore.blockHotkeys}
              onBlur={hotkeysStore.enableHotkeys}
              onChangeCharacterName={privateChatStore.setCharacterName}
              privateChatCharacters={privateChatStore.privateChatFoundedCharacters}
              onCharacterClick={(partner: ChatPartner) => chat.handleCharacterClick(partner)}
              recentChatCharacters={privateChatStore.getRecentChatCharacters(character)}
              recentSelectedChatCharacterId={privateChatStore.recentSelectedChatCharacterId}
              unseenMessageCharacterIds={privateChatStore.unseenMessageSenderIds}
              onPreviousChatCharacterClick={(partner: ChatPartner) => chat.handleCharacterClick(partner, false)}
              onRemoveRecentChatCharacter={privateChatStore.removeRecentChatCharacter}
              searchCharacterUI={privateChatStore.searchCharacterUI}
              showSearchCharacterUI={privateChatStore.showSearchCharacterUI}
              hideSearchCharacterUI={privateChatStore.hideSearchCharacterUI}
            />
          </ChatArea>
        )}
      </Container>
    </Draggable>
  );
});

// Only the chat itself takes presses: the rest of its row is the game's, where the player presses the map.
const ChatArea = styled(Interactive).withConfig({ displayName: "ChatPanel__ChatArea" })<{ $width: string }>`
  width: ${({ $width }) => $width};
`;

const Container = styled.div.withConfig({ displayName: "ChatPanel__Container" })`
  position: absolute;
  bottom: 5rem;
  left: 0;
  width: 100%;
  z-index: 20;
  pointer-events: none;
`;
