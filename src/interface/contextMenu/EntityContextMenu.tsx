import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useServices, useSocket, useStores } from "@/core/graph/ClientGraphContext";
import { FacebookAnalyticsService } from "@/core/services/analytics/FacebookAnalyticsService";
import { ListMenu } from "@/kit";
import { ContextMenuOptionsService, type PressedEntity } from "./ContextMenuOptionsService";
import { runContextMenuOption } from "./runContextMenuOption";
import { usePickupFromMap } from "./usePickupFromMap";

export interface EntityContextMenuProps {
  isOpen: boolean;
  /** Where the press was, in the page's pixels. */
  x: number;
  y: number;
  onClose: () => void;
}

const MENU_WIDTH = 250;

/**
 * The menu of what the player pressed. Its options are worked out when it opens and stay as they
 * are while it is open. The browser's own menu never shows over the game.
 */
export const EntityContextMenu = observer(function EntityContextMenu({ isOpen, x, y, onClose }: EntityContextMenuProps) {
  const stores = useStores();
  const { positionStore } = stores;
  const socket = useSocket();
  const services = useServices();
  const pickupFrom = usePickupFromMap();
  const box = useRef<HTMLDivElement>(null);
  const [shift, setShift] = useState({ x: 0, y: 0 });

  const options = useMemo(() => {
    if (!isOpen) return [];
    const pressed = positionStore.lastClickedInstance as PressedEntity | null;
    return services.resolve(ContextMenuOptionsService).generateContextMenuOptions(pressed, positionStore.characterX, positionStore.characterY);
    // Worked out at each opening only: a target or a step taken meanwhile does not change an open menu.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  useEffect(() => {
    const suppress = (event: MouseEvent) => event.preventDefault();
    window.addEventListener("contextmenu", suppress);
    return () => {
      window.removeEventListener("contextmenu", suppress);
      positionStore.clearInstance();
    };
  }, [positionStore]);

  // A press near the right or bottom edge opens the menu to the left of or above the point, so it stays whole.
  useLayoutEffect(() => {
    const list = box.current?.firstElementChild;
    if (!isOpen || !list) return;
    const { width, height } = list.getBoundingClientRect();
    setShift({ x: Math.min(0, window.innerWidth - (x + width)), y: Math.min(0, window.innerHeight - (y + height)) });
  }, [isOpen, x, y]);

  if (!isOpen) return null;

  const onSelected = (optionId: string) => {
    const pressed = positionStore.lastClickedInstance as PressedEntity | null;
    runContextMenuOption(optionId, pressed, {
      stores,
      socket,
      logEvent: (name, params) => services.resolve(FacebookAnalyticsService).logEvent(name, params),
      pickupFrom,
    });
    onClose();
  };

  return (
    <MenuBox ref={box} className="entity-context-menu">
      <ListMenu x={Math.max(0, x + shift.x)} y={Math.max(0, y + shift.y)} options={options} onSelected={onSelected} />
    </MenuBox>
  );
});

const MenuBox = styled.div.withConfig({ displayName: "EntityContextMenu" })`
  position: absolute;
  left: 0;
  top: 0;
  width: ${MENU_WIDTH}px;
  z-index: 3;
  pointer-events: all;
`;
