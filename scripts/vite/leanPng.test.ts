/*
 * Checks `leanPng` in two ways: on the skin's real PNG files, and on small pictures assembled here
 * with chosen extra chunks. The helpers build those chunks byte by byte, down to a minimal colour
 * profile, so each case controls exactly what the function meets. Results are judged by the order
 * of the chunk types left and by decoding both versions with pngjs, a separate decoder, to compare
 * pixels.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { deflateSync } from "node:zlib";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { leanPng, pngChunk, readPngChunks } from "./leanPng";

const SKIN = fileURLToPath(new URL("../../node_modules/rpgui/img", import.meta.url));
const pngsUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? pngsUnder(join(dir, entry.name)) : entry.name.endsWith(".png") ? [join(dir, entry.name)] : [],
  );

const types = (png: Uint8Array) => readPngChunks(png)?.map((chunk) => chunk.type);
/**
 * Picks out size and pixels only, so other properties that pngjs sets on the picture do not enter
 * the comparison.
 */
const decoded = (png: Uint8Array) => {
  const { width, height, data } = PNG.sync.read(Buffer.from(png));
  return { width, height, data };
};

describe("the skin's pictures without their metadata", () => {
  // Read while the tests are being collected, because `it.each` needs its rows before any test
  // runs.
  const files = pngsUnder(SKIN);

  it.each(files.map((file) => [relative(SKIN, file), file]))("%s keeps every pixel and says it is sRGB", (_name, file) => {
    const original = readFileSync(file);
    const lean = leanPng(original);
    expect(decoded(lean)).toEqual(decoded(original));
    expect(types(lean)).toEqual(["IHDR", "sRGB", "IDAT", "IEND"]);
  });

  it("drops nearly all their bytes", () => {
    const before = files.reduce((sum, file) => sum + readFileSync(file).length, 0);
    const after = files.reduce((sum, file) => sum + leanPng(readFileSync(file)).length, 0);
    // An empty list would give `it.each` above no rows and so no pixel checks; this count makes
    // sure the pictures were really found.
    expect(files.length).toBeGreaterThan(60);
    expect(after / before).toBeLessThan(0.05);
  });
});

/** A 2 x 2 picture with `extra` chunks after its header. */
function pictureWith(...extra: Uint8Array[]): Uint8Array {
  const image = new PNG({ width: 2, height: 2 });
  // Four RGBA pixels, one with alpha 128, so a change in transparency would show as well.
  image.data.set([255, 0, 0, 255, 0, 255, 0, 128, 0, 0, 255, 0, 9, 9, 9, 255]);
  const plain = PNG.sync.write(image);
  // Signature (8), chunk overhead of length, type and checksum (12) and IHDR data (13): the extra
  // chunks go in at byte 33, right after the header chunk.
  const header = 8 + 12 + 13;
  return Buffer.concat([plain.subarray(0, header), ...extra, plain.subarray(header)]);
}

const text = (value: string) => new TextEncoder().encode(value);

/** A minimal ICC profile holding only its description, in the v2 ("desc") or v4 ("mluc") form. */
function iccProfile(description: string, { v4 = false, intent = 0 } = {}): Uint8Array {
  // The v4 tag holds one 12-byte record: language, length in bytes, and offset from the tag's
  // start. The text begins at 28, after 8 + 4 + 4 + 4 + 4 + 4 bytes. It is big-endian UTF-16,
  // hence `swap16`. The v2 form is a count that includes the closing NUL, then Latin-1 text.
  const tag = v4
    ? Buffer.concat([
        Buffer.from("mluc\0\0\0\0"),
        u32(1),
        u32(12),
        Buffer.from("enUS"),
        u32(description.length * 2),
        u32(28),
        Buffer.from(description, "utf16le").swap16(),
      ])
    : Buffer.concat([Buffer.from("desc\0\0\0\0"), u32(description.length + 1), Buffer.from(`${description}\0`, "latin1")]);
  const header = Buffer.alloc(128);
  // The rendering intent sits at byte 64 of the 128-byte profile header.
  header.writeUInt32BE(intent, 64);
  // A tag count and one 12-byte entry follow the header, so the tag's data starts at 128 + 4 + 12
  // = 144.
  const table = Buffer.concat([u32(1), Buffer.from("desc"), u32(128 + 4 + 12), u32(tag.length)]);
  return Buffer.concat([header, table, tag]);
}

const u32 = (value: number) => {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(value);
  return bytes;
};

/**
 * An iCCP chunk holds a name, its closing NUL, a compression method byte (0 for deflate) and the
 * compressed profile.
 */
const iccp = (profile: Uint8Array) => pngChunk("iCCP", Buffer.concat([Buffer.from("profile\0\0"), deflateSync(profile)]));

describe("leanPng", () => {
  // Each row gives a name, the chunks put after IHDR, and the chunk types expected to remain, in
  // order.
  it.each<[string, Uint8Array[], string[]]>([
    ["text, time and size metadata go", [pngChunk("tEXt", text("Software\0x")), pngChunk("tIME", new Uint8Array(7)), pngChunk("pHYs", new Uint8Array(9))], ["IHDR", "IDAT", "IEND"]],
    ["an sRGB profile (v2) becomes an sRGB chunk and overrides gamma and primaries", [pngChunk("gAMA", u32(45455)), pngChunk("cHRM", new Uint8Array(32)), iccp(iccProfile("sRGB IEC61966-2.1"))], ["IHDR", "sRGB", "IDAT", "IEND"]],
    ["an sRGB profile (v4) becomes an sRGB chunk", [iccp(iccProfile("sRGB IEC61966-2.1", { v4: true }))], ["IHDR", "sRGB", "IDAT", "IEND"]],
    ["another profile stays, with gamma", [pngChunk("gAMA", u32(45455)), iccp(iccProfile("Display P3"))], ["IHDR", "gAMA", "iCCP", "IDAT", "IEND"]],
    ["a profile that does not inflate stays", [pngChunk("iCCP", Buffer.from("profile\0\0not deflate"))], ["IHDR", "iCCP", "IDAT", "IEND"]],
    ["an sRGB chunk stays and overrides gamma", [pngChunk("sRGB", Uint8Array.of(0)), pngChunk("gAMA", u32(45455))], ["IHDR", "sRGB", "IDAT", "IEND"]],
    ["transparency and animation stay", [pngChunk("acTL", new Uint8Array(8)), pngChunk("tRNS", new Uint8Array(6)), pngChunk("fcTL", new Uint8Array(26))], ["IHDR", "acTL", "tRNS", "fcTL", "IDAT", "IEND"]],
    ["private chunks go", [pngChunk("prVt", text("data"))], ["IHDR", "IDAT", "IEND"]],
  ])("%s", (_name, extra, expected) => {
    const original = pictureWith(...extra);
    const lean = leanPng(original);
    expect(types(lean)).toEqual(expected);
    expect(decoded(lean)).toEqual(decoded(original));
  });

  it("keeps the rendering intent of the profile it replaces", () => {
    const lean = leanPng(pictureWith(iccp(iccProfile("sRGB IEC61966-2.1", { intent: 1 }))));
    // The sRGB chunk's single data byte is the intent, so a profile with intent 1 must yield [1]
    // and not the default 0.
    expect([...(readPngChunks(lean)?.find((chunk) => chunk.type === "sRGB")?.data ?? [])]).toEqual([1]);
  });

  // With a 13-byte tEXt chunk after the 33-byte header, the next chunk starts at byte 46, so a cut
  // at 60 falls inside it. Taking off the last 12 bytes removes exactly the empty IEND chunk.
  it.each<[string, Uint8Array]>([
    ["not a PNG", text("GIF89a and more")],
    ["a PNG cut short", pictureWith(pngChunk("tEXt", text("a"))).subarray(0, 60)],
    ["a PNG without its end", pictureWith().subarray(0, -12)],
  ])("hands back %s untouched", (_name, bytes) => {
    // `toBe` asks for the very same array, not an equal copy.
    expect(leanPng(bytes)).toBe(bytes);
  });
});
