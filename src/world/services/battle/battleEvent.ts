/** What the server tells of one blow or spell: `BattleEvent`. Fields are read defensively. */
export interface BattleEvent {
  attackerId?: unknown;
  attackerType?: unknown;
  targetId?: unknown;
  targetType?: unknown;
  /** "Miss", "Block" or "Hit": the outcome, and the key of its effect animation. */
  eventType?: unknown;
  totalDamage?: unknown;
  isCriticalHit?: unknown;
  /** The target's health after the blow; 0 is a value (the blow killed it). */
  postDamageTargetHP?: unknown;
}

/** A value the server sent: anything but missing (0 and false are values). */
export const isPresent = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;
