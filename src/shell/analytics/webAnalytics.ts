import ReactGA from "react-ga4";
import { EnvType } from "@/shared";
import { sanitizeAnalyticsParams } from "@/core/services/analytics/sanitizeAnalyticsParams";
import { errorText } from "@/core/errorText";

type Primitive = string | number | boolean;

let missingIdReported = false;

/**
 * The web analytics tag, loaded through its library (never as a script built from a setting),
 * and only in production builds with a measurement id. Starts once per page.
 */
export function startWebAnalytics(environment: EnvType, measurementId: string): boolean {
  if (ReactGA.isInitialized) return true;
  if (environment !== EnvType.Production) return false;
  if (!measurementId) {
    if (!missingIdReported) console.warn("📈 WebAnalytics: no measurement id is configured, the tag stays off");
    missingIdReported = true;
    return false;
  }
  try {
    ReactGA.initialize(measurementId, { gtagOptions: { anonymize_ip: true } });
    return true;
  } catch (error) {
    console.error("📈 WebAnalytics: the tag could not start:", errorText(error));
    return false;
  }
}

export function isWebAnalyticsOn(): boolean {
  return ReactGA.isInitialized;
}

/**
 * Sends one event to the tag when it runs. Private fields (e-mail, passwords, tokens, chat texts,
 * fingerprints) are dropped, and only plain values go, so no record is shipped whole.
 */
export function sendWebAnalyticsEvent(name: string, params: Record<string, unknown> = {}): boolean {
  if (!ReactGA.isInitialized) return false;
  const flat: Record<string, Primitive> = {};
  for (const [key, value] of Object.entries(sanitizeAnalyticsParams(params))) {
    if (typeof value === "string" || typeof value === "number" || typeof value === "boolean") flat[key] = value;
  }
  try {
    ReactGA.event(name, flat);
    return true;
  } catch (error) {
    console.error(`📈 WebAnalytics: ${name} was not sent:`, errorText(error));
    return false;
  }
}
