/**
 * Names the animation events; each wire string equals its member name.
 */
export enum AnimationSocketEvents {
  ShowAnimation = "ShowAnimation",
  ShowProjectileAnimation = "ShowProjectileAnimation",
}
