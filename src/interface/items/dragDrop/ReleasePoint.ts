export interface PagePoint {
  x: number;
  y: number;
}

/** Where the mouse or the finger of a drag was let go, in client pixels, once. */
export interface ReleasePoint {
  /** Starts listening for the next release; the one before is forgotten. */
  watch(): void;
  /** The release seen since `watch`, once. */
  take(): PagePoint | undefined;
  /** Stops listening. */
  dispose(): void;
}

const RELEASES = ["mouseup", "touchend", "pointerup"] as const;

function pointOf(event: Event): PagePoint | undefined {
  if (typeof TouchEvent !== "undefined" && event instanceof TouchEvent) {
    const touch = event.changedTouches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  }
  if (event instanceof MouseEvent) return { x: event.clientX, y: event.clientY };
  return undefined;
}

/**
 * Hears the release on the window before the page's own handlers (capture), so the drop handler that
 * the slot calls on that same release already knows the point.
 */
export function windowReleasePoint(target: Window = window): ReleasePoint {
  let seen: PagePoint | undefined;
  const onRelease = (event: Event) => {
    const point = pointOf(event);
    if (point) seen = point;
    stop();
  };
  const stop = () => {
    for (const type of RELEASES) target.removeEventListener(type, onRelease, true);
  };
  return {
    watch() {
      stop();
      seen = undefined;
      for (const type of RELEASES) target.addEventListener(type, onRelease, true);
    },
    take() {
      const point = seen;
      seen = undefined;
      return point;
    },
    dispose: stop,
  };
}
