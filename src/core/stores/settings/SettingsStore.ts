import { makeAutoObservable } from "mobx";
import { DEFAULT_SETTINGS, type SettingKey, type Settings } from "@/core/constants/DEFAULT_SETTINGS";
import { persistStore } from "../persistence/persistStore";
import { isStoredRecord as isRecord } from "../persistence/storedShapes";
import { acceptStoredSettings, type StoredSettings } from "./storedSettings";

/**
 * The player's settings over their defaults, kept in web storage, and the values the client itself
 * puts in force for this page only (the zoom the canvas renderer is drawn at). A run-time value wins
 * over the saved one until the player chooses that setting again, and is never written to storage.
 */
export class SettingsStore {
  /** Null until the stored record has been read; then the defaults with the stored keys over them. */
  settings: StoredSettings | null = null;
  /** Values in force for this page only; never persisted. */
  runtimeSettings: Partial<Settings> = {};
  readonly restored: Promise<void>;

  constructor() {
    makeAutoObservable(this, { restored: false }, { autoBind: true });
    this.restored = persistStore<SettingsStore>(this, {
      name: "SettingsStore",
      properties: ["settings"],
      accept: { settings: acceptStoredSettings },
      // A setting chosen before the read is the newer choice and stays over the stored one.
      combine: { settings: (stored, current) => ({ ...(isRecord(stored) ? stored : {}), ...(current ?? {}) }) },
    }).then(() => this.layOverDefaults());
  }

  /** The value in force: a run-time value, else the player's saved choice, else the default. */
  getSetting<K extends SettingKey>(key: K): Settings[K] {
    if (Object.hasOwn(this.runtimeSettings, key)) return this.runtimeSettings[key] as Settings[K];
    return this.getSavedSetting(key);
  }

  /** The player's own choice (or the default), whatever the client has put in force over it. */
  getSavedSetting<K extends SettingKey>(key: K): Settings[K] {
    // A key that is not (or no longer) stored answers its default.
    if (this.settings === null || !(key in this.settings)) return DEFAULT_SETTINGS[key];
    return this.settings[key] as Settings[K];
  }

  /** The player's choice: saved, and in force from now on over any run-time value of the same key. */
  setSetting<K extends SettingKey>(key: K, value: Settings[K]): void {
    // A new record each time, so the change is seen as one assignment of the persisted field.
    this.settings = { ...(this.settings ?? {}), [key]: value };
    this.clearRuntimeSetting(key);
  }

  /** Puts a value in force for this page without touching the player's saved choice. */
  setRuntimeSetting<K extends SettingKey>(key: K, value: Settings[K]): void {
    this.runtimeSettings = { ...this.runtimeSettings, [key]: value };
  }

  clearRuntimeSetting(key: SettingKey): void {
    if (!Object.hasOwn(this.runtimeSettings, key)) return;
    const { [key]: _cleared, ...rest } = this.runtimeSettings;
    this.runtimeSettings = rest;
  }

  removeSetting(key: SettingKey): void {
    if (this.settings === null || !(key in this.settings)) return;
    const { [key]: _removed, ...rest } = this.settings;
    this.settings = rest;
  }

  private layOverDefaults(): void {
    this.settings = { ...DEFAULT_SETTINGS, ...(isRecord(this.settings) ? this.settings : {}) };
  }
}
