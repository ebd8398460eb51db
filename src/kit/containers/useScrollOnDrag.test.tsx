/*
 * Drives the drag-scroll hook with a hand-run queue in place of real animation frames, so a test
 * decides how many frames pass. startScrolling queues a callback, runFrames takes callbacks out
 * and runs them, and a callback that scrolled the box queues its successor. The outcome is read
 * from the box's scrollTop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderHook } from "@testing-library/react";
import { useScrollOnDrag } from "./useScrollOnDrag";

/** A box from y 100 to 370 whose content can scroll down 40 px. */
function scrollBox() {
  const box = document.createElement("div");
  Object.defineProperties(box, {
    scrollHeight: { value: 310 },
    clientHeight: { value: 270 },
  });
  box.getBoundingClientRect = () => ({ top: 100, bottom: 370, left: 0, right: 400, width: 400, height: 270, x: 0, y: 100, toJSON: () => ({}) });
  return box;
}

describe("useScrollOnDrag", () => {
  let frames: FrameRequestCallback[];
  const runFrames = (count: number) => {
    for (let i = 0; i < count; i += 1) frames.shift()?.(0);
  };
  beforeEach(() => {
    frames = [];
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => frames.push(callback));
    // push returned the new queue length as the id, so id 1 is index 0. This mapping holds because
    // the hook keeps at most one frame waiting.
    vi.spyOn(window, "cancelAnimationFrame").mockImplementation((id) => frames.splice(id - 1, 1));
  });
  afterEach(() => vi.restoreAllMocks());

  it("scrolls 4 px a frame near the bottom until the end, then stops", () => {
    const box = scrollBox();
    const { result } = renderHook(() => useScrollOnDrag({ current: box }, 50, 4));
    result.current.startScrolling(340);
    runFrames(20);
    // The pointer is 370 - 340 = 30 px from the bottom, under the threshold of 50. Ten frames of 4
    // px reach 40, and the eleventh finds no room and queues nothing.
    expect(box.scrollTop).toBe(40);
    expect(frames).toHaveLength(0);
  });

  // At 60 the distance to the top is 60 - 100 = -40, still below 50, so two frames take 20 to 12.
  // At 230 the distances are 130 and 140, so neither edge applies.
  it.each([
    ["above the box counts as near its top", 60, 20, 12],
    ["the middle of the box scrolls nothing", 230, 20, 20],
  ])("%s", (_name, pointerY, from, to) => {
    const box = scrollBox();
    box.scrollTop = from;
    const { result } = renderHook(() => useScrollOnDrag({ current: box }, 50, 4));
    result.current.startScrolling(pointerY);
    runFrames(2);
    expect(box.scrollTop).toBe(to);
  });

  it("stops on stopScrolling", () => {
    const box = scrollBox();
    const { result } = renderHook(() => useScrollOnDrag({ current: box }, 50, 4));
    result.current.startScrolling(360);
    runFrames(1);
    result.current.stopScrolling();
    runFrames(5);
    expect(box.scrollTop).toBe(4);
  });
});
