/**
 * Names the tutorial event; the wire string equals the member.
 */
export enum SimpleTutorialSocketEvents {
  SimpleTutorialWithKey = "SimpleTutorialWithKey",
}
