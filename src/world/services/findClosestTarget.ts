import { EntityType, mathHelper, NPCAlignment } from "@/shared";

/** What choosing a target reads of an entity in view. */
export interface TargetCandidate {
  id: string;
  entityType?: string;
  alignment?: string;
  x: number;
  y: number;
}

/**
 * The enemy nearest to a point: an NPC that is not friendly and not already the target, at the
 * smallest straight-line distance; the first of equal distances. Nothing when there is none.
 */
export function findClosestTarget<T extends TargetCandidate>(from: { x: number; y: number }, entities: Iterable<T>, currentTargetId?: string | null): T | undefined {
  let closest: T | undefined;
  let closestDistance = Infinity;
  for (const entity of entities) {
    if (entity.entityType !== EntityType.NPC || entity.alignment === NPCAlignment.Friendly || entity.id === currentTargetId) continue;
    const distance = mathHelper.getDistanceBetweenPoints(from.x, from.y, entity.x, entity.y);
    if (distance < closestDistance) {
      closest = entity;
      closestDistance = distance;
    }
  }
  return closest;
}
