/** One frame's rectangle on the atlas picture, in pixels. */
export interface AtlasFrameRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** One frame record; the kit reads only `frame`, the packer's other fields may come along. */
export interface AtlasJSONFrame {
  frame: AtlasFrameRect;
  rotated?: boolean;
  trimmed?: boolean;
  spriteSourceSize?: AtlasFrameRect;
  sourceSize?: { w: number; h: number };
  pivot?: { x: number; y: number };
}

/**
 * A frame table in the texture-packer hash form. The kit reads only `frames[key].frame`;
 * tables may carry more (rotation, trim, meta) and still fit, the content atlas tables included.
 */
export interface AtlasJSON {
  frames: Record<string, AtlasJSONFrame>;
}
