import { useEffect, useRef, useState } from "react";
import { useStores } from "@/core/graph/ClientGraphContext";
import type { PressedEntity } from "./ContextMenuOptionsService";
import { isPressOnTheGame, isTouchForTheWorld } from "./contextMenuPress";
import { EntityContextMenu } from "./EntityContextMenu";

type PressKind = "desktop" | "mobile";

interface MenuState {
  isOpen: boolean;
  x: number;
  y: number;
}

/** The primary mouse button: a left click acts in the world, it opens no menu. */
const PRIMARY_BUTTON = 0;

function pressPoint(event: MouseEvent | TouchEvent, kind: PressKind): { x: number; y: number } | undefined {
  if (kind === "desktop") {
    const mouse = event as MouseEvent;
    return mouse.button === PRIMARY_BUTTON ? undefined : { x: mouse.clientX, y: mouse.clientY };
  }
  const touches = (event as TouchEvent).touches;
  const last = touches?.[touches.length - 1];
  return last ? { x: last.clientX, y: last.clientY } : undefined;
}

/**
 * Opens the context menu for a secondary press (on phones and tablets, a touch) on the game, and
 * closes it at the next press on the game. The world has already recorded what lies under the
 * pointer when the press reaches the page.
 */
export function ContextMenuTrigger() {
  const stores = useStores();
  const [menu, setMenu] = useState<MenuState>({ isOpen: false, x: 0, y: 0 });
  const isOpen = useRef(false);

  useEffect(() => {
    const { positionStore, useWithStore, useWithAutoModeStore } = stores;
    const setOpen = (open: boolean, point?: { x: number; y: number }) => {
      isOpen.current = open;
      setMenu((current) => ({ isOpen: open, x: point?.x ?? current.x, y: point?.y ?? current.y }));
    };

    const handlePress = (event: MouseEvent | TouchEvent, kind: PressKind) => {
      if (!isPressOnTheGame(event.target)) return;
      const wasOpen = isOpen.current;
      if (wasOpen) {
        setOpen(false);
        positionStore.setLastClickedInstance(null);
      }
      const autoMode = useWithAutoModeStore.getIsAutoModeOn();
      if (autoMode && useWithAutoModeStore.getAutoModeIsFirstPollingInteraction()) useWithAutoModeStore.setAutoModeIsFirstPollingInteraction(false);
      if (useWithStore.hasUseWith() && !autoMode) {
        useWithStore.clear();
        return;
      }
      const point = pressPoint(event, kind);
      // A press while the menu was open only closes it.
      if (point && !wasOpen) setOpen(true, point);
    };

    const onMouseDown = (event: MouseEvent) => handlePress(event, "desktop");
    const onTouchStart = (event: TouchEvent) => {
      if (isTouchForTheWorld(positionStore.lastClickedInstance as PressedEntity | null)) return;
      handlePress(event, "mobile");
    };
    window.addEventListener("mousedown", onMouseDown);
    window.addEventListener("touchstart", onTouchStart);
    return () => {
      window.removeEventListener("mousedown", onMouseDown);
      window.removeEventListener("touchstart", onTouchStart);
    };
  }, [stores]);

  const onClose = () => {
    stores.positionStore.clearInstance();
    isOpen.current = false;
    setMenu((current) => ({ ...current, isOpen: false }));
  };

  return <EntityContextMenu isOpen={menu.isOpen} x={menu.x} y={menu.y} onClose={onClose} />;
}
