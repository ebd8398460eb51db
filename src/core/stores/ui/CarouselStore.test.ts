/*
 * Checks a carousel store that keeps an open flag and a list of slides, each case on a new
 * instance. The methods are tried from both starting states, and a reaction records which calls
 * make observers run again.
 */
import { reaction } from "mobx";
import { describe, expect, it } from "vitest";
import { CarouselStore } from "./CarouselStore";

describe("CarouselStore", () => {
  it("starts hidden and without content", () => {
    const store = new CarouselStore();
    expect(store.isCarouselOpen).toBe(false);
    expect(store.carouselData).toBeUndefined();
  });

  it.each([
    ["openCarousel", false, true],
    ["openCarousel", true, true],
    ["closeCarousel", true, false],
    ["closeCarousel", false, false],
    ["toggleCarousel", false, true],
    ["toggleCarousel", true, false],
  ] as const)("%s from shown=%s leaves it shown=%s", (operation, openBefore, openAfter) => {
    const store = new CarouselStore();
    if (openBefore) store.openCarousel();
    // Taking the method off the store drops its receiver, so the call works only because the store
    // binds its actions.
    const { [operation]: run } = store;
    run();
    expect(store.isCarouselOpen).toBe(openAfter);
  });

  it("redraws on new content and on showing, not on closing what is already closed", () => {
    const store = new CarouselStore();
    const seen: unknown[] = [];
    // Each run builds a new array, which the default comparison sees as changed, so `seen` gets
    // one entry per re-evaluation.
    reaction(() => [store.isCarouselOpen, store.carouselData], (state) => seen.push(state));
    store.closeCarousel();
    store.setCarouselData([{ image: "a.png", text: "A" }]);
    store.openCarousel();
    expect(seen).toEqual([
      [false, [{ image: "a.png", text: "A" }]],
      [true, [{ image: "a.png", text: "A" }]],
    ]);
  });
});
