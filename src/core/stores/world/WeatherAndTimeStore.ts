import { makeAutoObservable } from "mobx";
import { AvailableWeather, PeriodOfDay } from "@/shared/index";

/** Weather, period of the day and game time, and whether the time widget is shown. */
export class WeatherAndTimeStore {
  weather: AvailableWeather = AvailableWeather.Standard;
  periodOfDay: PeriodOfDay = PeriodOfDay.Afternoon;
  time = "12:00";
  isOpen = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setWeather(weather: AvailableWeather): void {
    this.weather = weather;
  }

  setPeriodOfDay(period: PeriodOfDay): void {
    this.periodOfDay = period;
  }

  setTime(time: string): void {
    this.time = time;
  }

  openWidget(): void {
    this.isOpen = true;
  }

  closeWidget(): void {
    this.isOpen = false;
  }
}
