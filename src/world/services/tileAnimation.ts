/** One frame of a tile animation: the global tile index to show and for how long. */
export interface TileAnimationFrame {
  index: number;
  duration: number;
}

/** The tiled data of one tile as the tileset keeps it: `animation` lists local tile ids. */
export interface TiledTileData {
  animation?: { tileid: number; duration: number }[];
}

/** The tile animations of one tileset, keyed by the global index of the animated tile. */
export function tilesetAnimations(firstgid: number, tileData: Record<string, TiledTileData> | undefined): Map<number, TileAnimationFrame[]> {
  const animations = new Map<number, TileAnimationFrame[]>();
  for (const [localId, data] of Object.entries(tileData ?? {})) {
    const frames = (data.animation ?? [])
      .filter((frame) => Number.isFinite(frame.tileid) && frame.duration > 0)
      .map((frame) => ({ index: firstgid + frame.tileid, duration: frame.duration }));
    // A single frame never changes; a zero-length cycle would spin forever.
    if (frames.length > 1) animations.set(firstgid + Number(localId), frames);
  }
  return animations;
}

/** Which frame a looping animation shows after `elapsedMs`. */
export function frameAt(frames: readonly TileAnimationFrame[], elapsedMs: number): TileAnimationFrame {
  const cycle = frames.reduce((sum, frame) => sum + frame.duration, 0);
  let remaining = ((elapsedMs % cycle) + cycle) % cycle;
  for (const frame of frames) {
    if (remaining < frame.duration) return frame;
    remaining -= frame.duration;
  }
  return frames[frames.length - 1];
}
