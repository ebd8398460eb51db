/**
 * Weather states as strings, with light and heavy rain kept apart.
 */
export enum AvailableWeather {
  Standard = "Standard",
  SoftRain = "SoftRain",
  HeavyRain = "HeavyRain",
  Snowing = "Snowing",
}
