/*
 * Renders sprites from small hand-made atlases and reads the inline styles of the inner picture
 * element. The cases follow the frame lookup from the requested key to the no-image frame and then
 * to nothing, and afterwards cover the display options and the size of the outer box.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { render } from "@testing-library/react";
import { SpriteFromAtlas } from "./SpriteFromAtlas";
import type { AtlasJSON } from "../atlas/AtlasData";

/**
 * The two frames have different offsets, so the background position alone tells which one was
 * drawn.
 */
const withFallback: AtlasJSON = {
  frames: {
    "swords/sword.png": { frame: { x: 32, y: 48, w: 16, h: 16 } },
    "others/no-image.png": { frame: { x: 64, y: 0, w: 16, h: 16 } },
  },
};
/**
 * Without the no-image entry an unknown key has no frame left to use, which leads to the null
 * render.
 */
const withoutFallback: AtlasJSON = { frames: { "swords/sword.png": { frame: { x: 32, y: 48, w: 16, h: 16 } } } };

const frame = () => document.querySelector<HTMLElement>(".sprite-from-atlas-img");

// Puts console.log back even when an assertion fails before the end of a test.
afterEach(() => vi.restoreAllMocks());

describe("SpriteFromAtlas", () => {
  // The sheet is shifted by the negated frame offset, so a frame at 32, 48 gives "-32px -48px".
  it.each([
    ["a known key draws its own frame", withFallback, "swords/sword.png", "-32px -48px"],
    ["an unknown key draws the atlas's no-image frame", withFallback, "swords/missing.png", "-64px 0px"],
  ])("%s", (_name, atlas, key, position) => {
    render(<SpriteFromAtlas atlasJSON={atlas} atlasIMG="/items.png" spriteKey={key} />);
    expect(frame()!.style.backgroundPosition).toBe(position);
    expect(frame()!.style.backgroundImage).toContain("/items.png");
  });

  it("draws nothing and says so at every render when neither frame exists", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const { rerender } = render(<SpriteFromAtlas atlasJSON={withoutFallback} atlasIMG="/i.png" spriteKey="x/y.png" />);
    // The second render repeats the failed lookup, hence two identical messages below.
    rerender(<SpriteFromAtlas atlasJSON={withoutFallback} atlasIMG="/i.png" spriteKey="x/y.png" opacity={0.5} />);
    expect(frame()).toBeNull();
    expect(log.mock.calls).toEqual([
      ["SpriteFromAtlas: Could not find sprite with key x/y.png in atlasJSON."],
      ["SpriteFromAtlas: Could not find sprite with key x/y.png in atlasJSON."],
    ]);
  });

  // An empty string means the inline property was not set: centring leaves out the 8px offsets,
  // and the filter appears only with grayScale.
  it.each([
    ["defaults", {}, { transform: "scale(2)", left: "8px", top: "8px", filter: "", opacity: "1" }],
    ["centred, grey, faded and scaled", { centered: true, grayScale: true, opacity: 0.5, imgScale: 3 }, { transform: "scale(3)", left: "", top: "", filter: "grayscale(100%)", opacity: "0.5" }],
  ])("applies %s", (_name, props, expected) => {
    render(<SpriteFromAtlas atlasJSON={withFallback} atlasIMG="/i.png" spriteKey="swords/sword.png" {...props} />);
    const style = frame()!.style;
    expect({ transform: style.transform, left: style.left, top: style.top, filter: style.filter, opacity: style.opacity }).toEqual(expected);
  });

  it("sizes the outer box to one grid cell by default and adds the extra image class", () => {
    render(<SpriteFromAtlas atlasJSON={withFallback} atlasIMG="/i.png" spriteKey="swords/sword.png" imgClassname="shiny" />);
    const box = frame()!.parentElement!;
    // The box keeps the grid size whatever the image scale, because the scaling is a transform on
    // the inner element and does not affect layout.
    expect([box.style.width, box.style.height]).toEqual(["16px", "16px"]);
    expect(frame()).toHaveClass("sprite-from-atlas-img", "shiny");
  });
});
