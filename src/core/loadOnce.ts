/**
 * A module (or anything else asynchronous) loaded at its first use and kept for every later one, so the
 * login page does not evaluate libraries only the game needs. A failed load (the player went offline, the
 * build on the server changed) is not kept: the next use tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
