import type { FixtureMapLayout } from "./buildTiledMap";

/** The maps of the stand-in server. `shipped` ones are also packed with the client (public/maps). */
export const FIXTURE_MAPS: (FixtureMapLayout & { shipped: boolean })[] = [
  {
    name: "halvora-meadow",
    version: 1,
    width: 40,
    height: 30,
    exitTo: { map: "halvora-village", gridX: 1, gridY: 18 },
    lightening: { type: "Static" },
    seed: 1,
    shipped: true,
  },
  {
    name: "halvora-village",
    version: 4,
    width: 48,
    height: 36,
    exitTo: { map: "halvora-meadow", gridX: 1, gridY: 15 },
    lightening: { type: "Dynamic" },
    seed: 2,
    shipped: false,
  },
];
