/*
 * Pins the frame rates that walking and one-shot effects work out to.
 */
import { describe, expect, it } from "vitest";
import { ANIMATION_FRAME_RATE_PER_SPEED, EFFECT_ANIMATION_OVERRIDES, SPRITE_ANIMATION_DEFAULTS } from "./entityConstants";

describe("animation rates", () => {
  it("plays walking at 8.9 frames a second at the default speed of 2.5", () => {
    // 8 / 2.25 is about 3.556, and 2.5 times that is 8.889, within the 0.005 that two digits
    // allow.
    expect(2.5 * ANIMATION_FRAME_RATE_PER_SPEED).toBeCloseTo(8.89, 2);
  });

  it("gives one-shot effects 8 frames a second, with no effect overriding it yet", () => {
    const settingsOf = (effect: string) => ({ ...SPRITE_ANIMATION_DEFAULTS, ...EFFECT_ANIMATION_OVERRIDES[effect] });
    expect(settingsOf("blood")).toEqual({ frameRate: 8 });
  });
});
