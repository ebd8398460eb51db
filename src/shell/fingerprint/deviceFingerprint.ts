/**
 * This browser's fingerprint, stable across visits. The library is fetched only by the screens that
 * use it, never with the login page.
 */
export async function deviceFingerprint(): Promise<string> {
  const { load } = await import("@fingerprintjs/fingerprintjs");
  const agent = await load({ monitoring: false });
  const { visitorId } = await agent.get();
  return visitorId;
}
