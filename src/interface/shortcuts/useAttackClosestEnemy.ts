import { useStores } from "@/core/graph/ClientGraphContext";
import { findClosestTarget, type TargetCandidate } from "@/world/services/findClosestTarget";

/** The touch controller's sword: targets the nearest enemy in view that is not the target already. */
export function useAttackClosestEnemy(): () => void {
  const { positionStore, entitiesStore, battleStore } = useStores();
  return () => {
    const from = { x: positionStore.characterX, y: positionStore.characterY };
    const enemy = findClosestTarget(from, entitiesStore.entitiesInView as unknown as TargetCandidate[], battleStore.currentTarget?.id);
    if (enemy) battleStore.setTarget(enemy);
  };
}
