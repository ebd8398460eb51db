import { injectable } from "inversify";
import { GRID_HEIGHT, GRID_WIDTH } from "@/shared";
import type { Point } from "@/core/stores/world/PositionStore";
import { MASK_MOUNT_RADIUS, PLAYER_MASK_NAME } from "./fogConstants";
import { mountNearby } from "./mountNearby";

/** A hole in the fog: the vision picture at `pos`, at scale `size`. */
export interface FogMask {
  id: string;
  pos: Point;
  size: number;
  alpha: number;
}

/** A mask picture as the fog draws it. */
export interface MaskPicture {
  name: string;
  x: number;
  y: number;
  displayWidth: number;
}

/** Where the fog lets objects be seen. */
export interface VisionCircle {
  pos: Point;
  radius: number;
}

export interface MaskCallbacks {
  appearCallback(mask: FogMask): void;
  disappearCallback(mask: FogMask): void;
}

/** The fog's holes: every one registered, and those near enough to the player to have a picture. */
@injectable()
export class FogMasksService {
  readonly loadedMasks = new Map<string, FogMask>();
  readonly mountedMasks = new Set<string>();

  /** Registers a mask; an id already registered keeps its first record. */
  addMask(mask: FogMask): void {
    if (this.loadedMasks.has(mask.id)) return;
    this.loadedMasks.set(mask.id, { ...mask, pos: { ...mask.pos } });
  }

  updateMaskPosition(id: string, pos: Point): void {
    const mask = this.loadedMasks.get(id);
    if (!mask) return;
    mask.pos.x = pos.x;
    mask.pos.y = pos.y;
  }

  /** Forgets the mask entirely, so one added again under its id is mounted anew. */
  removeMask(id: string): void {
    this.loadedMasks.delete(id);
    this.mountedMasks.delete(id);
  }

  /** Mounts masks that came nearer than the radius and unmounts those gone beyond it; exactly at it nothing changes. */
  manageVisibleMasks(centre: Point, { appearCallback, disappearCallback }: MaskCallbacks): void {
    mountNearby(this.loadedMasks.values(), this.mountedMasks, centre, MASK_MOUNT_RADIUS, appearCallback, disappearCallback);
  }

  /**
   * The circles in which objects stay seen: the player's around the player's top-left corner, as
   * wide as its picture; a light's around the light, a little narrower than its glow.
   */
  prepareMaskForHiddenObjectsRendering(pictures: readonly MaskPicture[]): VisionCircle[] {
    return pictures.map((picture) =>
      picture.name === PLAYER_MASK_NAME
        ? { pos: { x: picture.x - GRID_WIDTH / 2, y: picture.y - GRID_HEIGHT / 2 }, radius: picture.displayWidth / 2 }
        : { pos: { x: picture.x, y: picture.y }, radius: picture.displayWidth / 2.5 },
    );
  }
}
