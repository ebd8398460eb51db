// Parameters that must never leave the device or reach the console: credentials, e-mail
// addresses, chat texts and device fingerprints. Some callers hand them over as event details.
const PRIVATE_KEY = /password|token|e-?mail|message|fingerprint/i;

/** A copy of the parameters without private fields, at any depth. */
export function sanitizeAnalyticsParams(params: Record<string, unknown>): Record<string, unknown> {
  return clean(params) as Record<string, unknown>;
}

function clean(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(clean);
  if (typeof value !== "object" || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    if (!PRIVATE_KEY.test(key)) out[key] = clean(inner);
  }
  return out;
}
