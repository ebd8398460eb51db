import { errorText } from "@/core/errorText";
import { loadOnce } from "@/core/loadOnce";

/** Code fetched on demand that may also be fetched ahead of its first use. */
export interface Prefetchable<T> {
  /** The code; every ask while it is in flight or after it arrived shares the one fetch. */
  load(): Promise<T>;
  /** Starts the fetch without waiting for it. A failure only logs: the next `load` tries again. */
  prefetch(): void;
}

/**
 * A failed fetch (offline, a deployment replaced the files) is forgotten, so the screen that needs the
 * code asks again and shows its own error if that fails too.
 */
export function prefetchable<T>(name: string, importer: () => Promise<T>): Prefetchable<T> {
  const load = loadOnce(importer);
  return {
    load,
    prefetch() {
      load().catch((error: unknown) => console.warn(`📦 Prefetch: the ${name} code was not fetched ahead (${errorText(error)})`));
    },
  };
}
