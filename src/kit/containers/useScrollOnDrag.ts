import { useCallback, useEffect, useRef, type RefObject } from "react";

/**
 * Scrolls `box` while a dragged item is held near its top or bottom edge: each animation frame moves
 * it `step` px while the pointer height given last lies within `threshold` px of that edge (or past it)
 * and the box can still scroll that way.
 */
export function useScrollOnDrag(box: RefObject<HTMLElement | null>, threshold: number, step: number) {
  const frame = useRef<number | undefined>(undefined);

  const stopScrolling = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);

  const startScrolling = useCallback(
    (pointerY: number) => {
      stopScrolling();
      const scrollStep = () => {
        frame.current = undefined;
        const element = box.current;
        if (!element) return;
        const { top, bottom } = element.getBoundingClientRect();
        const maxScroll = element.scrollHeight - element.clientHeight;
        if (pointerY - top < threshold && element.scrollTop > 0) {
          element.scrollTop -= step;
        } else if (bottom - pointerY < threshold && element.scrollTop < maxScroll) {
          element.scrollTop += step;
        } else {
          return;
        }
        frame.current = requestAnimationFrame(scrollStep);
      };
      frame.current = requestAnimationFrame(scrollStep);
    },
    [box, threshold, step, stopScrolling],
  );

  useEffect(() => stopScrolling, [stopScrolling]);

  return { startScrolling, stopScrolling };
}
