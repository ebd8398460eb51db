/**
 * Names the forced map change event; the wire string equals the member.
 */
export enum CharacterTransitionSocketEvents {
  ForcedMapChange = "ForcedMapChange",
}
