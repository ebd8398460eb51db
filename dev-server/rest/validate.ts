/** Small input checks: the stand-in server rejects what a real one would, with a 400. */
export const isNonEmptyString = (value: unknown): value is string => typeof value === "string" && value.trim() !== "";

/** The longest address mail can carry (RFC 5321); anything longer is refused before it is read. */
export const MAX_EMAIL_LENGTH = 254;
// One character class between anchors: a single pass over the text, whatever it holds.
const ADDRESS_PART = /^[^\s@]+$/;

/**
 * "name@domain.tld": one "@", no spaces, and a dot inside the domain with something on both sides.
 * Checked piece by piece in one pass, because the sign-up and reset forms reach it without a token.
 */
export function isEmail(value: unknown): value is string {
  if (typeof value !== "string") return false;
  const email = value.trim();
  if (email.length > MAX_EMAIL_LENGTH) return false;
  const at = email.indexOf("@");
  if (at !== email.lastIndexOf("@")) return false;
  const local = email.slice(0, at);
  const domain = email.slice(at + 1);
  return at > 0 && ADDRESS_PART.test(local) && ADDRESS_PART.test(domain) && domain.slice(1, -1).includes(".");
}

export const MIN_PASSWORD_LENGTH = 6;
export const isAcceptablePassword = (value: unknown): value is string =>
  typeof value === "string" && value.length >= MIN_PASSWORD_LENGTH && value.length <= 128;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The longest name an account may give its player (the sign-up form's optional name). */
export const MAX_ACCOUNT_NAME_LENGTH = 50;

// A letter first, then letters (with their accents), digits, and single spaces, apostrophes or hyphens between
// them: what a name drawn over a figure can show. No control or invisible characters (zero-width, direction
// overrides), no symbols. Each separator is followed by a character of the other class, so this is read in one pass.
const NAME = /^\p{L}[\p{L}\p{M}\p{N}]*(?:[ '-][\p{L}\p{M}\p{N}]+)*$/u;

/**
 * The name as it is kept (composed, without surrounding spaces), or nothing when it is not a name of
 * `min` to `max` characters.
 */
export function acceptableName(value: unknown, min: number, max: number): string | undefined {
  // Input far longer than any name is refused before it is normalised.
  if (typeof value !== "string" || value.length > max * 4) return undefined;
  const name = value.normalize("NFC").trim();
  const length = [...name].length;
  return length >= min && length <= max && NAME.test(name) ? name : undefined;
}
