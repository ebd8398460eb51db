/** Frame looks of a container: the skin modifier put beside its container class. */
export const RetroContainerTypes = {
  Framed: "framed",
  FramedGold: "framed-golden",
  FramedGold2: "framed-golden-2",
  FramedGrey: "framed-grey",
} as const;

export type RetroContainerType = (typeof RetroContainerTypes)[keyof typeof RetroContainerTypes];
