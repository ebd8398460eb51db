/**
 * Every kit window (a `DraggableContainer`, a framed `RetroContainer`) carries the skin's frame class.
 * A release that lands inside one is a drop within the interface; anywhere else (the game canvas, the
 * interface's bare layers, the page) the item was let go outside.
 */
export const KIT_WINDOW_SELECTOR = ".rpgui-container";

/** The shortcut buttons that take a dropped item carry ids "shortcutSetter_<index>". */
export const SHORTCUT_SETTER_ID_PREFIX = "shortcutSetter";

/** Where a mouse or a finger is (pressed, moved, let go), in client coordinates. */
export function eventPoint(event: Event): { x: number; y: number } | undefined {
  if (typeof TouchEvent !== "undefined" && event instanceof TouchEvent) {
    const touch = event.changedTouches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  }
  if (event instanceof MouseEvent) return { x: event.clientX, y: event.clientY };
  return undefined;
}

/**
 * The element under a point, skipping anything inside `skip` (the dragged picture, which may still be
 * under the pointer). Browsers without hit testing of a point give nothing.
 */
export function elementAtPoint(x: number, y: number, skip?: Element | null): Element | undefined {
  if (typeof document.elementsFromPoint !== "function") return undefined;
  return document.elementsFromPoint(x, y).find((element) => !skip?.contains(element));
}

/**
 * The element a drag was released over. A finger's release is reported on the element where the touch
 * began, so the point decides for both; the event's own target is the fallback.
 */
export function releaseTarget(event: Event, dragged?: Element | null): Element | undefined {
  const point = eventPoint(event);
  const hit = point ? elementAtPoint(point.x, point.y, dragged) : undefined;
  if (hit) return hit;
  return event.target instanceof Element ? event.target : undefined;
}

/** A release target outside every kit window; a release that hit no element at all drops nothing. */
export const isOutsideDrop = (target: Element | undefined): boolean => Boolean(target) && !target!.closest(KIT_WINDOW_SELECTOR);

/** The index of the shortcut button under the release, whether it hit the button or its picture. */
export function shortcutIndexOf(target: Element | undefined): number | undefined {
  const button = target?.closest(`[id*="${SHORTCUT_SETTER_ID_PREFIX}"]`);
  if (!button) return undefined;
  const index = Number.parseInt(button.id.split("_")[1] ?? "", 10);
  return Number.isNaN(index) ? undefined : index;
}
