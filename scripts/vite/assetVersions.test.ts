/*
 * Runs `computeAssetVersions` over real files in a temporary folder that stands in for public/.
 * Each test makes its own folder and stores it in `dir`, which `write` fills and `afterEach`
 * deletes. `dir` must therefore be set before the first `write`.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { computeAssetVersions } from "./assetVersions";

describe("computeAssetVersions", () => {
  let dir: string;
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const write = (path: string, content: string) => {
    // Joining ".." to the file's path gives its parent folder, so "assets/fonts/ignored.ttf"
    // creates assets/fonts first.
    mkdirSync(join(dir, path, ".."), { recursive: true });
    writeFileSync(join(dir, path), content);
  };

  it("keys versions by public address and changes a version exactly when that file's content changes", () => {
    dir = mkdtempSync(join(tmpdir(), "asset-versions-"));
    write("assets/atlas/icons/icons.png", "icons v1");
    write("assets/atlas/icons/icons.json", "{}");
    write("assets/tilesets/grass.png", "grass");
    // Fonts lie outside the versioned folders, so this file must not show up among the keys below.
    write("assets/fonts/ignored.ttf", "font");
    const before = computeAssetVersions(dir);
    expect(Object.keys(before).sort()).toEqual([
      "/assets/atlas/icons/icons.json",
      "/assets/atlas/icons/icons.png",
      "/assets/tilesets/grass.png",
    ]);
    expect(before["/assets/atlas/icons/icons.png"]).toMatch(/^[0-9a-f]{12}$/);

    // Only this picture is rewritten; the versions of its JSON table and of the tileset must stay
    // equal.
    write("assets/atlas/icons/icons.png", "icons v2");
    const after = computeAssetVersions(dir);
    expect(after["/assets/atlas/icons/icons.png"]).not.toBe(before["/assets/atlas/icons/icons.png"]);
    expect(after["/assets/atlas/icons/icons.json"]).toBe(before["/assets/atlas/icons/icons.json"]);
    expect(after["/assets/tilesets/grass.png"]).toBe(before["/assets/tilesets/grass.png"]);
  });

  it("answers an empty table when the folders do not exist", () => {
    dir = mkdtempSync(join(tmpdir(), "asset-versions-"));
    expect(computeAssetVersions(dir)).toEqual({});
  });
});
