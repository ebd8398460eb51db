import { IoClose, IoSearch } from "react-icons/io5";
import styled from "styled-components";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";
import type { CharacterReference } from "./CharacterReference";

export interface RecentChatColumnProps {
  open: boolean;
  onToggle: () => void;
  recentChatCharacters: CharacterReference[];
  recentSelectedChatCharacterId: string;
  unseenMessageCharacterIds: string[];
  showSearchCharacterUI: () => void;
  hideSearchCharacterUI: () => void;
  onPreviousChatCharacterClick?: (character: CharacterReference) => void;
  onRemoveRecentChatCharacter?: (character: CharacterReference) => void;
}

/** The private channel's column of recent partners, folded to its burger button until opened. */
export function RecentChatColumn({
  open,
  onToggle,
  recentChatCharacters,
  recentSelectedChatCharacterId,
  unseenMessageCharacterIds,
  showSearchCharacterUI,
  hideSearchCharacterUI,
  onPreviousChatCharacterClick,
  onRemoveRecentChatCharacter,
}: RecentChatColumnProps) {
  const choose = (character: CharacterReference) => {
    if (!onPreviousChatCharacterClick) return;
    onPreviousChatCharacterClick(character);
    hideSearchCharacterUI();
  };

  return (
    <RecentChatTabContainer className={open ? "open" : undefined} $open={open}>
      <RecentChatTopBar>
        <BurgerIconContainer role="button" aria-label="Recent chats" aria-expanded={open} onPointerDown={onToggle}>
          <BurgerLineIcon />
          <BurgerLineIcon />
          <BurgerLineIcon />
          {unseenMessageCharacterIds.length > 0 && <UnseenDot data-testid="unseen-dot" />}
        </BurgerIconContainer>
        {open && (
          <SearchButton role="button" aria-label="Find a character" onPointerDown={showSearchCharacterUI}>
            <IoSearch size={16} color={uiColors.white} />
          </SearchButton>
        )}
      </RecentChatTopBar>
      <RecentChatLogContainer $open={open} aria-hidden={!open}>
        {recentChatCharacters.map((character, index) => {
          const unseen = unseenMessageCharacterIds.includes(character._id);
          return (
            <ListElementContainer key={`${index}:${character._id}`}>
              <ListElement
                className={character._id === recentSelectedChatCharacterId ? "selected" : undefined}
                $selected={character._id === recentSelectedChatCharacterId}
                onPointerDown={() => choose(character)}
              >
                <StatusDot className={unseen ? "unseen" : undefined} $unseen={unseen} />
                <Name>{character.name}</Name>
              </ListElement>
              <CloseButton
                role="button"
                aria-label={`Remove ${character.name}`}
                onPointerDown={() => onRemoveRecentChatCharacter?.(character)}
              >
                <IoClose size={14} />
              </CloseButton>
            </ListElementContainer>
          );
        })}
      </RecentChatLogContainer>
    </RecentChatTabContainer>
  );
}

const RecentChatTabContainer = styled.div.withConfig({ displayName: "ChatRevamp__RecentChatTabContainer" })<{
  $open: boolean;
}>`
  display: flex;
  flex-direction: column;
  flex: 0 0 auto;
  width: ${({ $open }) => ($open ? "20%" : "30px")};
  box-sizing: border-box;
  overflow: hidden;
  background: rgba(25, 25, 35, 0.82);
  border: 2px solid ${uiColors.darkGray};
  border-right: none;
  transition: width 0.3s;

  @media (max-width: 768px) {
    width: ${({ $open }) => ($open ? "40%" : "30px")};
  }
`;

const RecentChatTopBar = styled.div.withConfig({ displayName: "ChatRevamp__RecentChatTopBar" })`
  display: flex;
  align-items: center;
  gap: 6px;
  min-height: 30px;
`;

const BurgerIconContainer = styled.div.withConfig({ displayName: "ChatRevamp__BurgerIconContainer" })`
  position: relative;
  display: flex;
  flex-direction: column;
  justify-content: center;
  gap: 3px;
  flex: 0 0 26px;
  height: 26px;
  padding: 0 4px;
  box-sizing: border-box;
  cursor: pointer;
`;

const BurgerLineIcon = styled.span.withConfig({ displayName: "ChatRevamp__BurgerLineIcon" })`
  display: block;
  width: 100%;
  height: 3px;
  background: ${uiColors.white};
`;

const UnseenDot = styled.span.withConfig({ displayName: "ChatRevamp__UnseenDot" })`
  position: absolute;
  top: 1px;
  right: 0;
  width: 7px;
  height: 7px;
  border-radius: 50%;
  background: ${uiColors.lightGreen};
`;

const SearchButton = styled.div.withConfig({ displayName: "ChatRevamp__SearchButton" })`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 26px;
  height: 26px;
  cursor: pointer;
`;

const RecentChatLogContainer = styled.div.withConfig({ displayName: "ChatRevamp__RecentChatLogContainer" })<{
  $open: boolean;
}>`
  flex: 1 1 0;
  min-height: 0;
  overflow-y: auto;
  overflow-x: hidden;
  opacity: ${({ $open }) => ($open ? 1 : 0)};
  /* A folded list is out of sight, so it must not take presses either. */
  pointer-events: ${({ $open }) => ($open ? "auto" : "none")};
  transition: opacity 0.3s;
`;

const ListElementContainer = styled.div.withConfig({ displayName: "ChatRevamp__ListElementContainer" })`
  display: flex;
  align-items: center;
  justify-content: space-between;
  padding: 2px 2px 2px 4px;
`;

const ListElement = styled.div.withConfig({ displayName: "ChatRevamp__ListElement" })<{ $selected: boolean }>`
  display: flex;
  align-items: center;
  gap: 5px;
  flex: 1 1 auto;
  min-width: 0;
  padding: 4px 0;
  color: ${({ $selected }) => ($selected ? uiColors.yellow : uiColors.white)};
  font-size: ${uiFonts.size.xsmall};
  cursor: pointer;
`;

const Name = styled.span.withConfig({ displayName: "ChatRevamp__Name" })`
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

const StatusDot = styled.span.withConfig({ displayName: "ChatRevamp__StatusDot" })<{ $unseen: boolean }>`
  flex: 0 0 auto;
  width: 6px;
  height: 6px;
  border-radius: 50%;
  background: ${({ $unseen }) => ($unseen ? uiColors.lightGreen : uiColors.lightGray)};
`;

const CloseButton = styled.div.withConfig({ displayName: "ChatRevamp__CloseButton" })`
  display: flex;
  flex: 0 0 auto;
  padding: 4px;
  color: ${uiColors.lightGray};
  cursor: pointer;
`;
