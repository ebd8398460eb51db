import { describe, expect, it, vi } from "vitest";
import { AvailableWeather, WeatherSocketEvents } from "@/shared";
import { WeatherAndTimeStore } from "@/core/stores/world/WeatherAndTimeStore";
import type { MapMetadata } from "@/core/stores/world/MapStore";
import { ComponentService } from "@/world/components/ComponentService";
import { FakeSceneSocket } from "@/world/testing/FakeSceneSocket";
import { type FallingWeather, WeatherAndTimeComponent } from "./WeatherAndTimeComponent";
import { WeatherFogComponent } from "./WeatherFogComponent";

/**
 * Records calls in order, as "start <weather>" or "stop". Each call makes its own array, so rain
 * and snow are checked apart.
 */
function falling(): FallingWeather & { falls: string[] } {
  const falls: string[] = [];
  return { falls, init: () => undefined, startFalling: (weather) => falls.push(`start ${weather}`), stopWeather: () => falls.push("stop") };
}

function setUp(map: Partial<MapMetadata>, { canvas = false } = {}) {
  const socket = new FakeSceneSocket();
  const store = new WeatherAndTimeStore();
  const fog = { toogleFogOfWar: vi.fn(), changeFogOfWarSize: vi.fn(), changeFogOfWarAlpha: vi.fn() };
  const components = new ComponentService();
  const host = { id: "objectManager", scene: { components, map: { name: "m", ...map } }, components: { fogOfWar: fog } };
  const rain = falling();
  const snow = falling();
  const weather = new WeatherAndTimeComponent({ socket, store, showsWeather: () => !canvas, parts: { rain, snow, fog: new WeatherFogComponent() } });
  components.addComponent(host, weather);
  // The component reads the map and registers its socket listener in `start()`, not in `init()`,
  // so it must have started before the first `tick`.
  components.update(0);
  const tick = (period: string, weather: string, time = "12:00") => socket.serverSends(WeatherSocketEvents.TimeWeatherControl, { period, time, weather });
  return { store, fog, rain, snow, tick, components };
}

const DYNAMIC = { lightening: { type: "Dynamic" } };

describe("WeatherAndTimeComponent", () => {
  it("brings the rain, the snow and the weather fog along, right after itself", () => {
    const t = setUp(DYNAMIC);
    // The component itself plus the three parts its `init()` adds.
    expect(t.components.size).toBe(4);
  });

  it("sets only the period and the time on a map without dynamic lighting", () => {
    const t = setUp({ lightening: { type: "Static", value: 0.7 } });
    t.tick("Night", "SoftRain", "21:00");
    // Without dynamic lighting the handler returns after period and time, so the weather is still
    // the store's initial one and SoftRain never arrives.
    expect(t.store).toMatchObject({ periodOfDay: "Night", time: "21:00", weather: "Standard" });
    expect(t.fog.toogleFogOfWar).not.toHaveBeenCalled();
    expect([...t.rain.falls, ...t.snow.falls]).toEqual([]);
  });

  it("shows the map's own snow whatever the server's weather, with the fog of snow", () => {
    const t = setUp({ ...DYNAMIC, weather: "Snowing" });
    // The map's weather takes precedence over the message's, so SoftRain is dropped. Snowing in
    // the morning then gives the default preset with the morning colour.
    t.tick("Morning", "SoftRain");
    expect(t.snow.falls).toEqual(["start Snowing"]);
    expect(t.rain.falls).toEqual(["stop"]);
    expect(t.store.weather).toBe(AvailableWeather.Snowing);
    expect(t.fog.changeFogOfWarAlpha).toHaveBeenCalledWith({ fogAlpha: 0.5, playerMaskImageAlpha: 0.4, fillColor: 0xab9c93 });
  });

  // The last column lists the toggles in order. The fog is switched on before its size and alpha
  // are set, and a clear afternoon then switches it off again, hence [true, false]. The night row
  // sends HeavyRain to show that the weather does not alter a night's fog.
  it.each([
    ["a clear afternoon switches the fog off", "Afternoon", "Standard", { size: 3, alpha: { fogAlpha: 0.3, playerMaskImageAlpha: 0.2, fillColor: 0x7f92a3 } }, [true, false]],
    ["a clear morning shows a light fog and a wide circle", "Morning", "Standard", { size: 3, alpha: { fogAlpha: 0.3, playerMaskImageAlpha: 0.2, fillColor: 0xab9c93 } }, [true]],
    ["any night gives the night fog", "Night", "HeavyRain", { size: 1.3, alpha: { fogAlpha: 0.95, playerMaskImageAlpha: 0.7, fillColor: 0x0a0807 } }, [true]],
  ])("%s", (_case, period, weather, fog, toggles) => {
    const t = setUp(DYNAMIC);
    t.tick(period, weather);
    expect(t.fog.changeFogOfWarSize).toHaveBeenCalledWith(fog.size);
    expect(t.fog.changeFogOfWarAlpha).toHaveBeenCalledWith(fog.alpha);
    expect(t.fog.toogleFogOfWar.mock.calls.map(([on]) => on)).toEqual(toggles);
  });

  it("starts a fall once per change of weather, not at every tick of the clock", () => {
    const t = setUp(DYNAMIC);
    for (const time of ["20:00", "20:10", "20:20"]) t.tick("Night", "SoftRain", time);
    t.tick("Night", "Snowing", "20:30");
    t.tick("Night", "Snowing", "20:40");
    t.tick("Morning", "Standard", "06:00");
    // The first tick starts the rain and stops the snow; 20:10 and 20:20 change nothing. Snowing
    // at 20:30 stops the rain and starts the snow, and Standard at 06:00 stops both, so the rain
    // is told to stop twice.
    expect(t.rain.falls).toEqual(["start SoftRain", "stop", "stop"]);
    expect(t.snow.falls).toEqual(["stop", "start Snowing", "stop"]);
    // The fog is set once per period and weather too.
    expect(t.fog.changeFogOfWarAlpha).toHaveBeenCalledTimes(3);
    expect(t.store).toMatchObject({ time: "06:00", periodOfDay: "Morning", weather: "Standard" });
  });

  it("shows no weather with the canvas renderer, and still keeps the store and the fog", () => {
    const t = setUp(DYNAMIC, { canvas: true });
    t.tick("Night", "SoftRain");
    // Both falls are stopped although neither had started.
    expect(t.rain.falls).toEqual(["stop"]);
    expect(t.snow.falls).toEqual(["stop"]);
    expect(t.store.weather).toBe("SoftRain");
    expect(t.fog.changeFogOfWarAlpha).toHaveBeenCalledOnce();
  });

  it("keeps the store as it was for a message of unknown values", () => {
    const t = setUp(DYNAMIC);
    t.tick("Dusk", "Hail", "12:30");
    // Any string is taken as a time, so 12:30 is stored. An unknown period ends the handler before
    // fog and weather, leaving both at the store's initial values.
    expect(t.store).toMatchObject({ periodOfDay: "Afternoon", time: "12:30", weather: "Standard" });
    expect(t.fog.toogleFogOfWar).not.toHaveBeenCalled();
  });
});
