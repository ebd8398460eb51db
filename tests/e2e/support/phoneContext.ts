import type { BrowserContextOptions } from "playwright-core";

/** A phone's own browser names itself as one; the client picks its phone layout and wording from that name. */
export const PHONE_USER_AGENT =
  "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36";

/** A phone held sideways, played with real taps. */
export const PHONE_CONTEXT: BrowserContextOptions = {
  viewport: { width: 844, height: 390 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
  userAgent: PHONE_USER_AGENT,
};
