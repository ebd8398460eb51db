/**
 * Names the play modes; the values drop the Mode suffix of the members.
 */
export enum Modes {
  SoftMode = "Soft",
  HardcoreMode = "Hardcore",
  PermadeathMode = "Permadeath",
}
