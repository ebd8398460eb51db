import { getSelectorsByUserAgent } from "react-device-detect";

export interface DeviceFlags {
  phone: boolean;
  phoneOrTablet: boolean;
}

interface DeviceSelectors {
  isMobileOnly?: unknown;
  isMobile?: unknown;
}

/**
 * Phone / phone-or-tablet flags read from the user agent, worked out anew at each call (devtools device
 * emulation changes the agent without a reload). The library also counts an iPad sending a desktop Mac
 * agent as a tablet, from its touch points. Undefined when there is no user agent to read.
 */
export const detectDevice = (): DeviceFlags | undefined => {
  const userAgent = globalThis.navigator?.userAgent;
  // Checked here: the library logs an error for an empty agent.
  if (typeof userAgent !== "string" || userAgent === "") return undefined;

  const selectors = getSelectorsByUserAgent(userAgent) as DeviceSelectors | undefined;
  if (!selectors) return undefined;
  return { phone: selectors.isMobileOnly === true, phoneOrTablet: selectors.isMobile === true };
};
