import type { ConnectionMode, InventoryDisplayModeMobile, PerformanceMode } from "@/core/constants/DEFAULT_SETTINGS";

/** An entry of a settings dropdown: `option` is shown, `value` is stored. */
export interface SettingOption<V extends string> {
  id: number;
  option: string;
  value: V;
}

export const PERFORMANCE_MODE_OPTIONS: readonly SettingOption<PerformanceMode>[] = [
  { id: 0, option: "High Performance", value: "high-performance" },
  { id: 1, option: "Low Power", value: "low-power" },
  { id: 2, option: "Default", value: "default" },
];

export const CONNECTION_MODE_OPTIONS: readonly SettingOption<ConnectionMode>[] = [
  { id: 0, option: "Auto", value: "auto" },
  { id: 1, option: "Slow Network", value: "slow-network" },
];

export const INVENTORY_DISPLAY_OPTIONS: readonly SettingOption<InventoryDisplayModeMobile>[] = [
  { id: 0, option: "Full Screen", value: "full-screen" },
  { id: 1, option: "Windowed", value: "windowed" },
];

/** The option a dropdown reported, or nothing for a value the table does not hold. */
export const optionValue = <V extends string>(options: readonly SettingOption<V>[], reported: string): V | undefined =>
  options.find((entry) => entry.value === reported)?.value;
