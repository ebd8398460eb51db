/*
 * Tests the carousel through its rendered markup: stepping, caption typing and placement, the
 * close mark, and what a new slide list does to the current place. The small readers query the
 * document afresh on each call, so they show the state after the latest step. Fake timers drive
 * the typing, so a caption grows only when a test moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { CarouselSlide } from "./CarouselSlide";
import { ImageCarousel } from "./ImageCarousel";

/**
 * Three slides give a first, a middle and a last one. Only the second sets textPosition, and the
 * placement test counts on reaching it with one step to the right.
 */
const slides: CarouselSlide[] = [
  { image: "/one.png", text: "Find monsters outside town." },
  { image: "/two.png", text: "Quests give extra rewards.", textPosition: "flex-end" },
  { image: "/three.png", text: "Loot the fallen." },
];

/**
 * Lists left before right whatever the order in the markup, so results can be compared as plain
 * arrays.
 */
const arrows = () =>
  (["left", "right"] as const).filter((side) => document.querySelector(`.select-arrow-${side}`) !== null);
/**
 * The arrow must be on the screen: fireEvent throws when given null, so a step past either end
 * fails the test instead of doing nothing.
 */
const step = (side: "left" | "right") => fireEvent.pointerDown(document.querySelector(`.select-arrow-${side}`)!);
const picture = () => document.querySelector(".image-carousel img")?.getAttribute("src");
const caption = () => document.querySelector(".dynamic-text")?.textContent;

describe("ImageCarousel", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("steps from the first slide to the last and no further, each arrow hidden at its end", () => {
    render(<ImageCarousel textImage={slides} isTextFixed />);
    const seen: Array<[string | null | undefined, string[]]> = [[picture(), arrows()]];
    step("right");
    seen.push([picture(), arrows()]);
    step("right");
    seen.push([picture(), arrows()]);
    step("left");
    seen.push([picture(), arrows()]);
    expect(seen).toEqual([
      ["/one.png", ["right"]],
      ["/two.png", ["left", "right"]],
      ["/three.png", ["left"]],
      ["/two.png", ["left", "right"]],
    ]);
  });

  it("shows no arrow for a single slide", () => {
    render(<ImageCarousel textImage={[slides[0]]} isTextFixed={false} />);
    expect(arrows()).toEqual([]);
  });

  it("types each new caption from its start", () => {
    render(<ImageCarousel textImage={slides} isTextFixed />);
    // More than enough time: the caption has 27 characters, which at one per 25 ms take 675 ms of
    // these 2500.
    act(() => vi.advanceTimersByTime(25 * 100));
    expect(caption()).toBe("Find monsters outside town.");
    step("right");
    // Read before the clock moves again, so any rest of the old caption would show.
    expect(caption()).toBe("");
    // Three ticks of 25 ms type three letters.
    act(() => vi.advanceTimersByTime(25 * 3));
    expect(caption()).toBe("Que");
  });

  it.each([
    ["below the picture", true, "80%"],
    ["over the picture", false, "100%"],
  ])("puts the caption %s at the slide's place", (_name, isTextFixed, pictureHeight) => {
    render(<ImageCarousel textImage={slides} isTextFixed={isTextFixed} />);
    step("right");
    const pictureArea = document.querySelector(".image-carousel img")!.parentElement!;
    // A fixed caption is looked up as the element after the picture's area, an overlaid one by
    // climbing two levels from the typed text. Changing the nesting in the carousel's markup means
    // changing this lookup too.
    const captionBox = isTextFixed
      ? pictureArea.nextElementSibling!
      : document.querySelector(".dynamic-text")!.parentElement!.parentElement!;
    expect(getComputedStyle(pictureArea).flexBasis).toBe(pictureHeight);
    expect(pictureArea.contains(captionBox)).toBe(!isTextFixed);
    expect(getComputedStyle(captionBox).justifyContent).toBe("flex-end");
  });

  it.each([
    ["with a close callback", vi.fn(), 1],
    ["without one", undefined, 0],
  ])("has a close mark only %s", (_name, onCloseButton, marks) => {
    render(<ImageCarousel textImage={slides} isTextFixed onCloseButton={onCloseButton} />);
    expect(document.querySelectorAll(".container-close")).toHaveLength(marks);
    if (onCloseButton) {
      fireEvent.pointerDown(screen.getByText("X"));
      // With no arguments listed, this demands an empty call, so the pointer event must not be
      // passed on to the callback.
      expect(onCloseButton).toHaveBeenCalledWith();
    }
  });

  it("starts a replaced list at its first slide, yet keeps its place in an equal copy", () => {
    const { rerender } = render(<ImageCarousel textImage={slides} isTextFixed />);
    step("right");
    // A new array of new objects with the same contents: comparing by reference would take this
    // for another list and go back to "/one.png".
    rerender(<ImageCarousel textImage={slides.map((slide) => ({ ...slide }))} isTextFixed />);
    expect(picture()).toBe("/two.png");
    // The new list also has a slide at the second place, "/one.png", so a place wrongly kept would
    // show that picture instead of "/craft.png".
    rerender(<ImageCarousel textImage={[{ image: "/craft.png", text: "Open the craft book." }, slides[0]]} isTextFixed />);
    expect([picture(), arrows()]).toEqual(["/craft.png", ["right"]]);
  });
});
