import { AvailableWeather, MapLighteningType, type PeriodOfDay, WeatherSocketEvents } from "@/shared";
import type { WeatherAndTimeStore } from "@/core/stores/world/WeatherAndTimeStore";
import type { MapMetadata } from "@/core/stores/world/MapStore";
import type { Component } from "@/world/components/Component";
import type { ComponentService } from "@/world/components/ComponentService";
import type { SceneSocket } from "@/world/components/SceneSocket";
import { isPeriodOfDay, isWeather } from "./weatherRules";
import type { WeatherFogComponent, WeatherFogHost } from "./WeatherFogComponent";

/** A falling weather: started again only when the weather changes, stopped when it goes. */
export interface FallingWeather extends Component<never> {
  startFalling(weather: AvailableWeather): void;
  stopWeather(): void;
}

export interface WeatherParts {
  rain: FallingWeather;
  snow: FallingWeather;
  fog: WeatherFogComponent;
}

/** The object manager as the weather sees it. */
export interface WeatherHost extends WeatherFogHost {
  id?: string;
  scene: { components: ComponentService; map?: MapMetadata };
}

export interface WeatherAndTimeDeps {
  socket: SceneSocket;
  store: Pick<WeatherAndTimeStore, "setPeriodOfDay" | "setTime" | "setWeather">;
  /** The canvas renderer shows no weather. */
  showsWeather: () => boolean;
  parts: WeatherParts;
}

interface TimeWeatherMessage {
  period?: unknown;
  time?: unknown;
  weather?: unknown;
}

/**
 * The server's clock, period of day and weather, for the interface's time widget; on a map with
 * dynamic lighting also its fog and its rain or snow. The clock repeats period and weather at every
 * tick: the fog is set and a fall started only when either changed.
 */
export class WeatherAndTimeComponent implements Component<WeatherHost> {
  private host!: WeatherHost;
  private mapWeather: AvailableWeather | undefined;
  private dynamic = false;
  private fogShown: string | undefined;
  private weatherShown: AvailableWeather | undefined;

  constructor(private readonly deps: WeatherAndTimeDeps) {}

  init(host: WeatherHost): void {
    this.host = host;
    const { components } = host.scene;
    const { rain, snow, fog } = this.deps.parts;
    components.addComponent(host, rain);
    components.addComponent(host, snow);
    components.addComponent(host, fog);
  }

  start(): void {
    const map = this.host.scene.map;
    this.mapWeather = isWeather(map?.weather) ? map.weather : undefined;
    this.dynamic = map?.lightening?.type === MapLighteningType.Dynamic;
    this.deps.socket.addSceneEventListener<TimeWeatherMessage>(WeatherSocketEvents.TimeWeatherControl, (message) => this.onTimeWeather(message));
  }

  /** Shows the weather's fall; a change from rain to snow or back ends the other. */
  makeWeather(weather: AvailableWeather): void {
    const { rain, snow } = this.deps.parts;
    this.weatherShown = weather;
    if (!this.deps.showsWeather() || weather === AvailableWeather.Standard) {
      rain.stopWeather();
      snow.stopWeather();
    } else if (weather === AvailableWeather.Snowing) {
      rain.stopWeather();
      snow.startFalling(weather);
    } else {
      snow.stopWeather();
      rain.startFalling(weather);
    }
  }

  private onTimeWeather(message: TimeWeatherMessage | undefined): void {
    const { store, parts } = this.deps;
    const period: PeriodOfDay | undefined = isPeriodOfDay(message?.period) ? message.period : undefined;
    if (period) store.setPeriodOfDay(period);
    if (typeof message?.time === "string") store.setTime(message.time);
    if (!this.dynamic || !period) return;

    const weather = this.mapWeather ?? (isWeather(message?.weather) ? message.weather : undefined);
    if (!weather) return;
    const fog = `${period}/${weather}`;
    if (fog !== this.fogShown) {
      this.fogShown = fog;
      parts.fog.makeFogOfWar({ period, weather });
    }
    if (weather !== this.weatherShown) this.makeWeather(weather);
    store.setWeather(weather);
  }
}
