import { useState } from "react";
import styled from "styled-components";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";
import type { CharacterReference } from "./CharacterReference";
import { Chat } from "./Chat";
import type { ChatMessage } from "./ChatMessage";
import type { ChatStyles } from "./ChatStyles";
import { PRIVATE_CHAT_TAB_ID, TRADE_CHAT_TAB_ID, type ChatTab } from "./ChatTab";
import { RecentChatColumn } from "./RecentChatColumn";
import { SearchCharacter } from "./SearchCharacter";

export interface ChatRevampProps {
  tabs: ChatTab[];
  activeTab: string;
  onChangeTab: (tabId: string) => void;
  chatMessages?: ChatMessage[] | null;
  /** Each sender may answer false to refuse the text, which then stays in the field (see `Chat`). */
  onSendGlobalChatMessage: (text: string) => boolean | void;
  onSendPrivateChatMessage: (text: string) => boolean | void;
  onSendTradeMessage: (text: string) => boolean | void;
  searchCharacterUI: boolean;
  showSearchCharacterUI: () => void;
  hideSearchCharacterUI: () => void;
  onChangeCharacterName: (text: string) => void;
  privateChatCharacters: CharacterReference[];
  onCharacterClick: (character: CharacterReference) => void;
  recentChatCharacters?: CharacterReference[];
  recentSelectedChatCharacterId?: string;
  unseenMessageCharacterIds?: string[];
  onPreviousChatCharacterClick?: (character: CharacterReference) => void;
  onRemoveRecentChatCharacter?: (character: CharacterReference) => void;
  /** Taken for the caller's sake and never called: the panel is closed from outside (the chat button, Escape). */
  onCloseButton?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  styles?: ChatStyles;
}

const NO_IDS: string[] = [];
const NO_CHARACTERS: CharacterReference[] = [];

/** The tabbed chat: global channels, the private channel with its recent partners and search, and trade. */
export function ChatRevamp({
  tabs,
  activeTab,
  onChangeTab,
  chatMessages,
  onSendGlobalChatMessage,
  onSendPrivateChatMessage,
  onSendTradeMessage,
  searchCharacterUI,
  showSearchCharacterUI,
  hideSearchCharacterUI,
  onChangeCharacterName,
  privateChatCharacters,
  onCharacterClick,
  recentChatCharacters = NO_CHARACTERS,
  recentSelectedChatCharacterId = "",
  unseenMessageCharacterIds = NO_IDS,
  onPreviousChatCharacterClick,
  onRemoveRecentChatCharacter,
  onFocus,
  onBlur,
  styles,
}: ChatRevampProps) {
  // Kept across tab changes; the column is only hidden outside the private channel.
  const [recentOpen, setRecentOpen] = useState(false);
  const isPrivate = activeTab === PRIVATE_CHAT_TAB_ID;
  const send =
    activeTab === PRIVATE_CHAT_TAB_ID
      ? onSendPrivateChatMessage
      : activeTab === TRADE_CHAT_TAB_ID
        ? onSendTradeMessage
        : onSendGlobalChatMessage;

  const main =
    isPrivate && searchCharacterUI ? (
      <SearchCharacter
        recentCharacters={privateChatCharacters}
        onChangeCharacterName={onChangeCharacterName}
        onCharacterClick={onCharacterClick}
        hideSearchCharacterUI={hideSearchCharacterUI}
        onFocus={onFocus}
        onBlur={onBlur}
        styles={styles}
      />
    ) : (
      <Chat chatMessages={chatMessages} onSendChatMessage={send} onFocus={onFocus} onBlur={onBlur} styles={styles} />
    );

  return (
    <Panel $width={styles?.width ?? "80%"} $minHeight={styles?.height ?? "auto"}>
      <TabContainer>
        {tabs.map((tab) => (
          <Tab
            key={tab.id}
            className={tab.id === activeTab ? "active" : undefined}
            $active={tab.id === activeTab}
            onPointerDown={() => onChangeTab(tab.id)}
          >
            {tab.label}
          </Tab>
        ))}
      </TabContainer>
      {isPrivate ? (
        <PrivateChatContainer>
          <RecentChatColumn
            open={recentOpen}
            onToggle={() => setRecentOpen((open) => !open)}
            recentChatCharacters={recentChatCharacters}
            recentSelectedChatCharacterId={recentSelectedChatCharacterId}
            unseenMessageCharacterIds={unseenMessageCharacterIds}
            showSearchCharacterUI={showSearchCharacterUI}
            hideSearchCharacterUI={hideSearchCharacterUI}
            onPreviousChatCharacterClick={onPreviousChatCharacterClick}
            onRemoveRecentChatCharacter={onRemoveRecentChatCharacter}
          />
          <MainArea>{main}</MainArea>
        </PrivateChatContainer>
      ) : (
        main
      )}
    </Panel>
  );
}

const Panel = styled.div.withConfig({ displayName: "ChatRevamp__Panel" })<{ $width: string; $minHeight: string }>`
  display: flex;
  flex-direction: column;
  width: ${({ $width }) => $width};
  min-height: ${({ $minHeight }) => $minHeight};
`;

const TabContainer = styled.div.withConfig({ displayName: "ChatRevamp__TabContainer" })`
  display: flex;
  gap: 4px;
`;

const Tab = styled.div.withConfig({ displayName: "ChatRevamp__Tab" })<{ $active: boolean }>`
  padding: 7px 10px 5px;
  border: 2px solid ${uiColors.darkGray};
  border-bottom: none;
  background: ${({ $active }) => ($active ? uiColors.gray : "rgba(25, 25, 35, 0.82)")};
  color: ${({ $active }) => ($active ? uiColors.yellow : uiColors.lightGray)};
  font-size: ${uiFonts.size.xsmall};
  cursor: pointer;
  user-select: none;
`;

const PrivateChatContainer = styled.div.withConfig({ displayName: "ChatRevamp__PrivateChatContainer" })`
  display: flex;
  align-items: stretch;
  width: 100%;
`;

const MainArea = styled.div.withConfig({ displayName: "ChatRevamp__MainArea" })`
  flex: 1 1 auto;
  min-width: 0;
`;
