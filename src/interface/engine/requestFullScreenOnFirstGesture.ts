import type { SettingsStore } from "@/core/stores/settings/SettingsStore";

/** The gestures a browser accepts as a reason to enter full screen. */
const GESTURES = ["pointerdown", "keydown"] as const;

/**
 * Enters full screen at the player's first press or key on the game page, when the setting asks for
 * it. Browsers refuse a request that no gesture led to, so asking when the page mounts never works.
 * Answers the function that stops waiting (the page going away).
 */
export function requestFullScreenOnFirstGesture(settingsStore: Pick<SettingsStore, "getSetting">): () => void {
  const stop = () => {
    for (const gesture of GESTURES) window.removeEventListener(gesture, onGesture, true);
  };
  function onGesture(): void {
    stop();
    if (!settingsStore.getSetting("fullScreenOnDesktop") || document.fullscreenElement) return;
    // A refusal (the browser's policy, an iframe) is not worth telling the player.
    document.documentElement.requestFullscreen?.().catch(() => undefined);
  }
  for (const gesture of GESTURES) window.addEventListener(gesture, onGesture, true);
  return stop;
}
