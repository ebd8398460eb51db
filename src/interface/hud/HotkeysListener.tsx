import { useEffect } from "react";
import { useStores } from "@/core/graph/ClientGraphContext";
import { isTypingInTextField } from "@/kit/hooks/usePageKeyDown";
import { hotkeyBindingOf } from "./HOTKEY_BINDINGS";

/**
 * The interface's hotkeys on the whole page. Escape always works (it closes the chat the player types
 * in); every other key waits while the hotkeys are blocked or the press goes into a text field, so a
 * letter typed anywhere stays a letter. No press is stopped: the digit keys of the shortcut bar and
 * the world's movement keys receive them too.
 */
export function HotkeysListener() {
  const stores = useStores();
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      // The browser's autofill sends key events that name no key.
      if (typeof event.key !== "string") return;
      if (event.key !== "Escape" && (!stores.hotkeysStore.areHotkeysEnabled() || isTypingInTextField(event.target))) return;
      const binding = hotkeyBindingOf(event.key);
      if (!binding) return;
      try {
        binding.run(stores);
      } catch (error) {
        // A window that cannot open (the skills of a character without any) has nothing to tell the player.
        console.warn(`⌨️ Hotkeys: "${event.key}" did nothing`, error instanceof Error ? error.message : error);
      }
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [stores]);
  return null;
}
