import * as Phaser from "phaser";
import { isMobileOrTablet } from "@/shared";
import { MiniMapComponent } from "@/world/components/map/MiniMapComponent";
import { RoofComponent } from "@/world/components/map/RoofComponent";
import type { ObjectManagerFactories } from "@/world/scenes/ObjectManager";
import { RainComponent } from "./RainComponent";
import { SnowComponent } from "./SnowComponent";
import { WeatherAndTimeComponent } from "./WeatherAndTimeComponent";
import { WeatherFogComponent } from "./WeatherFogComponent";

/** The object manager's dressing of the world: roofs, the minimap, and weather and time. */
export const weatherSlots: ObjectManagerFactories = {
  roof: () => new RoofComponent(),
  miniMap: ({ world: { stores } }) => new MiniMapComponent(stores.miniMapStore, isMobileOrTablet),
  weatherAndTime: (scene) =>
    new WeatherAndTimeComponent({
      socket: scene.world.socket,
      store: scene.world.stores.weatherAndTimeStore,
      // Weather effects are left to the GPU renderer.
      showsWeather: () => scene.renderer.type === Phaser.WEBGL,
      parts: { rain: new RainComponent(), snow: new SnowComponent(), fog: new WeatherFogComponent() },
    }),
};
