import { Capacitor, registerPlugin } from "@capacitor/core";
import { injectable } from "inversify";
import type { FacebookAnalyticsPlugin } from "./FacebookAnalyticsPlugin";
import type { PhoneBridge } from "./PhoneBridge";

// Registered once per page; in a browser every call of it fails as not implemented,
// which the analytics service never reaches because it asks for the platform first.
const facebookAnalytics = registerPlugin<FacebookAnalyticsPlugin>("FacebookAnalytics");

@injectable()
export class CapacitorPhoneBridge implements PhoneBridge {
  readonly analytics = facebookAnalytics;

  getPlatform(): string {
    return Capacitor.getPlatform();
  }
}
