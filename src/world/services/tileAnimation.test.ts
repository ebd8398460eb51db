/*
 * Tests both halves of tile animation: building frame lists from tileset data, and choosing the
 * frame for an elapsed time.
 */
import { describe, expect, it } from "vitest";
import { frameAt, tilesetAnimations } from "./tileAnimation";

describe("tile animations", () => {
  const frames = [
    { index: 11, duration: 100 },
    { index: 12, duration: 300 },
    { index: 13, duration: 100 },
  ];

  // The cycle lasts 500 ms and a frame ends just before its boundary. For 1250 ms the remainder is
  // 250; less the first 100 that leaves 150, within the second frame's 300.
  it.each([
    [0, 11],
    [99, 11],
    [100, 12],
    [399, 12],
    [400, 13],
    [500, 11],
    [1250, 12],
  ])("after %i ms shows tile %i, looping", (elapsed, index) => {
    expect(frameAt(frames, elapsed).index).toBe(index);
  });

  it("keys animations by the animated tile's global index and turns local frame ids into global ones", () => {
    const animations = tilesetAnimations(101, {
      "4": { animation: [{ tileid: 4, duration: 200 }, { tileid: 5, duration: 200 }] },
      "7": {},
      "9": { animation: [{ tileid: 9, duration: 500 }] },
    });
    // Tile 4 becomes 101 + 4 = 105; tile 7 has no animation and tile 9 has a single frame, so
    // neither gets an entry.
    expect([...animations.keys()]).toEqual([105]);
    expect(animations.get(105)).toEqual([
      { index: 105, duration: 200 },
      { index: 106, duration: 200 },
    ]);
  });

  it("drops frames without a duration, so a broken animation cannot stall the loop", () => {
    expect(tilesetAnimations(1, { "0": { animation: [{ tileid: 0, duration: 0 }, { tileid: 1, duration: 0 }] } }).size).toBe(0);
  });
});
