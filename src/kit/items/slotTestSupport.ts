import { afterEach, beforeEach, vi } from "vitest";
import { fireEvent } from "@testing-library/react";

/**
 * happy-dom lays nothing out, so every box is empty and a slot's drag bounds would pin it in place.
 * Give item areas a window-sized box and every other element a slot-sized one at the corner.
 */
export function stubSlotLayout() {
  return vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    const isArea = this.matches(".item-container-body, .equipment-container-body");
    const [width, height] = isArea ? [400, 300] : [64, 64];
    return { left: 0, top: 0, x: 0, y: 0, width, height, right: width, bottom: height, toJSON: () => ({}) } as DOMRect;
  });
}

/** For each test of the calling block: a fake clock for the drop questions, and laid-out slots. */
export function withSlotLayoutAndFakeClock() {
  beforeEach(() => {
    vi.useFakeTimers();
    stubSlotLayout();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}

/** Presses a slot's picture with the mouse, moves it by (dx, dy) in two steps and lets go over `over`. */
export function dragSlot(content: Element, { dx = 0, dy = 0, over = content }: { dx?: number; dy?: number; over?: Element } = {}) {
  const start = { clientX: 30, clientY: 30 };
  fireEvent.mouseDown(content, start);
  if (dx || dy) {
    fireEvent.mouseMove(document, { clientX: start.clientX + dx / 2, clientY: start.clientY + dy / 2 });
    fireEvent.mouseMove(document, { clientX: start.clientX + dx, clientY: start.clientY + dy });
  }
  fireEvent.mouseUp(over, { clientX: start.clientX + dx, clientY: start.clientY + dy });
}
