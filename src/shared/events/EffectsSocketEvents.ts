/**
 * Names the entity effect event; the wire string equals the member.
 */
export enum EffectsSocketEvents {
  EntityEffect = "EntityEffect",
}
