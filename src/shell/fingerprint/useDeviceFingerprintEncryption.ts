import { useCallback, useState } from "react";
import { encryptedDeviceFingerprint } from "./encryptedDeviceFingerprint";

/** The encrypted device fingerprint of this visit, null until `encrypt` has made one. */
export function useDeviceFingerprintEncryption(): { encryptedData: string | null; encrypt: () => Promise<void> } {
  const [encryptedData, setEncryptedData] = useState<string | null>(null);
  const encrypt = useCallback(async () => {
    const encrypted = await encryptedDeviceFingerprint();
    if (encrypted) setEncryptedData(encrypted);
  }, []);
  return { encryptedData, encrypt };
}
