import { useEffect } from "react";
import { useLatest } from "./useLatest";

/** True when the key press goes to a field the player types in, so it is text, not a command. */
export function isTypingInTextField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) return true;
  return target.isContentEditable || target.closest("[contenteditable]:not([contenteditable='false'])") !== null;
}

/**
 * Listens for key presses on the whole page while the component is shown. Presses typed into a
 * text field are not passed to `onKeyDown`; none is stopped or prevented, so the interface's own
 * hotkeys receive every press too.
 */
export function usePageKeyDown(onKeyDown: (event: KeyboardEvent) => void): void {
  const handler = useLatest(onKeyDown);
  useEffect(() => {
    const listener = (event: KeyboardEvent) => {
      if (!isTypingInTextField(event.target)) handler.current(event);
    };
    document.addEventListener("keydown", listener);
    return () => document.removeEventListener("keydown", listener);
  }, [handler]);
}
