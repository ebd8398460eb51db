// The test harness enters the game without the screens before it; this page only times the map's build.
import "../../tests/e2e/fixtures/gameHarness";
import { MapLoader } from "@/world/services/MapLoader";

const builds: number[] = [];
const init = MapLoader.prototype.init;
// The tilemap is parsed from the map's data and its layers created here, every tile object with them.
MapLoader.prototype.init = function (this: MapLoader, ...args: Parameters<MapLoader["init"]>) {
  const started = performance.now();
  init.apply(this, args);
  builds.push(performance.now() - started);
};

declare global {
  interface Window {
    /** Milliseconds each build of the map's tilemap took, in order. */
    mapBuildMs: () => number[];
  }
}
window.mapBuildMs = () => [...builds];
