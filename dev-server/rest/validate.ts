/** Small input checks: the stand-in server rejects what a real one would, with a 400. */
export const isNonEmptyString = (value: unknown): value is string => typeof value === "string" && value.trim() !== "";

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const isEmail = (value: unknown): value is string => typeof value === "string" && EMAIL.test(value.trim());

export const MIN_PASSWORD_LENGTH = 6;
export const isAcceptablePassword = (value: unknown): value is string =>
  typeof value === "string" && value.length >= MIN_PASSWORD_LENGTH && value.length <= 128;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
