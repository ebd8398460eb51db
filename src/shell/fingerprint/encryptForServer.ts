/** Base64 body of a PEM block, without its armour lines and line breaks. */
function pemBody(pem: string): ArrayBuffer {
  const base64 = pem.replace(/-----(BEGIN|END) [A-Z ]+-----/g, "").replace(/\s+/g, "");
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return bytes.buffer;
}

function toBase64(bytes: ArrayBuffer): string {
  let binary = "";
  for (const byte of new Uint8Array(bytes)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * Encrypts `text` for the holder of the private key: RSAES-OAEP with SHA-1 and MGF1-SHA-1, empty
 * label, as the server decrypts it. Padding is random, so the same text never encrypts the same twice.
 */
export async function encryptForServer(text: string, publicKeyPem: string): Promise<string> {
  const key = await crypto.subtle.importKey("spki", pemBody(publicKeyPem), { name: "RSA-OAEP", hash: "SHA-1" }, false, [
    "encrypt",
  ]);
  const encrypted = await crypto.subtle.encrypt({ name: "RSA-OAEP" }, key, new TextEncoder().encode(text));
  return toBase64(encrypted);
}
