/** A plain record as JSON gives it back: an object that is neither null nor a list. */
export const isStoredRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** One of a fixed set of values, or nothing. */
export const oneOf =
  <T>(values: readonly T[]) =>
  (value: unknown): value is T =>
    values.includes(value as T);
