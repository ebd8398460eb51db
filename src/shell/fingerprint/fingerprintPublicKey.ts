/**
 * The public half of the key the server reads device fingerprints with (an RSA 2048 key, PEM
 * SubjectPublicKeyInfo). A deployment sets its own through VITE_FINGERPRINT_PUBLIC_KEY; this default
 * pairs with the stand-in server's key in dev-server/fixtures.
 */
export const DEFAULT_FINGERPRINT_PUBLIC_KEY = `-----BEGIN PUBLIC KEY-----
MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAqDf9i+KacIxmU+kBSaZx
lC8NFWYtZXQUHjfwRUD9i4Py1xllGG3+7jqe+RTb7QsO8K1thYCdOE00oPQlzy/5
APS53dhDyDGjZ4Pnl//eIzFNsCNwwAAtFUIFpQLKMvPcy1umgdJPjlxaJsdC3bA+
ipu9Jc41LTD7iPdkqypavuguTOLNR6O2u291OeaKKIbtZDZR7Mu3DzqUoJ2H8VeP
zI96pv24szOpCDqxloaNk4GGFhirpCFqs0vubFQ0XQxlXPLHHfyzu1viuMNyvUyK
tqqVxcGW7gkna00/5+SfirsRNaLKUZtaHgQUdmL/6HKk2Rm/S+JPNSnVZI1hB3+4
YwIDAQAB
-----END PUBLIC KEY-----`;

type Env = Record<string, string | boolean | undefined>;

export function fingerprintPublicKeyFrom(env: Env): string {
  const raw = env.VITE_FINGERPRINT_PUBLIC_KEY;
  return typeof raw === "string" && raw.trim() !== "" ? raw.trim() : DEFAULT_FINGERPRINT_PUBLIC_KEY;
}
