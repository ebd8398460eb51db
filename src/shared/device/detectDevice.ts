import { isMobile as agentIsMobile } from "is-mobile";

export interface DeviceFlags {
  phone: boolean;
  phoneOrTablet: boolean;
}

/**
 * Phone / phone-or-tablet flags read from the user agent, worked out anew at each call (devtools device
 * emulation changes the agent without a reload). An iPad sending a desktop Mac agent counts as a tablet,
 * from its touch points. Undefined when there is no user agent to read.
 */
export const detectDevice = (): DeviceFlags | undefined => {
  const userAgent = globalThis.navigator?.userAgent;
  if (typeof userAgent !== "string" || userAgent === "") return undefined;
  return {
    phone: agentIsMobile({ ua: userAgent }),
    phoneOrTablet: agentIsMobile({ ua: userAgent, tablet: true, featureDetect: true }),
  };
};
