/**
 * Three periods as strings, so their order cannot be compared numerically.
 */
export enum PeriodOfDay {
  Morning = "Morning",
  Afternoon = "Afternoon",
  Night = "Night",
}
