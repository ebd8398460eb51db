/** Tooltips keep this far from the pointer. */
export const TOOLTIP_GAP = 20;

/**
 * Where a tooltip edge goes along one axis: past the pointer by the gap, or before it when the
 * tooltip would otherwise run over `limit` (the window's inner width or height).
 */
export function tooltipOffset(pointer: number, size: number, limit: number): number {
  return pointer + size + TOOLTIP_GAP > limit ? pointer - size - TOOLTIP_GAP : pointer + TOOLTIP_GAP;
}
