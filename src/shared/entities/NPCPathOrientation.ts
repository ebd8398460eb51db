/**
 * Names the two directions along a path, spelt like the members.
 */
export enum NPCPathOrientation {
  Forward = "Forward",
  Backward = "Backward",
}
