import { getSpeedMultiplierBasedOnWeightRatio } from "@/shared";

export interface WeightLine {
  weight: string;
  maxWeight: string;
  isOverloaded: boolean;
  /** How much slower the character walks, in per cent; set only while overloaded. */
  slowDownPercent?: string;
}

/**
 * To the nearest hundredth, halves upward, without trailing zeros: 130.456 reads 130.46, 100 reads 100.
 * Shifted in the decimal text, not multiplied, so 12.005 (12.00499... as a binary number) still reads 12.01.
 */
const hundredths = (value: number): string => {
  if (!Number.isFinite(value)) return "0";
  const shifted = Number(`${value}e2`);
  // A value already written with an exponent (1e-7) cannot be shifted in its text.
  if (Number.isNaN(shifted)) return String(Math.floor(value * 100 + 0.5) / 100);
  return String(Number(`${Math.floor(shifted + 0.5)}e-2`));
};

/** The figures of the weight line for a weight and its maximum. */
export function weightLine(weight: number, maxWeight: number): WeightLine {
  const isOverloaded = weight > maxWeight;
  const line: WeightLine = { weight: hundredths(weight), maxWeight: hundredths(maxWeight), isOverloaded };
  if (isOverloaded) line.slowDownPercent = hundredths(100 * (1 - getSpeedMultiplierBasedOnWeightRatio(weight / maxWeight)));
  return line;
}
