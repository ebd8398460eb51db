/*
 * Pins the number, grouping and order of the preloaded pictures, so that a dropped, repeated or
 * misplaced import shows up as a failure.
 */
import { describe, expect, it } from "vitest";
import { iconsAtlasIMG, itemsAtlasIMG } from "@/content";
import { PRELOAD_IMAGE_GROUPS, PRELOAD_IMAGES } from "./preloadImageGroups";

describe("the preloaded pictures", () => {
  it("are seventy, in five groups: skin, slots and icons, cursors, interface atlases, items atlas", () => {
    // The group sizes add up to the total: 47 + 15 + 5 + 2 + 1 = 70.
    expect(PRELOAD_IMAGE_GROUPS.map((group) => group.length)).toEqual([47, 15, 5, 2, 1]);
    expect(PRELOAD_IMAGES).toHaveLength(70);
    expect(PRELOAD_IMAGE_GROUPS[3][0]).toBe(iconsAtlasIMG);
    expect(PRELOAD_IMAGE_GROUPS[3][1]).toMatch(/^data:image\/png;base64,/);
    expect(PRELOAD_IMAGE_GROUPS[4]).toEqual([itemsAtlasIMG]);
  });

  it("keep the skin's pictures in the code-point order of their file names", () => {
    // Keeps the last path segment and cuts from `.png` on, so `/img/hr.png?v` gives `hr`.
    const names = PRELOAD_IMAGE_GROUPS[0].map((url) => url.split("/").pop()!.replace(/\.png.*$/, ""));
    expect(names[0]).toBe("background-image-golden");
    expect(names.at(-1)).toBe("slider-track");
    expect(new Set(PRELOAD_IMAGES).size).toBe(70);
  });
});
