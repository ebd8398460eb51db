/*
 * Decodes the inline atlas picture and compares it, pixel by pixel, with the pixel art at the
 * places the frame table gives. Art changed without packing the picture again fails here.
 */
import { describe, expect, it } from "vitest";
import { PNG } from "pngjs";
import { uiKitItemsAtlas, uiKitItemsAtlasIMG } from "./uiKitItemsAtlas";
import { kitItemsFrames, kitItemsPalette } from "./kitItemsPixelArt";

const picture = PNG.sync.read(Buffer.from(uiKitItemsAtlasIMG.replace("data:image/png;base64,", ""), "base64"));

describe("uiKitItemsAtlas", () => {
  it("is a 400 x 400 picture described by its meta record", () => {
    expect([picture.width, picture.height]).toEqual([400, 400]);
    expect(uiKitItemsAtlas.meta).toEqual({ image: "items.png", format: "RGBA8888", size: { w: 400, h: 400 }, scale: 1 });
  });

  it.each(Object.keys(kitItemsFrames))("holds %s as drawn in the pixel art", (key) => {
    const { x, y, w, h } = uiKitItemsAtlas.frames[key].frame;
    expect([w, h]).toEqual([16, 16]);
    kitItemsFrames[key].forEach((row, dy) =>
      [...row].forEach((char, dx) => {
        // The decoded data holds four bytes per pixel, row after row. For a frame at x 16, y 0,
        // the pixel at dx 2, dy 1 starts at (400 + 16 + 2) * 4 = 1672.
        const offset = ((y + dy) * picture.width + x + dx) * 4;
        const pixel = [...picture.data.subarray(offset, offset + 4)];
        // A transparent pixel must have zero colour bytes as well as zero alpha.
        expect(pixel).toEqual(char === "." ? [0, 0, 0, 0] : kitItemsPalette[char]);
      }),
    );
  });
});
