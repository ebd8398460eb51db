/*
 * Gives the shared weather emitter its rain look: the drop image, speed, amount and depth.
 */
import { AvailableWeather, MapLayers } from "@/shared";
import { WeatherEmitterComponent } from "./WeatherEmitterComponent";

/** Rain; heavy rain falls twice as thick. */
export class RainComponent extends WeatherEmitterComponent {
  startRain(): void {
    this.startFalling(AvailableWeather.SoftRain);
  }

  protected settings(weather: AvailableWeather) {
    return {
      frame: "weather/rain.png",
      speedY: { min: 250, max: 300 },
      quantity: weather === AvailableWeather.HeavyRain ? 16 : 8,
      scale: 0.15,
    };
  }

  /**
   * One below the snow, which uses Roof + 4.
   */
  protected depth(): number {
    return MapLayers.Roof + 3;
  }
}
