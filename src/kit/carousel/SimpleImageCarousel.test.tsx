/*
 * These tests render the carousel under fake timers and read the visible picture back from the DOM
 * as one string, so source and alt number are checked together. Arrow presses and clock advances
 * are the two inputs, and mixing them shows how stepping, cycling and a changed list affect one
 * another. The fake clock has to be in place before a render, because the component starts its
 * interval in an effect at mount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render } from "@testing-library/react";
import { SimpleImageCarousel } from "./SimpleImageCarousel";

const images = ["/a.png", "/b.png", "/c.png"];

const shown = () => {
  const img = document.querySelector(".simple-image-carousel img");
  return img ? `${img.getAttribute("src")} (${img.getAttribute("alt")})` : null;
};
const arrowCount = () => document.querySelectorAll(".select-arrow-left, .select-arrow-right").length;
/**
 * The arrows act on pointerdown, so a click event alone would not step. A missing arrow makes the
 * call throw, which fails the test.
 */
const step = (side: "left" | "right") => fireEvent.pointerDown(document.querySelector(`.select-arrow-${side}`)!);
/**
 * The interval sets React state, so the clock moves inside act: the new picture is in the DOM
 * before the next line reads it.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("SimpleImageCarousel", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("keeps its box's style name for the guide window, with the caller's style on it", () => {
    render(<SimpleImageCarousel images={images} styles={{ width: 300 }} />);
    const box = document.querySelector<HTMLElement>(".simple-image-carousel")!;
    expect(box.className).toContain("SimpleImageCarousel__ImageContainer");
    expect(box.style.width).toBe("300px");
  });

  // With three pictures, left from 0 gives (0 - 1 + 3) % 3 = 2, and right from 2 gives (2 + 1 + 3)
  // % 3 = 0.
  it("wraps round at both ends", () => {
    render(<SimpleImageCarousel images={images} />);
    const seen = [shown()];
    expect(arrowCount()).toBe(2);
    step("left");
    seen.push(shown());
    step("right");
    seen.push(shown());
    step("right");
    seen.push(shown());
    expect(seen).toEqual(["/a.png (Image 0)", "/c.png (Image 2)", "/a.png (Image 0)", "/b.png (Image 1)"]);
  });

  it.each([
    ["one picture", ["/a.png"], "/a.png (Image 0)"],
    ["no pictures", [], null],
  ])("with %s shows no arrows and stays put under auto-cycling", (_name, list, picture) => {
    render(<SimpleImageCarousel images={list} autoCycle />);
    wait(9000);
    expect([shown(), arrowCount()]).toEqual([picture, 0]);
  });

  it("cycles every 3000 ms until the first arrow press, then moves only on presses", () => {
    render(<SimpleImageCarousel images={images} autoCycle stopAutoCyclingOnInteraction />);
    wait(2999);
    expect(shown()).toBe("/a.png (Image 0)");
    wait(1);
    expect(shown()).toBe("/b.png (Image 1)");
    wait(3000);
    expect(shown()).toBe("/c.png (Image 2)");
    step("right");
    expect(shown()).toBe("/a.png (Image 0)");
    wait(30_000);
    expect(shown()).toBe("/a.png (Image 0)");
    step("right");
    expect(shown()).toBe("/b.png (Image 1)");
  });

  it("keeps its rhythm through arrow presses when presses do not stop it", () => {
    render(<SimpleImageCarousel images={images} autoCycle autoCycleDelay={1000} />);
    // The press falls halfway through the delay. The index is no dependency of the interval's
    // effect, so the timer is not restarted and still fires at 1000 ms, taking the second picture
    // to the third.
    wait(500);
    step("right");
    expect(shown()).toBe("/b.png (Image 1)");
    wait(500);
    expect(shown()).toBe("/c.png (Image 2)");
  });

  it("cycles again once the delay changes after a press stopped it", () => {
    const { rerender } = render(<SimpleImageCarousel images={images} autoCycle stopAutoCyclingOnInteraction />);
    step("right");
    wait(10_000);
    expect(shown()).toBe("/b.png (Image 1)");
    // The delay is part of the key a stop is remembered under, so a new delay drops the stop and
    // starts a fresh interval.
    rerender(<SimpleImageCarousel images={images} autoCycle autoCycleDelay={1000} stopAutoCyclingOnInteraction />);
    wait(1000);
    expect(shown()).toBe("/c.png (Image 2)");
  });

  it("stops its timer when it goes away", () => {
    const { unmount } = render(<SimpleImageCarousel images={images} autoCycle />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("keeps to a picture that exists when the list grows shorter", () => {
    const { rerender } = render(<SimpleImageCarousel images={images} />);
    step("left");
    // The stored index is still 2 after the left step; taken modulo the new length, 2 % 2 = 0
    // shows the first picture.
    rerender(<SimpleImageCarousel images={images.slice(0, 2)} />);
    expect(shown()).toBe("/a.png (Image 0)");
  });
});
