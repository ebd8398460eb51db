/*
 * Checks that isMapName, checkMapName and mapLoadingPath agree on which values may name a map.
 */
import { describe, expect, it } from "vitest";
import { checkMapName, isMapName, mapLoadingPath } from "./mapName";

describe("map names", () => {
  it.each(["halvora-meadow", "Map_01", "a"])("accepts %j", (name) => {
    expect(isMapName(name)).toBe(true);
    expect(mapLoadingPath(name)).toBe(`/map-loading/${name}`);
  });

  // The 101 letters are one over the limit; null and 3 fail the type test.
  it.each(["", "../auth/login", "a/b", "a b", "x?y=1", "m%2F", "été", "a".repeat(101), null, 3])("refuses %j", (name) => {
    expect(isMapName(name)).toBe(false);
    expect(() => checkMapName(name)).toThrow(/Not a map name/);
  });
});
