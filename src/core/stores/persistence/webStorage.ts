import { errorText } from "@/core/errorText";
import { reportRefusedWrite } from "./refusedWrites";

/**
 * The page's local storage, or nothing where there is none (Node, some private modes).
 * Every reader goes through here so a missing or throwing storage never breaks a store.
 */
export function webStorage(): Storage | undefined {
  try {
    return typeof window !== "undefined" && window.localStorage ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

/** Parses the JSON text stored under `key`; `fallback` when absent, empty or not JSON. */
export function readStoredJson<T>(key: string, fallback: T, isValid?: (value: unknown) => value is T): T {
  const storage = webStorage();
  if (!storage) return fallback;
  let text: string | null;
  try {
    text = storage.getItem(key);
  } catch (error) {
    console.error(`💾 webStorage: could not read "${key}"`, errorText(error));
    return fallback;
  }
  if (text === null || text === "") return fallback;
  try {
    const value: unknown = JSON.parse(text);
    if (isValid && !isValid(value)) {
      console.warn(`💾 webStorage: "${key}" holds an unexpected value, starting over`);
      return fallback;
    }
    return value as T;
  } catch (error) {
    console.warn(`💾 webStorage: "${key}" is not valid JSON, starting over`, errorText(error));
    return fallback;
  }
}

/** Writes `value` as JSON text under `key`; failures (quota, no storage) are logged, never thrown. */
export function writeStoredJson(key: string, value: unknown): boolean {
  const storage = webStorage();
  if (!storage) return false;
  const text = JSON.stringify(value);
  try {
    storage.setItem(key, text);
    return true;
  } catch (error) {
    console.error(`💾 webStorage: could not write "${key}"`, errorText(error));
    reportRefusedWrite();
    return false;
  }
}

export function removeStoredKey(key: string): void {
  try {
    webStorage()?.removeItem(key);
  } catch (error) {
    console.error(`💾 webStorage: could not remove "${key}"`, errorText(error));
  }
}
