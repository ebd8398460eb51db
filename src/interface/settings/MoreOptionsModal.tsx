/*
 * Turns a list of labelled actions into a column of buttons inside a modal. Each press first
 * closes the menu and then runs the entry's action, which works through a store, the socket or a
 * new browser tab. The list is rebuilt at each render, while the actions read store values only
 * when pressed.
 */
import styled from "styled-components";
import { QuestSocketEvents, QuestStatus } from "@/shared";
import { useSocket, useStores } from "@/core/graph/ClientGraphContext";
import { Button } from "@/kit/components/Button";
import { ButtonTypes } from "@/kit/constants/ButtonTypes";
import { communityLinks } from "@/interface/modals/communityLinks";
import { fitsViewportHeight } from "@/interface/modals/fitsViewportHeight";
import { Modal } from "@/interface/modals/Modal";
import { ModalIds } from "@/interface/modals/modalIds";
import { openInNewTab } from "@/interface/modals/openInNewTab";

interface MenuEntry {
  label: string;
  act: () => void;
}

/** The plus icon's menu: settings, quests, the time widget, the community channels, friends and logout. */
export function MoreOptionsModal() {
  const { modalStore, characterStore, weatherAndTimeStore, friendsStore, routerStore } = useStores();
  const socket = useSocket();
  // This is a toggle, not a plain close: called while the menu is shut it would open it, so it
  // belongs only in a press on an entry.
  const closeMenu = () => modalStore.toggleModal(ModalIds.MoreOptions);

  const entries: MenuEntry[] = [
    { label: "Settings", act: () => modalStore.toggleModal(ModalIds.Settings) },
    {
      label: "Quests",
      // The character's id is read at the press, so a character set after the menu was drawn is
      // still the one asked about; with no character the id is undefined.
      act: () =>
        socket.emit(QuestSocketEvents.GetQuests, { characterId: characterStore.character?._id, status: QuestStatus.InProgress }, true),
    },
    {
      label: "Weather & Time",
      // Whether to open or close is decided at the press, so the entry needs no redraw when the
      // widget is closed from its own X.
      act: () => (weatherAndTimeStore.isOpen ? weatherAndTimeStore.closeWidget() : weatherAndTimeStore.openWidget()),
    },
    // A channel the deployment gives no address for is left out rather than shown dead.
    ...(communityLinks.suggestionsUrl ? [{ label: "Suggestions", act: () => openInNewTab(communityLinks.suggestionsUrl) }] : []),
    ...(communityLinks.bugReportsUrl ? [{ label: "Bug Reports", act: () => openInNewTab(communityLinks.bugReportsUrl) }] : []),
    { label: "Friends", act: () => friendsStore.openFriends() },
    { label: "Logout", act: () => routerStore.exitGame() },
  ];

  return (
    <Modal id={ModalIds.MoreOptions} title="Settings">
      <Menu className="more-options-menu">
        {entries.map(({ label, act }) => (
          <Button
            key={label}
            buttonType={ButtonTypes.RetroButton}
            onPointerDown={() => {
              // The menu is open while its entries can be pressed: the toggle closes it before the entry acts.
              closeMenu();
              // Runs second, so a window opened by the action, such as the settings, appears once
              // the menu has been told to close.
              act();
            }}
          >
            {label}
          </Button>
        ))}
      </Menu>
    </Modal>
  );
}

const Menu = styled.div.withConfig({ displayName: "MoreOptionsModal__Menu" })`
  ${fitsViewportHeight}
  display: flex;
  flex-direction: column;
  gap: 0.25rem;
  width: 100%;
`;
