/**
 * Numeric ranges, comparable by size; the steps are uneven, from 3 to 7.
 */
export enum RangeTypes {
  UltraShort = 3,
  Short = 5,
  Medium = 6,
  High = 7,
}
