import { useEffect } from "react";
import { appConfig } from "@/core/config/appConfig";
import { shellSettings } from "../shellSettings";
import { sendWebAnalyticsEvent, startWebAnalytics } from "./webAnalytics";

export interface ConversionTracker {
  /** A custom conversion event with its data. */
  trackCustom(name: string, data?: Record<string, unknown>): void;
  /** The standard sign-up conversion, e.g. a character was created. */
  trackSignUp(payload?: { data?: unknown }): void;
}

const SIGN_UP_EVENT = "sign_up";

function track(name: string, data: Record<string, unknown>): void {
  if (!sendWebAnalyticsEvent(name, data)) {
    console.log(`📈 ConversionTracker: ${name} - web analytics is off, skipping...`);
  }
}

const conversionTracker: ConversionTracker = {
  trackCustom(name, data = {}) {
    track(name, data);
  },
  trackSignUp(payload = {}) {
    const record = payload.data;
    track(SIGN_UP_EVENT, typeof record === "object" && record !== null ? (record as Record<string, unknown>) : {});
  },
};

/**
 * Conversions go to the web analytics tag. The first caller (the application root) starts the tag
 * in production builds; the screens call it again to get the tracker.
 */
export function useConversionTracker(): ConversionTracker {
  useEffect(() => {
    startWebAnalytics(appConfig.environment, shellSettings.webAnalyticsMeasurementId);
  }, []);
  return conversionTracker;
}
