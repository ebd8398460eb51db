export interface PlacePoint {
  x: number;
  y: number;
}

export interface ViewBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Less than this off the edge is the rounding of a scaled window, not a window out of view. */
const SLACK_PX = 0.5;

/**
 * The place that brings a window drawn at `drawn` (screen pixels) inside a view of `width` x `height`,
 * for a window placed at `place` in its own units (screen pixels divided by `scale`); nothing when it
 * is inside already. A window larger than the view keeps its top left corner, and so its title and close
 * button, in view.
 */
export function fitIntoView(drawn: ViewBox, place: PlacePoint, scale: number, width: number, height: number): PlacePoint | undefined {
  const shift = (start: number, end: number, size: number): number => {
    let delta = end > size ? size - end : 0;
    if (start + delta < 0) delta = -start;
    return delta;
  };
  const dx = shift(drawn.left, drawn.right, width);
  const dy = shift(drawn.top, drawn.bottom, height);
  if (Math.abs(dx) <= SLACK_PX && Math.abs(dy) <= SLACK_PX) return undefined;
  const factor = scale > 0 ? scale : 1;
  return { x: place.x + dx / factor, y: place.y + dy / factor };
}
