/** Tooltips keep this far from the pointer. */
export const TOOLTIP_GAP = 20;

/**
 * Where a tooltip edge goes along one axis: past the pointer by the gap, or before it when the
 * tooltip would otherwise run over `limit` (the window's inner width or height). A tooltip too big for
 * either side is kept on the screen rather than pushed off its near edge.
 */
export function tooltipOffset(pointer: number, size: number, limit: number): number {
  const offset = pointer + size + TOOLTIP_GAP > limit ? pointer - size - TOOLTIP_GAP : pointer + TOOLTIP_GAP;
  return Math.max(0, Math.min(offset, limit - size));
}
