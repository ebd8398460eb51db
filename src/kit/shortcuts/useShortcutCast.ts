import { useCallback, useEffect, useState } from "react";
import { useLatest } from "../hooks/useLatest";

/** The countdown a press shows on the buttons, in seconds; it never blocks a press. */
export const SHORTCUT_DISPLAY_COOLDOWN = 1.5;
const TICK_MS = 100;
const TICK = 0.1;

/**
 * Casts through `cast` and runs the buttons' shared display countdown: a press while none runs starts
 * it at 1.5 s; it then falls by 0.1 every 100 ms. Each press casts, countdown or not.
 */
export function useShortcutCast(cast: (index: number) => void) {
  const [shortcutCooldown, setShortcutCooldown] = useState(0);
  const castRef = useLatest(cast);

  useEffect(() => {
    if (shortcutCooldown <= 0) return;
    // Counted in whole tenths, so fifteen ticks end exactly at 0 with no float left over.
    const tick = setTimeout(() => setShortcutCooldown((value) => Math.max(0, Math.round((value - TICK) * 10) / 10)), TICK_MS);
    return () => clearTimeout(tick);
  }, [shortcutCooldown]);

  const handleShortcutCast = useCallback((index: number) => {
    setShortcutCooldown((value) => (value <= 0 ? SHORTCUT_DISPLAY_COOLDOWN : value));
    castRef.current(index);
  }, [castRef]);

  return { shortcutCooldown, handleShortcutCast };
}
