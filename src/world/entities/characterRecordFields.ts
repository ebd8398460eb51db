/** A finite number of a server record, or the fallback for a missing or broken field. */
export const numberOr = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

/** A text of a server record, or the fallback for a missing field. */
export const stringOr = (value: unknown, fallback: string): string => (typeof value === "string" ? value : fallback);
