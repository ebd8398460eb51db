/*
 * Tests the frame helpers against a made-up atlas, passed in as a function that says whether a
 * frame name exists. The cases cover which frames an animation takes, which animations an entity
 * gets and in what order, and the display origin for each frame size.
 */
import { describe, expect, it } from "vitest";
import { animationFrameNames, displayOriginFor, entityAnimations } from "./animationFrames";

/**
 * Answers by exact name, so "00.png" never passes for "0.png".
 */
const atlas = (...frames: string[]) => {
  const set = new Set(frames);
  return (frame: string) => set.has(frame);
};

describe("entity animation frames", () => {
  it.each([
    ["all three walking frames", "walking", ["k/up/walking/0.png", "k/up/walking/1.png", "k/up/walking/2.png"], ["k/up/walking/0.png", "k/up/walking/1.png", "k/up/walking/2.png"]],
    ["only walking frames 1 and 2", "walking", ["k/up/walking/1.png", "k/up/walking/2.png"], ["k/up/walking/1.png", "k/up/walking/2.png"]],
    ["a standing animation takes frame 0 only", "standing", ["k/up/standing/0.png", "k/up/standing/1.png"], ["k/up/standing/0.png"]],
    ["no frame at all", "walking", [], []],
    ["zero-padded names are not frames", "walking", ["k/up/walking/00.png", "k/up/walking/01.png"], []],
  ] as const)("%s", (_name, kind, frames, expected) => {
    expect(animationFrameNames(`k/up/${kind}`, kind, atlas(...frames))).toEqual(expected);
  });

  it("builds only the animations whose frames exist, in direction then kind order", () => {
    // Two of the names are there to be tested for gaps: down/walking lacks frame 1 and must still
    // yield 0 and 2, and the "other" frame must not leak into the orc's list.
    const has = atlas(
      "orc/down/standing/0.png",
      "orc/down/walking/0.png",
      "orc/down/walking/2.png",
      "orc/left/walking/1.png",
      "other/up/standing/0.png",
    );
    // Walking comes before standing within a direction, although the atlas above names standing
    // first.
    expect(entityAnimations("orc", has)).toEqual([
      { key: "orc/down/walking", frames: ["orc/down/walking/0.png", "orc/down/walking/2.png"] },
      { key: "orc/down/standing", frames: ["orc/down/standing/0.png"] },
      { key: "orc/left/walking", frames: ["orc/left/walking/1.png"] },
    ]);
    // A key without frames gives an empty list and no error, unlike effectFrameNumbers, which
    // throws.
    expect(entityAnimations("ghost", has)).toEqual([]);
  });

  it.each([
    [32, 32, false, { x: 8, y: 8 }],
    [32, 32, true, { x: 12, y: 12 }],
    [16, 20, false, { x: 0, y: 4 }],
    [16, 21, true, { x: 2, y: 10 }],
    [16, 16, false, { x: 0, y: 0 }],
    [16, 16, true, { x: 2, y: 6 }],
    [48, 48, false, { x: 0, y: 0 }],
  ])("a %i x %i frame (giant: %s) has the display origin %o", (width, height, giant, origin) => {
    // No single offset fits the table. A normal 16 x 20 frame gets y 4, its height above 16, yet
    // 32 x 32 gets 8 and 48 x 48 gets 0. The giant form moves 32 x 32 by 4 and 4, but 16 x 16 by 2
    // and 6.
    expect(displayOriginFor(width, height, giant)).toEqual(origin);
  });
});
