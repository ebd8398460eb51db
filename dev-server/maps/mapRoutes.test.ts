/*
 * Fetches the map endpoints of a running server over HTTP: the zip archive, the metadata and a set
 * of paths that must give 404. The archive is compared with the fixture read straight from disk,
 * so the test follows the file when it changes, while the metadata is checked against values
 * written out here.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { startGameServer, type GameServer } from "../GameServer";
import { MAP_FIXTURES_DIR } from "./mapFiles";

let server: GameServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must go through `server.url`.
  server = await startGameServer({ port: 0 });
});
afterAll(async () => {
  // If starting failed, `server` is still unset and there is nothing to close.
  await server?.close();
});

describe("the stand-in server's map endpoints", () => {
  it("serves a fixture archive byte for byte, uncached, with its length", async () => {
    // The query plays no part in matching the route, so the version does not change which file is
    // sent.
    const response = await fetch(`${server.url}/maps/halvora-village.zip?version=123`);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("application/zip");
    expect(response.headers.get("cache-control")).toBe("no-store");
    const body = new Uint8Array(await response.arrayBuffer());
    expect(Number(response.headers.get("content-length"))).toBe(body.length);
    // Both sides are wrapped as `Uint8Array`, because `readFileSync` gives a `Buffer` and
    // `toEqual` should compare bytes alone.
    expect(body).toEqual(new Uint8Array(readFileSync(join(MAP_FIXTURES_DIR, "halvora-village.zip"))));
  });

  it.each([
    ["halvora-meadow", { width: 40, height: 30, version: 2, lightening: { type: "Dynamic" } }],
    ["halvora-village", { width: 48, height: 36, weather: "Snowing", lightening: { type: "Dynamic" } }],
    ["halvora-cellar", { width: 24, height: 16, lightening: { type: "Static", value: 0.7 } }],
    ["halvora-bench-300", { width: 300, height: 300 }],
  ])("serves the metadata of %s with the fields the world reads and its version", async (name, fields) => {
    const response = await fetch(`${server.url}/maps/${name}/metadata`);
    expect(response.status).toBe(200);
    const metadata = await response.json();
    // Extra fields are allowed, but the arrays must match in length and order. `fields` is spread
    // last, so the meadow's version must be exactly 2 where the others may have any number.
    expect(metadata).toMatchObject({
      name,
      version: expect.any(Number),
      tilesets: [{ name: expect.any(String) }],
      layers: ["ground", "over-ground", "decoration", "character", "over-character", "over-character-decoration", "roof"],
      ...fields,
    });
    // `toMatchObject` does not notice an extra field, so its absence, as for halvora-bench-300,
    // needs a check of its own.
    if (!("lightening" in fields)) expect(metadata).not.toHaveProperty("lightening");
  });

  // Express decodes "%2F" after matching the route, so "..%2Fmodules.ts" arrives as the name
  // "../modules.ts" and fails `isMapName` on its dots and slash. "unknown" is a valid name without
  // a file, and the last path does not end in ".zip".
  it.each([
    "/maps/unknown.zip",
    "/maps/unknown/metadata",
    "/maps/..%2Fmodules.ts/metadata",
    "/maps/..%2F..%2Fpackage.json.zip",
    "/maps/halvora-meadow.metadata.json",
  ])("answers 404 for %s", async (path) => {
    expect((await fetch(`${server.url}${path}`)).status).toBe(404);
  });
});
