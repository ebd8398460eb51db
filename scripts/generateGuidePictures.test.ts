/*
 * Holds the committed guide pictures to the scenes that draw them: the same set of file names,
 * then the same bytes for each file.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { drawGuidePicture, GUIDE_PICTURE_NAMES, GUIDE_PICTURES_DIR } from "./generateGuidePictures";

describe("generateGuidePictures", () => {
  it("has committed exactly the 23 pictures it draws", () => {
    const committed = readdirSync(GUIDE_PICTURES_DIR).filter((name) => name.endsWith(".png")).sort();
    expect(committed).toEqual(GUIDE_PICTURE_NAMES.map((name) => `${name}.png`).sort());
    expect(committed).toHaveLength(23);
  });

  it.each(GUIDE_PICTURE_NAMES)("keeps %s.png as it draws it today", (name) => {
    // Compares encoded PNG bytes, so a change in toPNG fails here even when the pixels stay the
    // same.
    expect(drawGuidePicture(name).toPNG().equals(readFileSync(join(GUIDE_PICTURES_DIR, `${name}.png`)))).toBe(true);
  });
});
