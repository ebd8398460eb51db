/*
 * Picks how long the event socket waits between reconnection attempts. The slow-network mode
 * decides alone; otherwise the effective type the browser reports selects one of three constant
 * pairs. Callers get a fresh copy, so changing it cannot alter the shared constants.
 */
import type { ConnectionMode } from "@/core/constants/DEFAULT_SETTINGS";

export interface ConnectionSettings {
  reconnectionDelay: number;
  reconnectionDelayMax: number;
}

const DEFAULT_DELAYS: ConnectionSettings = { reconnectionDelay: 2000, reconnectionDelayMax: 20_000 };
const SLOW_DELAYS: ConnectionSettings = { reconnectionDelay: 5000, reconnectionDelayMax: 30_000 };
const THIRD_GENERATION_DELAYS: ConnectionSettings = { reconnectionDelay: 3000, reconnectionDelayMax: 25_000 };

interface NetworkInformationLike {
  effectiveType?: string;
}

/** The browser's network information, where it offers one (Chromium does, Firefox and Safari do not). */
export const browserNetworkInformation = (): NetworkInformationLike | null =>
  typeof navigator === "undefined"
    ? null
    : ((navigator as Navigator & { connection?: NetworkInformationLike }).connection ?? null);

/** Reconnection delays of the event socket: slower networks wait longer between attempts. */
export function getConnectionSettings(
  connectionMode: ConnectionMode,
  network: NetworkInformationLike | null = browserNetworkInformation(),
): ConnectionSettings {
  // Tested before the network, so this mode works without network information and logs no warning.
  if (connectionMode === "slow-network") return { ...SLOW_DELAYS };
  if (!network) {
    console.warn("Network Information API not supported, using default connection values.");
    return { ...DEFAULT_DELAYS };
  }
  switch (network.effectiveType) {
    case "slow-2g":
    case "2g":
      return { ...SLOW_DELAYS };
    case "3g":
      return { ...THIRD_GENERATION_DELAYS };
    // "4g", an unknown type and a missing effectiveType all end here: 2000 ms, at most 20000 ms.
    default:
      return { ...DEFAULT_DELAYS };
  }
}
