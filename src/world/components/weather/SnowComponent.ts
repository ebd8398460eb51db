import { AvailableWeather, MapLayers } from "@/shared";
import { WeatherEmitterComponent } from "./WeatherEmitterComponent";

const SNOWFLAKES = [0, 1, 2, 3, 4, 5].map((n) => `weather/snowflakes${n}.png`);

/** Snow: six kinds of flake, drifting down slowly at one of two speeds. */
export class SnowComponent extends WeatherEmitterComponent {
  startSnow(): void {
    this.startFalling(AvailableWeather.Snowing);
  }

  protected settings() {
    return {
      frame: SNOWFLAKES,
      speedY: [40, 80],
      quantity: 3,
      scale: { min: 0.15, max: 0.2 },
      lifespan: 5000,
    };
  }

  protected depth(): number {
    return MapLayers.Roof + 4;
  }
}
