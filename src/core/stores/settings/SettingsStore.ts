import { makeAutoObservable } from "mobx";
import { DEFAULT_SETTINGS, type SettingKey, type Settings } from "@/core/constants/DEFAULT_SETTINGS";
import { persistStore } from "../persistence/persistStore";
import { isStoredRecord as isRecord } from "../persistence/storedShapes";
import { acceptStoredSettings, type StoredSettings } from "./storedSettings";

/** The player's settings over their defaults, kept in web storage. */
export class SettingsStore {
  /** Null until the stored record has been read; then the defaults with the stored keys over them. */
  settings: StoredSettings | null = null;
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

  getSetting<K extends SettingKey>(key: K): Settings[K] {
    // A key that is not (or no longer) stored answers its default.
    if (this.settings === null || !(key in this.settings)) return DEFAULT_SETTINGS[key];
    return this.settings[key] as Settings[K];
  }

  setSetting<K extends SettingKey>(key: K, value: Settings[K]): void {
    // A new record each time, so the change is seen as one assignment of the persisted field.
    this.settings = { ...(this.settings ?? {}), [key]: value };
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
