/**
 * Reads an outside address from a build setting. Only absolute http(s) addresses are accepted, so a
 * mistyped setting cannot turn a "new tab" button into a script or a path on our own page.
 * An unset value answers "" (the feature is off); anything else unusable stops the build.
 */
export function externalAddress(env: Record<string, string | boolean | undefined>, key: string): string {
  const raw = env[key];
  if (typeof raw !== "string" || raw.trim() === "") return "";
  const text = raw.trim();
  const address = httpAddress(text);
  if (address === undefined) throw new Error(`${key} must be an absolute http(s) address, got "${text}"`);
  return address;
}

/** The text as an absolute http(s) address, or nothing when it is anything else. */
export function httpAddress(text: string): string | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  return url.protocol === "https:" || url.protocol === "http:" ? url.href : undefined;
}
