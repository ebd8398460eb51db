/*
 * Turns a period of day and a weather into fog settings, and checks untyped values against the
 * known periods and weathers before they are used as such.
 */
import { AvailableWeather, PeriodOfDay } from "@/shared";
import { FOG_COLORS_BY_PERIOD, FOG_PRESETS, type FogPreset } from "@/world/services/fog/fogConstants";

/** The weather fog of one period and weather: its settings, its colour, and whether it ends switched off. */
export interface WeatherFog {
  preset: FogPreset;
  color: number;
  switchedOff: boolean;
}

/**
 * Night is decided first, so its weather is ignored. Otherwise the period picks the colour and the
 * weather the preset: a Standard afternoon gets `weatherStandard` and ends switched off, while
 * SoftRain in the same afternoon gets `default` and stays on.
 */
export function weatherFogOf(period: PeriodOfDay, weather: AvailableWeather): WeatherFog {
  if (period === PeriodOfDay.Night) return { preset: FOG_PRESETS.night, color: FOG_COLORS_BY_PERIOD.Night, switchedOff: false };
  const color = FOG_COLORS_BY_PERIOD[period];
  if (weather === AvailableWeather.Standard) {
    return { preset: FOG_PRESETS.weatherStandard, color, switchedOff: period === PeriodOfDay.Afternoon };
  }
  return { preset: FOG_PRESETS.default, color, switchedOff: false };
}

const WEATHERS = new Set<string>(Object.values(AvailableWeather));
const PERIODS = new Set<string>(Object.values(PeriodOfDay));

export const isWeather = (value: unknown): value is AvailableWeather => typeof value === "string" && WEATHERS.has(value);
export const isPeriodOfDay = (value: unknown): value is PeriodOfDay => typeof value === "string" && PERIODS.has(value);
