import type { FacebookAnalyticsPlugin } from "./FacebookAnalyticsPlugin";

/** The native side of the phone shell, as the client sees it. */
export interface PhoneBridge {
  /** "ios", "android" or "web". */
  getPlatform(): string;
  readonly analytics: FacebookAnalyticsPlugin;
}
