/**
 * Two modes as strings, matched by exact spelling including the capital.
 */
export enum MapLighteningType {
  Static = "Static",
  Dynamic = "Dynamic",
}
