/** The item area of a window; a dragged slot's picture stays inside its own window's area. */
export const SLOT_BOUNDS_SELECTOR = ".item-container-body, .equipment-container-body";

export interface DragBounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * How far the picture `node`, now at offset (x, y), may move inside the item area of its own window,
 * in the drag's own units (screen pixels divided by `scale`). Nothing outside such an area.
 */
export function slotDragBounds(node: HTMLElement, offset: { x: number; y: number }, scale: number): DragBounds | undefined {
  const area = node.closest(SLOT_BOUNDS_SELECTOR);
  if (!area) return undefined;
  const box = area.getBoundingClientRect();
  const own = node.getBoundingClientRect();
  const factor = scale || 1;
  return {
    left: offset.x + (box.left - own.left) / factor,
    top: offset.y + (box.top - own.top) / factor,
    right: offset.x + (box.right - own.right) / factor,
    bottom: offset.y + (box.bottom - own.bottom) / factor,
  };
}
