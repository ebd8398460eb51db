/*
 * Defines the player's settings and their frozen defaults, so a changed setting has to live in
 * another object.
 */
import { isMobile } from "@/shared";
import { BASE_ZOOM, MOBILE_DEFAULT_ZOOM } from "./zoom";

export type InventoryDisplayModeMobile = "full-screen" | "windowed";
export type PerformanceMode = "high-performance" | "low-power" | "default";
export type ConnectionMode = "auto" | "slow-network";

export interface Settings {
  inventoryDisplayModeMobile: InventoryDisplayModeMobile;
  /**
   * Starts at 3 on a phone and 2 elsewhere, both within the slider's range of 2 to 3.5.
   */
  zoom: number;
  hardwareAccelerationEnabled: boolean;
  autoLootOnClick: boolean;
  performanceMode: PerformanceMode;
  connectionMode: ConnectionMode;
  fullScreenOnDesktop: boolean;
}

/**
 * Derived from `Settings`, so a field added there becomes a valid key here too.
 */
export type SettingKey = keyof Settings;

/** The player's settings before any choice; the phone check runs once, as the code loads. */
export const DEFAULT_SETTINGS: Readonly<Settings> = Object.freeze({
  inventoryDisplayModeMobile: "full-screen",
  zoom: isMobile() ? MOBILE_DEFAULT_ZOOM : BASE_ZOOM,
  hardwareAccelerationEnabled: true,
  autoLootOnClick: true,
  performanceMode: "high-performance",
  connectionMode: "auto",
  fullScreenOnDesktop: false,
});
