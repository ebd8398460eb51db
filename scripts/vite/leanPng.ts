import { crc32, inflateSync } from "node:zlib";

const SIGNATURE = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);

/**
 * Ancillary chunks that change what a browser shows: transparency, colour space, animation. Every other
 * ancillary chunk (text, XMP, time, physical size, suggested palettes, histograms, private data) is metadata.
 */
const SHOWN = new Set(["tRNS", "gAMA", "cHRM", "sRGB", "iCCP", "cICP", "mDCv", "cLLi", "acTL", "fcTL", "fdAT"]);
/** Chunks an sRGB chunk overrides (PNG 3, 11.3.2): once the picture is known to be sRGB they say nothing more. */
const SRGB_OVERRIDES = new Set(["gAMA", "cHRM", "iCCP"]);

export interface PngChunk {
  type: string;
  data: Uint8Array;
  /** The whole chunk as stored: length, type, data, checksum. */
  bytes: Uint8Array;
}

/** The chunks of a PNG file in order, up to IEND; null when it is not a well-formed PNG. */
export function readPngChunks(png: Uint8Array): PngChunk[] | null {
  if (png.length < SIGNATURE.length || SIGNATURE.some((byte, i) => png[i] !== byte)) return null;
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const chunks: PngChunk[] = [];
  let at = SIGNATURE.length;
  while (at + 12 <= png.length) {
    const length = view.getUint32(at);
    const end = at + 12 + length;
    if (end > png.length) return null;
    const type = String.fromCharCode(...png.subarray(at + 4, at + 8));
    chunks.push({ type, data: png.subarray(at + 8, at + 8 + length), bytes: png.subarray(at, end) });
    at = end;
    if (type === "IEND") return chunks;
  }
  return null;
}

/** A chunk as stored, with its length and checksum. */
export function pngChunk(type: string, data: Uint8Array): Uint8Array {
  const bytes = new Uint8Array(12 + data.length);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) bytes[4 + i] = type.charCodeAt(i);
  bytes.set(data, 8);
  view.setUint32(8 + data.length, crc32(bytes.subarray(4, 8 + data.length)));
  return bytes;
}

/** The description of an ICC profile ("sRGB IEC61966-2.1"), from its v2 "desc" or v4 "mluc" tag; "" when unreadable. */
function iccDescription(profile: Uint8Array): string {
  const view = new DataView(profile.buffer, profile.byteOffset, profile.byteLength);
  if (profile.length < 132) return "";
  const tags = view.getUint32(128);
  for (let i = 0; i < tags && 144 + i * 12 <= profile.length; i++) {
    const entry = 132 + i * 12;
    if (String.fromCharCode(...profile.subarray(entry, entry + 4)) !== "desc") continue;
    const offset = view.getUint32(entry + 4);
    const size = view.getUint32(entry + 8);
    if (offset + size > profile.length || size < 12) return "";
    const kind = String.fromCharCode(...profile.subarray(offset, offset + 4));
    if (kind === "desc") {
      const count = view.getUint32(offset + 8);
      return String.fromCharCode(...profile.subarray(offset + 12, Math.min(offset + 12 + count, offset + size))).replace(/\0+$/, "");
    }
    if (kind === "mluc" && size >= 28) {
      const length = view.getUint32(offset + 20);
      const start = offset + view.getUint32(offset + 24);
      let text = "";
      for (let at = start; at + 1 < Math.min(start + length, profile.length); at += 2) text += String.fromCharCode(view.getUint16(at));
      return text;
    }
    return "";
  }
  return "";
}

/** The rendering intent of an embedded profile when it is the standard sRGB one, else undefined. */
function srgbIntent(iccp: Uint8Array): number | undefined {
  const nameEnd = iccp.indexOf(0);
  // Only deflate (method 0) is defined for the profile.
  if (nameEnd < 0 || iccp[nameEnd + 1] !== 0) return undefined;
  let profile: Uint8Array;
  try {
    profile = inflateSync(iccp.subarray(nameEnd + 2));
  } catch {
    return undefined;
  }
  if (!/^sRGB IEC61966-2[.-]1/.test(iccDescription(profile))) return undefined;
  const intent = profile.length >= 68 ? new DataView(profile.buffer, profile.byteOffset).getUint32(64) : 0;
  return intent <= 3 ? intent : 0;
}

/**
 * The same picture without its metadata: the critical chunks and those that change what is shown stay as
 * they are, byte for byte, so the pixels are untouched. An embedded profile that is the standard sRGB one
 * becomes the one-byte sRGB chunk that says the same. A file that is not a well-formed PNG is returned as is.
 */
export function leanPng(png: Uint8Array): Uint8Array {
  const chunks = readPngChunks(png);
  if (!chunks) return png;
  const srgb = chunks.find((c) => c.type === "sRGB");
  const iccp = chunks.find((c) => c.type === "iCCP");
  const intent = srgb ? srgb.data[0] : iccp ? srgbIntent(iccp.data) : undefined;
  // Where the one sRGB chunk goes: in the place of the chunk that said so, ahead of the palette and the image data.
  const colourSpace = srgb ?? iccp;
  const parts: Uint8Array[] = [SIGNATURE];
  for (const c of chunks) {
    if (intent !== undefined && (c.type === "sRGB" || SRGB_OVERRIDES.has(c.type))) {
      if (c === colourSpace) parts.push(c === srgb ? c.bytes : pngChunk("sRGB", Uint8Array.of(intent)));
      continue;
    }
    const critical = c.type.charCodeAt(0) < 97; // an upper-case first letter
    if (critical || SHOWN.has(c.type)) parts.push(c.bytes);
  }
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
