import type { AvailableWeather, PeriodOfDay } from "@/shared";
import type { Component } from "@/world/components/Component";
import type { FogOfWarComponent } from "@/world/components/fog/FogOfWarComponent";
import { weatherFogOf } from "./weatherRules";

type Fog = Pick<FogOfWarComponent, "toogleFogOfWar" | "changeFogOfWarSize" | "changeFogOfWarAlpha">;

/** The object manager as the weather fog sees it: the fog it sets. */
export interface WeatherFogHost {
  components: { fogOfWar?: Fog };
}

/** Sets the fog of a dynamic map by the period of day and the weather. */
export class WeatherFogComponent implements Component<WeatherFogHost> {
  private host!: WeatherFogHost;

  init(host: WeatherFogHost): void {
    this.host = host;
  }

  makeFogOfWar({ weather, period }: { weather: AvailableWeather; period: PeriodOfDay }): void {
    const fog = this.host.components.fogOfWar;
    if (!fog) return;
    const { preset, color, switchedOff } = weatherFogOf(period, weather);
    fog.toogleFogOfWar(true);
    fog.changeFogOfWarSize(preset.fogOfWarSize);
    fog.changeFogOfWarAlpha({ fogAlpha: preset.fogOfWarAlpha, playerMaskImageAlpha: preset.playerMaskImageAlpha, fillColor: color });
    // A clear afternoon has no fog at all.
    if (switchedOff) fog.toogleFogOfWar(false);
  }
}
