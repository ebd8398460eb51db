// Written by scripts/maps/generateMaps.ts together with public/maps/*.zip; do not edit by hand.

/** Version of the map inside each archive shipped with the client (public/maps/<name>.zip). */
export const LOCAL_MAP_ZIP_VERSIONS: Readonly<Record<string, number>> = Object.freeze({
  "halvora-meadow": 2,
  "halvora-cellar": 1,
});
