/** Map names as the server and the archives know them: letters, digits, "-" and "_". */
const MAP_NAME = /^[A-Za-z0-9_-]{1,100}$/;

export function isMapName(name: unknown): name is string {
  return typeof name === "string" && MAP_NAME.test(name);
}

/**
 * Returns the name, or fails: a map name goes into addresses and routes, so anything else
 * ("../auth", "a?b", an empty text) is refused before it is fetched or followed.
 */
export function checkMapName(name: unknown): string {
  if (!isMapName(name)) throw new Error(`Not a map name: ${JSON.stringify(String(name)).slice(0, 60)}`);
  return name;
}

/** The map-loading route of a map. */
export function mapLoadingPath(name: string): string {
  return `/map-loading/${encodeURIComponent(checkMapName(name))}`;
}
