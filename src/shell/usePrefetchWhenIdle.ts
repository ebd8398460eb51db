import { useEffect } from "react";

/** How long a busy page may hold the prefetch back before it starts anyway. */
export const PREFETCH_IDLE_TIMEOUT_MS = 3000;
/** Where the browser has no idle callbacks (Safari), the prefetch waits this long after the screen is shown. */
export const PREFETCH_FALLBACK_DELAY_MS = 1000;

/**
 * Calls `prefetch` once the page is idle after the screen has drawn with `ready` true, so fetching and
 * compiling code the player is likely to need next never competes with the screen's own first paint.
 * Leaving the screen first cancels it.
 */
export function usePrefetchWhenIdle(prefetch: () => void, ready: boolean): void {
  useEffect(() => {
    if (!ready) return;
    const { requestIdleCallback, cancelIdleCallback } = window;
    if (typeof requestIdleCallback === "function" && typeof cancelIdleCallback === "function") {
      const id = requestIdleCallback(() => prefetch(), { timeout: PREFETCH_IDLE_TIMEOUT_MS });
      return () => cancelIdleCallback(id);
    }
    const id = window.setTimeout(prefetch, PREFETCH_FALLBACK_DELAY_MS);
    return () => window.clearTimeout(id);
  }, [prefetch, ready]);
}
