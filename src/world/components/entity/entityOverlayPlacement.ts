import { EntityType, GRID_HEIGHT } from "@/shared";

/** What bars and names read to find their place over an entity. */
export interface OverlayAnchored {
  y: number;
  displayHeight: number;
  displayOriginY: number;
  entityType: string;
}

const isTall = (entity: OverlayAnchored) => entity.displayHeight === 20 || entity.displayHeight === 21;

/** Where a bar sits: above the head; a character's health bar goes 3 pixels higher, over its mana bar. */
export function barY(entity: OverlayAnchored, kind: "health" | "mana"): number {
  const base = isTall(entity) ? entity.y - entity.displayOriginY - 1 : entity.y - GRID_HEIGHT / 4 - 1;
  return kind === "health" && entity.entityType === EntityType.Character ? base - 3 : base;
}

/** Where the name sits; characters carry two bars and so their name sits 3 pixels higher. */
export function nameY(entity: OverlayAnchored): number {
  const base = isTall(entity) ? entity.y - entity.displayOriginY + 3 : entity.y - 1;
  return entity.entityType === EntityType.Character ? base - 3 : base;
}
