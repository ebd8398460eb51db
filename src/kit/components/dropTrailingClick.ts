import type { PointerEvent } from "react";

/** How long after a press its own click may still come (a slow tap, a busy page). */
const TRAILING_CLICK_MS = 800;

/**
 * A press often changes the screen at once (Logout, a button that opens the next page). After a tap the
 * browser still sends the click that ends it, to whatever now lies under the finger: a link or a button of
 * the new screen would take it. That one click is dropped when it lands outside what was pressed; the
 * next press is the player's own.
 */
export function dropTrailingClick(pressed: Element): void {
  const drop = (event: MouseEvent) => {
    done();
    if (event.target instanceof Node && pressed.contains(event.target)) return;
    event.preventDefault();
    event.stopPropagation();
  };
  const timer = setTimeout(() => done(), TRAILING_CLICK_MS);
  const done = () => {
    clearTimeout(timer);
    window.removeEventListener("click", drop, true);
    window.removeEventListener("pointerdown", done, true);
  };
  window.addEventListener("click", drop, true);
  window.addEventListener("pointerdown", done, true);
}

/** A press handler that acts at once and, after a tap, keeps the tap's own click from the next screen. */
export function actingOnPress<E extends Element>(onPress: ((event: PointerEvent<E>) => void) | undefined): ((event: PointerEvent<E>) => void) | undefined {
  if (!onPress) return undefined;
  return (event) => {
    // A mouse's click goes to what the press and the release share, never to a new screen's part.
    if (event.pointerType === "touch") dropTrailingClick(event.currentTarget);
    onPress(event);
  };
}
