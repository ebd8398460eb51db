import type { AvailableWeather } from "../../src/shared/map/AvailableWeather";
import type { MapLighteningType } from "../../src/shared/map/MapLighteningType";
import type { Destination } from "./MapLandmarks";

/** What a fixture map is made of; the generator paints the rest from the seed. */
export interface FixtureMapLayout {
  name: string;
  /** The version of the map's content: raise it whenever the painted map changes, so cached copies are replaced. */
  version: number;
  width: number;
  height: number;
  /** Fields around a path with a house under a roof ("outdoor", the default), or a dark walled cellar lit by lamps. */
  kind?: "outdoor" | "cellar";
  /** Where characters start and arrive: a free cell (outdoors on the path, in a cellar next to the stairs). */
  spawn: { gridX: number; gridY: number };
  /** Where the way out leads: the path's end on the east edge outdoors, the stairs in a cellar. */
  exitTo: Destination;
  /** Outdoors: a hatch in the house's floor that leads there. */
  hatchTo?: Destination;
  /** The map's fixed weather, which replaces the server's. */
  weather?: AvailableWeather | `${AvailableWeather}`;
  /** How the map is lit; a map without it has no fog. "Static" comes with the fog's opacity. */
  lightening?: { type: MapLighteningType | `${MapLighteningType}`; value?: number };
  /** Seed of the scattering of flowers, rocks and trees, so a map is the same on every run. */
  seed: number;
}
