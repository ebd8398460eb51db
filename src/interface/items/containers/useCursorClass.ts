import { CursorType } from "@/shared";
import { useStores } from "@/core/graph/ClientGraphContext";

/** The pointer over an item window follows the pending action; while one waits for a target, no item menu opens. */
export function useCursorClass(): { shouldDisableContextMenu: boolean; setCursorTypeClass: () => string } {
  const { cursorStore, marketplaceStore } = useStores();
  const isUseWith = cursorStore.currentCursorType === CursorType.UseWith;
  return {
    shouldDisableContextMenu: isUseWith || marketplaceStore.isYourPanelOpened,
    setCursorTypeClass: () => (isUseWith ? "cursor-use-with" : "cursor-default"),
  };
}
