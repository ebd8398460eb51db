/**
 * Names the single event that covers both time and weather.
 */
export enum WeatherSocketEvents {
  TimeWeatherControl = "TimeWeatherControl",
}
