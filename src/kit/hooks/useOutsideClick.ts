import { useEffect, type RefObject } from "react";
import { useLatest } from "./useLatest";

export const CLICK_OUTSIDE_EVENT = "clickOutside";

export interface ClickOutsideDetail {
  id: string;
}

/**
 * Watches pointer-down on the whole document; a press that lands outside `element` raises
 * "clickOutside" {id} on the document and calls `onOutside`. The judgement belongs to this
 * element alone: with several windows open, a press inside one never counts as outside it.
 */
export function useOutsideClick(
  element: RefObject<HTMLElement | null>,
  id: string,
  onOutside?: () => void,
): void {
  const onOutsideRef = useLatest(onOutside);

  useEffect(() => {
    const handlePointerDown = (event: PointerEvent) => {
      const node = element.current;
      if (!node || !(event.target instanceof Node) || node.contains(event.target)) return;
      document.dispatchEvent(new CustomEvent<ClickOutsideDetail>(CLICK_OUTSIDE_EVENT, { detail: { id } }));
      onOutsideRef.current?.();
    };
    document.addEventListener("pointerdown", handlePointerDown);
    return () => document.removeEventListener("pointerdown", handlePointerDown);
  }, [element, id, onOutsideRef]);
}
