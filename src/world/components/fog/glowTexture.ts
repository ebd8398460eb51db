import type * as Phaser from "phaser";
import { VISION_ATLAS_KEY, VISION_FRAME } from "@/world/services/fog/fogConstants";

/**
 * The vision picture in one colour, made once per game: a light's glow. The canvas renderer cannot
 * tint, so the colour is painted into a texture of its own, which both renderers draw alike.
 */
export function glowTexture(scene: Phaser.Scene, tint: number): string {
  const key = `vision-glow-${tint.toString(16).padStart(6, "0")}`;
  if (scene.textures.exists(key)) return key;
  const frame = scene.textures.getFrame(VISION_ATLAS_KEY, VISION_FRAME);
  const texture = frame ? scene.textures.createCanvas(key, frame.cutWidth, frame.cutHeight) : null;
  const context = texture?.getContext();
  if (!frame || !texture || !context) return VISION_ATLAS_KEY;
  context.drawImage(frame.source.image as CanvasImageSource, frame.cutX, frame.cutY, frame.cutWidth, frame.cutHeight, 0, 0, frame.cutWidth, frame.cutHeight);
  // The picture's own soft edge stays; only its white turns to the light's colour.
  context.globalCompositeOperation = "source-atop";
  context.fillStyle = `#${tint.toString(16).padStart(6, "0")}`;
  context.fillRect(0, 0, frame.cutWidth, frame.cutHeight);
  texture.refresh();
  return key;
}
