import { vi } from "vitest";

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
