/*
 * Checks that the desktop and mobile tutorials have the same slides and pictures, that their
 * sentences stay short and plain, and that each wording names the right way to act.
 */
import { describe, expect, it } from "vitest";
import { tutorialSlides } from "./tutorialSlides";

const COUNTS = { battle: 5, crafting: 2, fishing: 2, mining: 2, lumberjacking: 1 };

describe("tutorialSlides", () => {
  it.each(["desktop", "mobile"] as const)("has 12 %s slides: five battle, two each of crafting, fishing, mining, one lumberjacking", (which) => {
    const slides = tutorialSlides[which];
    // Compares the whole record of counts, so an added or missing activity fails as well as a
    // wrong number of slides.
    expect(Object.fromEntries(Object.entries(slides).map(([activity, list]) => [activity, list.length]))).toEqual(COUNTS);
    for (const slide of Object.values(slides).flat()) {
      expect(slide.text.length, slide.text).toBeGreaterThanOrEqual(40);
      expect(slide.text.length, slide.text).toBeLessThanOrEqual(110);
      expect(slide.text).not.toMatch(/[\n<>]/);
    }
  });

  it("shows the same picture on each slide in both wordings, and a different picture on every slide", () => {
    const pictures = (which: "desktop" | "mobile") => Object.values(tutorialSlides[which]).flat().map((slide) => slide.image);
    expect(pictures("mobile")).toEqual(pictures("desktop"));
    // 5 + 2 + 2 + 2 + 1 slides make 12; a picture used twice would shrink the set.
    expect(new Set(pictures("desktop")).size).toBe(12);
  });

  it("speaks of the key C on a desktop and of tapping on a phone", () => {
    expect(tutorialSlides.desktop.crafting[0].text).toContain('"C"');
    expect(tutorialSlides.mobile.crafting[0].text).toMatch(/^Tap /);
    // Index 3 is the fourth battle slide, which shows "battle-5", as there is no "battle-3".
    expect(tutorialSlides.desktop.battle[3].text).toContain("click");
    expect(tutorialSlides.mobile.battle[3].text).toContain("tap");
  });
});
