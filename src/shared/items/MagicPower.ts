/**
 * Numeric levels in uneven steps: Low to Medium adds 1, Medium to High 2.
 */
export enum MagicPower {
  UltraLow = 0.5,
  Low = 1.5,
  Medium = 2.5,
  High = 4.5,
  UltraHigh = 5,
  Fatal = 7,
}
