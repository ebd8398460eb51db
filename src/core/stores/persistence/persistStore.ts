import { observe, runInAction } from "mobx";
import { makePersistable, PersistStoreMap, type StorageController } from "mobx-persist-store";
import { webStorage } from "./webStorage";
import { errorText } from "@/core/errorText";
import { reportRefusedWrite } from "./refusedWrites";

export interface PersistOptions<T> {
  /** The storage record's name, also its key in web storage. */
  name: string;
  properties: (keyof T & string)[];
  /** Defaults to the page's local storage. */
  storage?: StorageController;
  /**
   * How a field written before its restore finished meets the stored value.
   * Without an entry the earlier write wins over the stored one.
   */
  combine?: Partial<{ [K in keyof T]: (stored: T[K], current: T[K]) => T[K] }>;
  /**
   * Checks a stored value before the store takes it: answers the value to take (with its bad entries
   * dropped), or undefined to keep the initial value. A record written by an older build, edited by
   * hand or damaged must never stop the client from starting.
   */
  accept?: Partial<{ [K in keyof T]: (stored: unknown) => T[K] | undefined }>;
}

/**
 * Starts restoring the store's persisted fields and then keeps writing them on every change.
 * The returned promise settles once the restore is done (it never rejects: a broken record
 * leaves the initial values). A field set before that point is not overwritten by the stored
 * record, because the player's latest choice is what should stick.
 */
export function persistStore<T extends object>(target: T, options: PersistOptions<T>): Promise<void> {
  // A store built again under the same record (hot reload, a fresh root store) takes the record
  // over; the older one stops writing so two stores never fight over one key.
  for (const existing of [...PersistStoreMap.values()]) {
    if (existing.storageName === options.name) existing.stopPersisting();
  }
  const written = new Set<string>();
  let restoring = true;
  const stopWatching = options.properties.map((key) =>
    observe(target, key as keyof T, () => {
      if (restoring) written.add(key);
    }),
  );
  const properties = options.properties.map((key) => ({
    key,
    serialize: (value: unknown) => value,
    deserialize: (raw: unknown) => {
      // Runs inside the restore, before the stored value is assigned.
      const current = (target as Record<string, unknown>)[key];
      const accept = options.accept?.[key as keyof T] as ((value: unknown) => unknown) | undefined;
      const stored = accept ? accept(raw) : raw;
      if (stored === undefined) {
        // The value itself stays out of the console: it may be a token.
        console.warn(`💾 ${options.name}: the stored "${key}" is not what this client writes; it is dropped`);
        return current;
      }
      if (!written.has(key)) return stored;
      const combine = options.combine?.[key as keyof T] as ((s: unknown, c: unknown) => unknown) | undefined;
      return combine ? combine(stored, current) : current;
    },
  }));
  const done = () => {
    restoring = false;
    stopWatching.forEach((stop) => stop());
  };
  return makePersistable(target, {
    name: options.name,
    properties: properties as never,
    storage: options.storage ?? guardedWebStorage(options.name),
    stringify: true,
    debugMode: false,
  }).then(
    () => runInAction(done),
    (error: unknown) => {
      done();
      console.error(`💾 ${options.name}: restore failed`, errorText(error));
    },
  );
}

// Web storage can refuse (quota, private modes). A refused write is logged, never an unhandled rejection.
function guardedWebStorage(name: string): StorageController | undefined {
  const storage = webStorage();
  if (!storage) return undefined;
  const guard = <T>(what: string, run: () => T, fallback: T, onFailure?: () => void): T => {
    try {
      return run();
    } catch (error) {
      console.error(`💾 ${name}: could not ${what} web storage: ${errorText(error)}`);
      onFailure?.();
      return fallback;
    }
  };
  return {
    getItem: (key) => guard("read", () => storage.getItem(key), null),
    setItem: (key, value) => guard("write", () => storage.setItem(key, value), undefined, reportRefusedWrite),
    removeItem: (key) => guard("clear", () => storage.removeItem(key), undefined),
  };
}
