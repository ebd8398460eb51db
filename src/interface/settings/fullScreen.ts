/**
 * Full screen for the whole document. Called from the player's own press, which browsers require;
 * a refusal is not worth telling the player (the setting keeps their choice), so it is swallowed
 * rather than left as an unhandled rejection.
 */
export function enterFullScreen(doc: Document = document): void {
  void doc.documentElement.requestFullscreen?.().catch(() => undefined);
}

/** Leaves full screen when the document is in it; otherwise there is nothing to leave. */
export function leaveFullScreen(doc: Document = document): void {
  if (!doc.fullscreenElement) return;
  void doc.exitFullscreen?.().catch(() => undefined);
}
