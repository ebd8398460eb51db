import { constants, createPrivateKey, privateDecrypt, type KeyObject } from "node:crypto";
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const here = dirname(fileURLToPath(import.meta.url));

/** The stand-in server's half of the fingerprint key pair; FINGERPRINT_PRIVATE_KEY_FILE points at another. */
export function fingerprintPrivateKey(file = process.env.FINGERPRINT_PRIVATE_KEY_FILE): KeyObject {
  return createPrivateKey(readFileSync(file ?? join(here, "..", "fixtures", "fingerprint-private-key.pem")));
}

/** The device fingerprint a client encrypted for us, or undefined when it is not one. */
export function readFingerprint(encrypted: unknown, key: KeyObject): string | undefined {
  if (typeof encrypted !== "string" || encrypted === "") return undefined;
  try {
    const text = privateDecrypt(
      { key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: "sha1" },
      Buffer.from(encrypted, "base64"),
    ).toString("utf8");
    return text === "" ? undefined : text;
  } catch {
    return undefined;
  }
}
