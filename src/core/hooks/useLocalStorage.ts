import { useCallback, useState } from "react";
import { webStorage } from "@/core/stores/persistence/webStorage";
import { reportRefusedWrite } from "@/core/stores/persistence/refusedWrites";
import { errorText } from "@/core/errorText";

type Next<T> = T | ((current: T) => T);

function readValue<T>(key: string, initial: T): T {
  try {
    const text = webStorage()?.getItem(key);
    if (text === null || text === undefined || text === "") return initial;
    const stored: unknown = JSON.parse(text);
    // A hand-edited or damaged record ({} where a flag was kept) must not pass for a value.
    if (initial !== null && initial !== undefined && kindOf(stored) !== kindOf(initial)) {
      console.warn(`💾 useLocalStorage: the stored "${key}" is not what this client writes; it is dropped`);
      return initial;
    }
    return stored as T;
  } catch (error) {
    console.error(`💾 useLocalStorage: "${key}" could not be read:`, errorText(error));
    return initial;
  }
}

function kindOf(value: unknown): string {
  if (value === null) return "null";
  return Array.isArray(value) ? "list" : typeof value;
}

/**
 * A value kept in local storage as JSON, read once when the component first draws.
 * A stored value of another kind than the initial one (unless that is null or undefined) is dropped.
 * Storage failures are logged and never reach the caller.
 */
export function useLocalStorage<T>(key: string, initial: T): [T, (next: Next<T>) => void] {
  const [value, setStored] = useState<T>(() => readValue(key, initial));

  const setValue = useCallback(
    (next: Next<T>) => {
      let result: T;
      let text: string;
      try {
        result = typeof next === "function" ? (next as (current: T) => T)(value) : next;
        text = JSON.stringify(result);
      } catch (error) {
        console.error(`💾 useLocalStorage: "${key}" could not be written:`, errorText(error));
        return;
      }
      // Written first: a value the browser refuses to keep (quota, storage off) changes nothing.
      try {
        webStorage()?.setItem(key, text);
      } catch (error) {
        console.error(`💾 useLocalStorage: "${key}" could not be written:`, errorText(error));
        reportRefusedWrite();
        return;
      }
      setStored(result);
    },
    [key, value],
  );

  return [value, setValue];
}
