/*
 * Drives the typewriter text with fake timers, so each 25 ms step happens on demand and can be
 * read from the DOM straight after. The cases cover the normal run, an empty text, a change of
 * text halfway and an unmount, checking what is shown and how often the start and finish callbacks
 * fire.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, render } from "@testing-library/react";
import { DynamicText } from "./DynamicText";

/**
 * Wrapping the clock in act flushes the state updates made by the interval, so a read after it
 * sees the new text.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const typed = (container: HTMLElement) => container.querySelector(".dynamic-text")!.textContent;

describe("DynamicText", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("types one character each 25 ms and reports the start and the tick after the end", () => {
    const onStart = vi.fn();
    const onFinish = vi.fn();
    const { container } = render(<DynamicText text="abc" onStart={onStart} onFinish={onFinish} />);
    const seen: Array<[string | null, number, number]> = [];
    // Each row is read before its tick, so row n shows the state at n × 25 ms: "abc" is complete
    // at 75 ms, but onFinish comes only at 100 ms.
    for (let step = 0; step <= 4; step += 1) {
      seen.push([typed(container), onStart.mock.calls.length, onFinish.mock.calls.length]);
      tick(25);
    }
    expect(seen).toEqual([
      ["", 0, 0],
      ["a", 1, 0],
      ["ab", 1, 0],
      ["abc", 1, 0],
      ["abc", 1, 1],
    ]);
    tick(1000);
    expect([onStart.mock.calls.length, onFinish.mock.calls.length]).toEqual([1, 1]);
  });

  it("reports both ends on the first tick of an empty text", () => {
    const onStart = vi.fn();
    const onFinish = vi.fn();
    render(<DynamicText text="" onStart={onStart} onFinish={onFinish} />);
    tick(25);
    expect([onStart.mock.calls.length, onFinish.mock.calls.length]).toEqual([1, 1]);
  });

  it("starts a new text from nothing, dropping the old one at once", () => {
    const onFinish = vi.fn();
    const { container, rerender } = render(<DynamicText text="old words" onFinish={onFinish} />);
    tick(75);
    rerender(<DynamicText text="new" onFinish={onFinish} />);
    expect(typed(container)).toBe("");
    tick(25);
    expect(typed(container)).toBe("n");
    // With the 25 ms above this makes 100 ms: three ticks for the letters and a fourth for
    // onFinish.
    tick(75);
    expect(typed(container)).toBe("new");
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it("stops its timer when it goes away", () => {
    const onFinish = vi.fn();
    const { unmount } = render(<DynamicText text="abc" onFinish={onFinish} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    tick(1000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
