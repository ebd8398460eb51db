import { useEffect, useRef } from "react";
import { EXHAUSTION_MS } from "@/core/stores/ExhaustionGuard";
import { useStores } from "@/core/graph/ClientGraphContext";

/** Shown when a shortcut or a spell is used again within the pause. */
export const SHORTCUT_EXHAUSTED_TEXT = "Sorry, you're exhausted!";

export interface Pause {
  /** True when the caller may act now; otherwise the player has been told to slow down. */
  mayAct(): boolean;
  /** The caller acted: nothing more until the pause is over. */
  start(): void;
}

/**
 * The 1500 ms pause after a cast or a shortcut use, one per user of the hook: the bar's and the
 * spellbook's pauses never hold each other back. A refused attempt schedules the end again.
 */
export function usePause(): Pause {
  const { screenTextStore } = useStores();
  const canAct = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const endLater = () => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      canAct.current = true;
    }, EXHAUSTION_MS);
    timers.current.add(timer);
  };

  return {
    mayAct() {
      if (canAct.current) return true;
      screenTextStore.setMessage(SHORTCUT_EXHAUSTED_TEXT);
      endLater();
      return false;
    },
    start() {
      canAct.current = false;
      endLater();
    },
  };
}
