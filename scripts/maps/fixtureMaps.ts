import type { FixtureMapLayout } from "./FixtureMapLayout";

type FixtureMap = FixtureMapLayout & { shipped: boolean };

/** A large square outdoor map for benchmarks, without lighting; its spawn is on the path at the west edge. */
const benchmarkMap = (size: number): FixtureMap => ({
  name: `halvora-bench-${size}`,
  version: 2,
  width: size,
  height: size,
  spawn: { gridX: 2, gridY: size / 2 },
  exitTo: { map: "halvora-meadow", gridX: 1, gridY: 15 },
  seed: size,
  shipped: false,
});

/**
 * The maps of the stand-in server. `shipped` ones are also packed with the client (public/maps); the
 * others the client must download. The README's "Fixture maps" table says what each holds, and where.
 */
export const FIXTURE_MAPS: FixtureMap[] = [
  {
    name: "halvora-meadow",
    version: 2,
    width: 40,
    height: 30,
    spawn: { gridX: 12, gridY: 15 },
    exitTo: { map: "halvora-village", gridX: 1, gridY: 18 },
    hatchTo: { map: "halvora-cellar", gridX: 2, gridY: 8 },
    lightening: { type: "Dynamic" },
    seed: 1,
    shipped: true,
  },
  {
    name: "halvora-village",
    version: 5,
    width: 48,
    height: 36,
    spawn: { gridX: 6, gridY: 18 },
    exitTo: { map: "halvora-meadow", gridX: 1, gridY: 15 },
    weather: "Snowing",
    lightening: { type: "Dynamic" },
    seed: 2,
    shipped: false,
  },
  {
    name: "halvora-cellar",
    version: 1,
    width: 24,
    height: 16,
    kind: "cellar",
    spawn: { gridX: 2, gridY: 8 },
    exitTo: { map: "halvora-meadow", gridX: 6, gridY: 5 },
    lightening: { type: "Static", value: 0.7 },
    seed: 3,
    shipped: true,
  },
  benchmarkMap(100),
  benchmarkMap(300),
];
