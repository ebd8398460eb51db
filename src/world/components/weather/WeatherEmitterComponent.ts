import * as Phaser from "phaser";
import type { AvailableWeather } from "@/shared";
import { WEATHER_EMITTER_NAME } from "@/world/services/fog/fogConstants";
import type { FallingWeather } from "./WeatherAndTimeComponent";

export const WEATHER_ATLAS_KEY = "weather";

type ParticleSettings = Phaser.Types.GameObjects.Particles.ParticleEmitterConfig;

/**
 * One kind of falling weather, as one particle emitter of the engine. The particles start along the
 * top edge of the main camera's view and die once they leave it, whatever the zoom; both follow the
 * view as it moves. The emitter is made when the weather begins and kept until it ends.
 */
export abstract class WeatherEmitterComponent implements FallingWeather {
  emitter: Phaser.GameObjects.Particles.ParticleEmitter | undefined;

  private scene!: Phaser.Scene;
  private started = false;
  private wanted: AvailableWeather | undefined;
  private readonly emissionLine = new Phaser.Geom.Line();
  private readonly view = new Phaser.Geom.Rectangle();

  init(host: { scene: Phaser.Scene }): void {
    this.scene = host.scene;
  }

  start(): void {
    this.started = true;
    // A weather that came before the scene could show it.
    if (this.wanted) this.startFalling(this.wanted);
  }

  update(): void {
    if (this.emitter) this.followView();
  }

  destroy(): void {
    this.stopWeather();
  }

  startFalling(weather: AvailableWeather): void {
    this.wanted = weather;
    if (!this.started) return;
    this.removeEmitter();
    this.emitter = this.scene.add
      .particles(0, 0, WEATHER_ATLAS_KEY, {
        ...this.settings(weather),
        emitZone: { type: "random", source: this.emissionLine, quantity: 0 } as Phaser.Types.GameObjects.Particles.EmitZoneData,
        deathZone: { type: "onLeave", source: this.view },
      })
      .setName(WEATHER_EMITTER_NAME)
      .setDepth(this.depth());
    this.initializeEmitter();
  }

  stopWeather(): void {
    this.wanted = undefined;
    this.removeEmitter();
  }

  initializeEmitter(): void {
    this.view.setEmpty();
    this.followView();
  }

  protected abstract settings(weather: AvailableWeather): ParticleSettings;
  protected abstract depth(): number;

  private followView(): void {
    const { worldView } = this.scene.cameras.main;
    const view = this.view;
    if (view.x === worldView.x && view.y === worldView.y && view.width === worldView.width && view.height === worldView.height) return;
    view.setTo(worldView.x, worldView.y, worldView.width, worldView.height);
    this.emissionLine.setTo(worldView.x, worldView.y, worldView.right, worldView.y);
  }

  private removeEmitter(): void {
    this.emitter?.destroy();
    this.emitter = undefined;
  }
}
