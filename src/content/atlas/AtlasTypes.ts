/** A rectangle on an atlas picture, in pixels. */
export interface AtlasRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** One picture of a texture atlas in the texture-packer hash form. */
export interface AtlasFrame {
  frame: AtlasRect;
  rotated: boolean;
  trimmed: boolean;
  spriteSourceSize: AtlasRect;
  sourceSize: { w: number; h: number };
  pivot?: { x: number; y: number };
}

export interface AtlasMeta {
  app: string;
  version: string;
  image: string;
  format: string;
  size: { w: number; h: number };
  scale: number;
}

/** A frame table with its meta record; always handed on together with the URL of its picture. */
export interface AtlasObject {
  frames: Record<string, AtlasFrame>;
  meta: AtlasMeta;
}
