/** One frame's rectangle on the atlas picture, in pixels. */
export interface AtlasFrameRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * A frame table in the texture-packer hash form. The kit reads only `frames[key].frame`;
 * tables may carry more (rotation, trim, meta) and still fit.
 */
export interface AtlasJSON {
  frames: Record<string, { frame: AtlasFrameRect; [field: string]: unknown }>;
}
