import { MAX_ZOOM, MIN_ZOOM } from "@/core/constants/zoom";
import type { Settings } from "@/core/constants/DEFAULT_SETTINGS";
import { isStoredRecord, oneOf } from "../persistence/storedShapes";

/** Stored settings may carry keys this build no longer knows; they are kept as they are. */
export type StoredSettings = Partial<Settings> & Record<string, unknown>;

const isFlag = (value: unknown): value is boolean => typeof value === "boolean";

/** What each setting this build knows may hold; the settings window offers nothing else. */
const SETTING_CHECKS: { [K in keyof Settings]: (value: unknown) => value is Settings[K] } = {
  inventoryDisplayModeMobile: oneOf<Settings["inventoryDisplayModeMobile"]>(["full-screen", "windowed"]),
  zoom: (value): value is number => typeof value === "number" && value >= MIN_ZOOM && value <= MAX_ZOOM,
  hardwareAccelerationEnabled: isFlag,
  autoLootOnClick: isFlag,
  performanceMode: oneOf<Settings["performanceMode"]>(["high-performance", "low-power", "default"]),
  connectionMode: oneOf<Settings["connectionMode"]>(["auto", "slow-network"]),
  fullScreenOnDesktop: isFlag,
};

const isKnownSetting = (key: string): key is keyof Settings => Object.hasOwn(SETTING_CHECKS, key);

/**
 * The stored settings record with every known setting that holds a value it cannot have left out (its
 * default then applies); keys this build does not know stay. Nothing when the record is not a record.
 */
export function acceptStoredSettings(stored: unknown): StoredSettings | null | undefined {
  if (stored === null) return null;
  if (!isStoredRecord(stored)) return undefined;
  const kept = Object.entries(stored).filter(([key, value]) => !isKnownSetting(key) || SETTING_CHECKS[key](value));
  if (kept.length < Object.keys(stored).length) console.warn("💾 SettingsStore: stored settings with values out of range are dropped");
  return Object.fromEntries(kept) as StoredSettings;
}
