/**
 * The picture of a health or mana bar, drawn once per colour and fill into a texture so that a bar is
 * one image on the canvas. It reproduces the look of a 16 x 2 bar over a black box with a 1-pixel
 * outline centred on the box's edges: at twice the world's resolution (two texels a world pixel), the
 * outline's outer half runs round the box (without its corners) and its inner half lies inside it,
 * under the filled part.
 */

/** Texels per world pixel. */
export const BAR_TEXEL_SCALE = 2;
/** The bar's box in world pixels. */
export const BAR_WIDTH = 16;
export const BAR_HEIGHT = 2;
/** The picture: the box at twice the resolution, with the outline's outer half round it. */
export const BAR_PICTURE_WIDTH = BAR_WIDTH * BAR_TEXEL_SCALE + 2;
export const BAR_PICTURE_HEIGHT = BAR_HEIGHT * BAR_TEXEL_SCALE + 2;
/** The most texels the fill covers: the box's whole width. */
export const BAR_FILL_STEPS = BAR_WIDTH * BAR_TEXEL_SCALE;

export type BarPaint = "outline" | "inside" | "fill";

export interface BarRect {
  x: number;
  y: number;
  width: number;
  height: number;
  paint: BarPaint;
}

/** The texels the fill covers for a value out of a maximum: none at 0 (or without a maximum), all from the maximum on. */
export function filledTexels(value: number, max: number): number {
  if (!(max > 0) || !(value > 0)) return 0;
  return Math.round(Math.min(1, value / max) * BAR_FILL_STEPS);
}

/** The rectangles of the picture, in texels from its top-left, in the order they are painted. */
export function barPictureRects(filled: number): BarRect[] {
  const w = BAR_WIDTH * BAR_TEXEL_SCALE;
  const h = BAR_HEIGHT * BAR_TEXEL_SCALE;
  const rects: BarRect[] = [
    { x: 1, y: 0, width: w, height: h + 2, paint: "outline" },
    { x: 0, y: 1, width: w + 2, height: h, paint: "outline" },
    { x: 2, y: 2, width: w - 2, height: h - 2, paint: "inside" },
  ];
  const fill = Math.max(0, Math.min(BAR_FILL_STEPS, Math.round(filled)));
  if (fill > 0) rects.push({ x: 1, y: 1, width: fill, height: h, paint: "fill" });
  return rects;
}
