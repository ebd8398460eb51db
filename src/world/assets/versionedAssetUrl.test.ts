/*
 * Looks a path up in a small hand-written table, passed as an argument, and compares the resulting
 * address, so no build output is needed.
 */
import { describe, expect, it } from "vitest";
import { versionedAssetUrl } from "./versionedAssetUrl";

describe("versionedAssetUrl", () => {
  const versions = { "/assets/atlas/items/items.png": "3f2a9c01b7de" };

  it.each([
    ["a file the build hashed carries its content version", "/assets/atlas/items/items.png", "/assets/atlas/items/items.png?version=3f2a9c01b7de"],
    ["an unknown file keeps its plain address", "/assets/tilesets/new.png", "/assets/tilesets/new.png"],
  ])("%s", (_name, path, expected) => {
    expect(versionedAssetUrl(path, versions)).toBe(expected);
  });

  it("versions by the file while addressing it by its escaped name", () => {
    // The lookup uses the first argument, with its plain space, while the third argument is what
    // gets printed. Looking up the `%20` form instead would find no entry and drop the version.
    expect(versionedAssetUrl("/assets/tilesets/a b.png", { "/assets/tilesets/a b.png": "0011" }, "/assets/tilesets/a%20b.png")).toBe(
      "/assets/tilesets/a%20b.png?version=0011",
    );
  });

  it("gives the same address on every call, so repeated scene starts hit the browser cache", () => {
    expect(versionedAssetUrl("/assets/atlas/items/items.png", versions)).toBe(versionedAssetUrl("/assets/atlas/items/items.png", versions));
  });
});
