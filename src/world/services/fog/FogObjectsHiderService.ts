import { injectable } from "inversify";
import type { VisionCircle } from "./FogMasksService";

/** A game object of the display list, as the fog sees it. */
export interface FoggedObject {
  type: string;
  name: string;
  x?: number;
  y?: number;
  visible: boolean;
  setVisible?: (visible: boolean) => unknown;
  /** Gone once the object is destroyed. */
  scene?: unknown;
}

export interface HidingOptions {
  objectNamesToAvoid: readonly string[];
}

const TILE_LAYER_TYPE = "TilemapLayer";

/**
 * Hides what lies outside every clear circle of the fog, and shows it again once a circle reaches it.
 * It changes an object's visibility only when the object crosses a circle's edge, and shows again only
 * what it hid itself: other code that hides or shows an object (a character without health, a name
 * following its character) is never fought over, frame after frame.
 */
@injectable()
export class FogObjectsHiderService {
  private readonly hidden = new Set<FoggedObject>();

  manageVisibleObjects(objects: readonly FoggedObject[], circles: readonly VisionCircle[], { objectNamesToAvoid }: HidingOptions): void {
    this.forgetDestroyed();
    for (const object of objects) {
      if (!this.concerns(object, objectNamesToAvoid)) continue;
      if (isInside(object, circles)) {
        if (this.hidden.delete(object)) object.setVisible!(true);
      } else if (object.visible && !this.hidden.has(object)) {
        object.setVisible!(false);
        this.hidden.add(object);
      }
    }
  }

  /** Shows again everything the fog hid. */
  makeAllObjectsVisible(objects: readonly FoggedObject[], { objectNamesToAvoid }: HidingOptions): void {
    this.forgetDestroyed();
    for (const object of objects) {
      if (this.concerns(object, objectNamesToAvoid) && this.hidden.delete(object)) object.setVisible!(true);
    }
    this.hidden.clear();
  }

  /** Whether the fog is keeping the object hidden. */
  isHidden(object: FoggedObject): boolean {
    return this.hidden.has(object);
  }

  private concerns(object: FoggedObject, names: readonly string[]): boolean {
    return object.type !== TILE_LAYER_TYPE && typeof object.setVisible === "function" && !names.includes(object.name);
  }

  private forgetDestroyed(): void {
    for (const object of this.hidden) if (!object.scene) this.hidden.delete(object);
  }
}

function isInside(object: FoggedObject, circles: readonly VisionCircle[]): boolean {
  const x = object.x ?? 0;
  const y = object.y ?? 0;
  for (const circle of circles) {
    const dx = x - circle.pos.x;
    const dy = y - circle.pos.y;
    if (dx * dx + dy * dy <= circle.radius * circle.radius) return true;
  }
  return false;
}
