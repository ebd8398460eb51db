/**
 * Names the view's destroy event, sent without a View prefix.
 */
export enum ViewSocketEvents {
  Destroy = "Destroy",
}
