import type * as Phaser from "phaser";
import { darkenCss } from "./colorShade";
import { BAR_FILL_STEPS, BAR_PICTURE_HEIGHT, BAR_PICTURE_WIDTH, barPictureRects, type BarPaint } from "./entityBarPicture";

/** A transparent texel between the pictures, so that no picture ever samples its neighbour. */
const GAP = 1;

export const barTextureKey = (color: string): string => `entity-bar-${color.replace("#", "").toLowerCase()}`;

/**
 * The texture of every fill of a bar of one colour (frames "0" to "32", the texels filled), made the
 * first time a bar of that colour is drawn in an engine and kept for its life: each bar is then one
 * image whose frame changes with its value. The outline is the colour darkened by half, the inside black.
 */
export function barTexture(textures: Phaser.Textures.TextureManager, color: string): string {
  const key = barTextureKey(color);
  if (textures.exists(key)) return key;
  const stride = BAR_PICTURE_WIDTH + GAP;
  const canvas = textures.createCanvas(key, stride * (BAR_FILL_STEPS + 1), BAR_PICTURE_HEIGHT);
  if (!canvas) return key;
  const context = canvas.getContext();
  const paints: Record<BarPaint, string> = { outline: darkenCss(color, 50), inside: "#000000", fill: color };
  for (let filled = 0; filled <= BAR_FILL_STEPS; filled++) {
    const left = filled * stride;
    for (const rect of barPictureRects(filled)) {
      context.fillStyle = paints[rect.paint];
      context.fillRect(left + rect.x, rect.y, rect.width, rect.height);
    }
    canvas.add(String(filled), 0, left, 0, BAR_PICTURE_WIDTH, BAR_PICTURE_HEIGHT);
  }
  canvas.refresh();
  return key;
}
