/**
 * Opens an outside address in a new browsing context that cannot reach back into this page
 * (no opener) and is not told where the player came from (no referrer).
 * Call it straight from the press handler: browsers only allow new tabs during a user gesture,
 * so anything awaited before it (analytics, for one) would get the tab blocked.
 * Answers whether a tab was asked for.
 */
export function openInNewTab(address: string): boolean {
  if (!address) {
    console.warn("🔗 openInNewTab: no address is configured for this link");
    return false;
  }
  window.open(address, "_blank", "noopener,noreferrer");
  return true;
}
