/** Walking-speed factor for carried weight / maximum weight; each bound belongs to the lighter band. */
export const getSpeedMultiplierBasedOnWeightRatio = (ratio: number): number => {
  if (ratio <= 1) return 1;
  if (ratio <= 2) return 0.8;
  if (ratio <= 6) return 0.6;
  return 0;
};
