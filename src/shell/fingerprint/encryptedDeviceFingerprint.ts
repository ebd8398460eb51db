import { deviceFingerprint } from "./deviceFingerprint";
import { encryptForServer } from "./encryptForServer";
import { fingerprintPublicKeyFrom } from "./fingerprintPublicKey";

const PUBLIC_KEY = fingerprintPublicKeyFrom(import.meta.env as Record<string, string | boolean | undefined>);

/**
 * This browser's fingerprint, encrypted for the server; a new text at every call. Neither form is
 * ever logged or handed to analytics: a failure is reported by its kind only, and answers null.
 */
export async function encryptedDeviceFingerprint(): Promise<string | null> {
  try {
    return await encryptForServer(await deviceFingerprint(), PUBLIC_KEY);
  } catch (error) {
    console.error(`🔐 Device fingerprint unavailable: ${error instanceof Error ? error.name : "unknown error"}`);
    return null;
  }
}
