import type { SettingsStore } from "@/core/stores/settings/SettingsStore";
import { errorText } from "@/core/errorText";

export interface GameStartPreparation {
  /** Fetches the game page's code ahead; never rejects. */
  prefetchGameCode(): void;
  settingsStore: Pick<SettingsStore, "getSetting" | "restored">;
  hardwareCheck: { answerForPage(): Promise<boolean> };
  /** The game socket, whose transport library loads at its first connection otherwise. */
  socket: { prepare(): Promise<void> };
}

/**
 * What "Start" needs whichever character is chosen, done while the character list is shown: the game's
 * code, the socket's transport library, and the device's hardware answer where the player lets the game use the GPU (the game page
 * asks for the same answer before choosing its renderer).
 */
export async function prepareGameStart({ prefetchGameCode, settingsStore, hardwareCheck, socket }: GameStartPreparation): Promise<void> {
  prefetchGameCode();
  // The first connection loads it again if this fails.
  socket.prepare().catch((error: unknown) => console.warn(`🔌 CharacterSelection: the socket library was not loaded ahead (${errorText(error)})`));
  try {
    await settingsStore.restored;
    if (settingsStore.getSetting("hardwareAccelerationEnabled")) await hardwareCheck.answerForPage();
  } catch (error) {
    // The game page asks again and falls back to the canvas renderer on its own.
    console.warn(`🖥️ CharacterSelection: the hardware check ahead of Start failed (${errorText(error)})`);
  }
}
