/*
 * Holds the committed tutorial pictures to the scenes that draw them, first by file name, then by
 * size and decoded pixels.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { drawTutorialPicture, TUTORIAL_PICTURE_NAMES, TUTORIAL_PICTURES_DIR, webpPixels } from "./generateTutorialPictures";

/**
 * Walks subfolders too. Paths stay relative to the top folder, not to the one being read, so a
 * nested file comes out as "crafting/step-1.webp" and matches its scene's name.
 */
const committed = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? committed(join(dir, entry.name)) : [relative(TUTORIAL_PICTURES_DIR, join(dir, entry.name))],
  );

describe("generateTutorialPictures", () => {
  it("has committed exactly the 12 WebP pictures it draws, with no battle-3", () => {
    const files = committed(TUTORIAL_PICTURES_DIR).sort();
    expect(files).toEqual(TUTORIAL_PICTURE_NAMES.map((name) => `${name}.webp`).sort());
    expect(files).toHaveLength(12);
    expect(files).not.toContain("battle-3.webp");
  });

  // Compared pixel by pixel (the files are lossless), so an encoder that packs the same picture
  // a little differently does not count as a change.
  it.each(TUTORIAL_PICTURE_NAMES)("keeps %s.webp as it draws it today", async (name) => {
    const drawn = drawTutorialPicture(name);
    const stored = await webpPixels(readFileSync(join(TUTORIAL_PICTURES_DIR, `${name}.webp`)));
    // Size comes first, since pictures of different shape can hold equally many bytes: 2 by 8 and
    // 4 by 4 pixels are both 64.
    expect([stored.width, stored.height]).toEqual([drawn.w, drawn.h]);
    expect(Buffer.from(stored.data.buffer, stored.data.byteOffset, stored.data.byteLength).equals(Buffer.from(drawn.data))).toBe(true);
  });
});
