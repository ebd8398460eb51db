import { isMobile } from "@/shared";
import { useStores } from "@/core/graph/ClientGraphContext";
import { UNMEASURED_SCALE, useResponsiveScale } from "@/interface/useResponsiveScale";
import { ITEM_WINDOW_BREAKPOINT } from "../ITEM_WINDOW_BREAKPOINT";

/**
 * The scale of an item window (-1 until the window has been measured), and whether it fills a phone's
 * screen: the player's choice, unless a depot or the marketplace needs the windows side by side.
 */
export function useItemContainerScale(_itemContainerType: string, isDepotSystem: boolean): { scale: number; isMobileFullScreen: boolean } {
  const { marketplaceStore, settingsStore } = useStores();
  const small = useResponsiveScale(0.8);
  const items = useResponsiveScale(0.8, ITEM_WINDOW_BREAKPOINT);
  const scale = small === UNMEASURED_SCALE || items === UNMEASURED_SCALE ? UNMEASURED_SCALE : Math.min(small, items);
  const isMobileFullScreen =
    isMobile() && !isDepotSystem && !marketplaceStore.isOpened && settingsStore.getSetting("inventoryDisplayModeMobile") === "full-screen";
  return { scale, isMobileFullScreen };
}
