import { useState, type ReactNode } from "react";
import styled from "styled-components";
import type { CharacterReference } from "../chat/CharacterReference";
import { Chat } from "../chat/Chat";
import type { ChatMessage } from "../chat/ChatMessage";
import { ChatRevamp } from "../chat/ChatRevamp";
import { SearchCharacter } from "../chat/SearchCharacter";
import { Button } from "../components/Button";
import { ButtonTypes } from "../constants/ButtonTypes";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";
import { FriendList } from "../friends/FriendList";
import { SearchFriend } from "../friends/SearchFriend";
import { PartyManager } from "../party/PartyManager";
import { PartyManagerRows } from "../party/PartyManagerRows";
import { useCallbackLog } from "./CallbackLog";
import { GallerySection } from "./GallerySection";
import {
  GALLERY_MESSAGE_LIMIT,
  galleryChatMessages,
  galleryChatTabs,
  galleryFriendRequests,
  galleryFriends,
  galleryParty,
  galleryRecentPartners,
  gallerySearchableCharacters,
} from "./socialGalleryFixtures";

// The game draws these windows at its small-screen scales (friends 0.7, party 0.65).
const FRIENDS_SCALE = 0.7;
const PARTY_SCALE = 0.65;

const chatStyles = { height: "170px", width: "100%", textColor: uiColors.yellow };

const findCharacters = (name: string) =>
  name.trim() === "" ? [] : gallerySearchableCharacters.filter((c) => c.name.toLowerCase().includes(name.trim().toLowerCase()));

const said = (text: string, id: number): ChatMessage => ({
  _id: `sent-${id}`,
  emitter: { name: "You" },
  createdAt: new Date().toISOString(),
  message: text,
});

export function SocialGallery() {
  return (
    <>
      <ChatSection />
      <SearchCharacterSection />
      <ChatRevampSection />
      <FriendListSection />
      <SearchFriendSection />
      <PartyManagerSection />
      <PartyManagerRowsSection />
    </>
  );
}

function ChatSection() {
  const log = useCallbackLog();
  const [messages, setMessages] = useState(galleryChatMessages.global);
  return (
    <GallerySection name="Chat" note="Enter or the send button sends a non-blank text as typed; lines without a readable time show none.">
      <Box $width="100%" $maxWidth="520px">
        <Chat
          chatMessages={messages}
          styles={chatStyles}
          onFocus={log("Chat.onFocus")}
          onBlur={log("Chat.onBlur")}
          onSendChatMessage={(text) => {
            log("Chat.onSendChatMessage")(text);
            setMessages((list) => [...list, said(text, list.length)]);
          }}
        />
      </Box>
    </GallerySection>
  );
}

function SearchCharacterSection() {
  const log = useCallbackLog();
  const [name, setName] = useState("");
  return (
    <GallerySection name="SearchCharacter" note='Type "ar" to find characters; a press on a result chooses it.'>
      <Box $width="100%" $maxWidth="520px">
        <SearchCharacter
          recentCharacters={findCharacters(name)}
          styles={{ height: "170px" }}
          onChangeCharacterName={(text) => {
            log("SearchCharacter.onChangeCharacterName")(text);
            setName(text);
          }}
          onCharacterClick={log("SearchCharacter.onCharacterClick")}
          hideSearchCharacterUI={log("SearchCharacter.hideSearchCharacterUI")}
          onFocus={log("SearchCharacter.onFocus")}
          onBlur={log("SearchCharacter.onBlur")}
        />
      </Box>
    </GallerySection>
  );
}

function ChatRevampSection() {
  const log = useCallbackLog();
  const [activeTab, setActiveTab] = useState("global");
  const [messages, setMessages] = useState(galleryChatMessages);
  const [searching, setSearching] = useState(false);
  const [name, setName] = useState("");
  const [recent, setRecent] = useState(galleryRecentPartners);
  const [selectedId, setSelectedId] = useState("c-brak");
  const [unseen, setUnseen] = useState(["c-cira"]);
  const [notice, setNotice] = useState("");

  // Plays the game's side: refuses what is too long (the text stays in the field) and echoes the rest.
  const sender = (channel: string, callback: string) => (text: string) => {
    log(`ChatRevamp.${callback}`)(text);
    if (text.length > GALLERY_MESSAGE_LIMIT) {
      setNotice(`Your message is ${text.length} characters long; the limit is ${GALLERY_MESSAGE_LIMIT}.`);
      return false;
    }
    setNotice("");
    setMessages((all) => ({ ...all, [channel]: [...all[channel], said(text, all[channel].length)] }));
  };
  const select = (character: CharacterReference) => {
    setSelectedId(character._id);
    setUnseen((ids) => ids.filter((id) => id !== character._id));
  };

  return (
    <GallerySection
      name="ChatRevamp"
      note="Tabs switch channels; in Private the burger opens the recent partners (a dot marks unseen ones) and the search. Over 200 characters, this caller refuses the text and says so."
    >
      <Box $width="100%" $maxWidth="640px">
        <ChatRevamp
          tabs={galleryChatTabs}
          activeTab={activeTab}
          onChangeTab={(id) => {
            log("ChatRevamp.onChangeTab")(id);
            setActiveTab(id);
            if (id === "private") setSearching(true);
          }}
          chatMessages={messages[activeTab] ?? messages.global}
          styles={chatStyles}
          onSendGlobalChatMessage={sender("global", "onSendGlobalChatMessage")}
          onSendPrivateChatMessage={sender("private", "onSendPrivateChatMessage")}
          onSendTradeMessage={sender("trade", "onSendTradeMessage")}
          onFocus={log("ChatRevamp.onFocus")}
          onBlur={log("ChatRevamp.onBlur")}
          searchCharacterUI={searching}
          showSearchCharacterUI={() => {
            log("ChatRevamp.showSearchCharacterUI")();
            setSearching(true);
          }}
          hideSearchCharacterUI={() => {
            log("ChatRevamp.hideSearchCharacterUI")();
            setSearching(false);
          }}
          onChangeCharacterName={(text) => {
            log("ChatRevamp.onChangeCharacterName")(text);
            setName(text);
          }}
          privateChatCharacters={findCharacters(name)}
          onCharacterClick={(character) => {
            log("ChatRevamp.onCharacterClick")(character);
            setName("");
            setRecent((list) => [character, ...list.filter((c) => c._id !== character._id)]);
            select(character);
          }}
          recentChatCharacters={recent}
          recentSelectedChatCharacterId={selectedId}
          unseenMessageCharacterIds={unseen}
          onPreviousChatCharacterClick={(character) => {
            log("ChatRevamp.onPreviousChatCharacterClick")(character);
            select(character);
          }}
          onRemoveRecentChatCharacter={(character) => {
            log("ChatRevamp.onRemoveRecentChatCharacter")(character);
            setRecent((list) => list.filter((c) => c._id !== character._id));
          }}
        />
        {notice && (
          <Notice role="alert" className="gallery-chat-notice">
            {notice}
          </Notice>
        )}
      </Box>
    </GallerySection>
  );
}

function Scaled({ zoom, children }: { zoom: number; children: ReactNode }) {
  return <ZoomBox style={{ zoom }}>{children}</ZoomBox>;
}

function FriendListSection() {
  const log = useCallbackLog();
  const [open, setOpen] = useState(true);
  const [found, setFound] = useState<CharacterReference[]>([]);
  return (
    <GallerySection
      name="FriendList"
      note="Shown at the game's small-screen scale. No server here: an answered request stays listed, and its buttons stay locked."
    >
      {open ? (
        <Scaled zoom={FRIENDS_SCALE}>
          <FriendList
            friends={galleryFriends}
            friendRequests={galleryFriendRequests}
            searchedCharacters={found}
            scale={FRIENDS_SCALE}
            onSearch={(text) => {
              log("FriendList.onSearch")(text);
              setFound(findCharacters(text));
            }}
            onSendFriendRequest={log("FriendList.onSendFriendRequest")}
            onAcceptRequest={log("FriendList.onAcceptRequest")}
            onRejectRequest={log("FriendList.onRejectRequest")}
            onOpenPrivateMessage={log("FriendList.onOpenPrivateMessage")}
            onRemoveFriend={log("FriendList.onRemoveFriend")}
            onFocus={log("FriendList.onFocus")}
            onBlur={log("FriendList.onBlur")}
            onClose={() => {
              log("FriendList.onClose")();
              setOpen(false);
            }}
          />
        </Scaled>
      ) : (
        <Button buttonType={ButtonTypes.RetroButton} type="button" onPointerDown={() => setOpen(true)}>
          Reopen
        </Button>
      )}
    </GallerySection>
  );
}

function SearchFriendSection() {
  const log = useCallbackLog();
  return (
    <GallerySection name="SearchFriend" note="The friend window's search mode on its own.">
      <Box $width="100%" $maxWidth="560px">
        <SearchFriend
          searchedCharacters={gallerySearchableCharacters.slice(0, 2)}
          friendRequests={galleryFriendRequests}
          onSearch={log("SearchFriend.onSearch")}
          onSendFriendRequest={log("SearchFriend.onSendFriendRequest")}
          onAcceptRequest={log("SearchFriend.onAcceptRequest")}
          onRejectRequest={log("SearchFriend.onRejectRequest")}
          onFocus={log("SearchFriend.onFocus")}
          onBlur={log("SearchFriend.onBlur")}
        />
      </Box>
    </GallerySection>
  );
}

const PARTY_VIEWS = {
  "As leader": { partyRows: galleryParty, isLeader: true },
  "As member": { partyRows: galleryParty, isLeader: false, viewerId: "c-cira" },
  "No party": { partyRows: null, isLeader: false },
} as const;

function PartyManagerSection() {
  const log = useCallbackLog();
  const [view, setView] = useState<keyof typeof PARTY_VIEWS>("As leader");
  return (
    <GallerySection name="PartyManager" note="Only the leader's buttons are enabled; the leader's own row cannot be made leader; a member may leave from its own row.">
      <Column>
        <Row>
          {Object.keys(PARTY_VIEWS).map((name) => (
            <Button
              key={name}
              buttonType={name === view ? ButtonTypes.RetroGoldButton : ButtonTypes.RetroButton}
              type="button"
              onPointerDown={() => setView(name as keyof typeof PARTY_VIEWS)}
            >
              {name}
            </Button>
          ))}
        </Row>
        <Scaled zoom={PARTY_SCALE}>
          <PartyManager
            {...PARTY_VIEWS[view]}
            onRemovePlayer={log("PartyManager.onRemovePlayer")}
            onChangeLeader={log("PartyManager.onChangeLeader")}
            onClose={log("PartyManager.onClose")}
          />
        </Scaled>
      </Column>
    </GallerySection>
  );
}

function PartyManagerRowsSection() {
  const log = useCallbackLog();
  const rows = [
    { label: "the leader sees a member", isLeader: true },
    { label: "a member sees a member", isLeader: false },
  ];
  return (
    <GallerySection name="PartyManagerRows">
      <Box $width="100%" $maxWidth="680px">
        {rows.map(({ label, isLeader }) => (
          <div key={label}>
            <Caption>{label}</Caption>
            <PartyManagerRows
              charName="Brak"
              charClass="Druid"
              id="c-brak"
              leaderId="c-arin"
              isLeader={isLeader}
              onRemovePlayer={log(`PartyManagerRows(${isLeader ? "leader" : "member"}).onRemovePlayer`)}
              onChangeLeader={log(`PartyManagerRows(${isLeader ? "leader" : "member"}).onChangeLeader`)}
            />
          </div>
        ))}
      </Box>
    </GallerySection>
  );
}

const Box = styled.div.withConfig({ displayName: "SocialGallery__Box" })<{ $width: string; $maxWidth: string }>`
  width: ${({ $width }) => $width};
  max-width: ${({ $maxWidth }) => $maxWidth};
`;

const ZoomBox = styled.div.withConfig({ displayName: "SocialGallery__ZoomBox" })`
  display: flex;
`;

const Column = styled.div.withConfig({ displayName: "SocialGallery__Column" })`
  display: flex;
  flex-direction: column;
  gap: 10px;
`;

const Row = styled.div.withConfig({ displayName: "SocialGallery__Row" })`
  display: flex;
  flex-wrap: wrap;
  gap: 8px;
`;

const Notice = styled.p.withConfig({ displayName: "SocialGallery__Notice" })`
  && {
    margin: 6px 0 0;
    color: ${uiColors.red};
    font-size: ${uiFonts.size.xsmall};
  }
`;

const Caption = styled.p.withConfig({ displayName: "SocialGallery__Caption" })`
  && {
    margin: 8px 0 4px;
    color: ${uiColors.lightGray};
    font-size: ${uiFonts.size.xxsmall};
  }
`;
