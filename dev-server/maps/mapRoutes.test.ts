import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { startGameServer, type GameServer } from "../GameServer";
import { MAP_FIXTURES_DIR } from "./mapFiles";

let server: GameServer;

beforeAll(async () => {
  server = await startGameServer({ port: 0 });
});
afterAll(async () => {
  await server?.close();
});

describe("the stand-in server's map endpoints", () => {
  it("serves a fixture archive byte for byte, uncached, with its length", async () => {
    const response = await fetch(`${server.url}/maps/halvora-village.zip?version=123`);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("application/zip");
    expect(response.headers.get("cache-control")).toBe("no-store");
    const body = new Uint8Array(await response.arrayBuffer());
    expect(Number(response.headers.get("content-length"))).toBe(body.length);
    expect(body).toEqual(new Uint8Array(readFileSync(join(MAP_FIXTURES_DIR, "halvora-village.zip"))));
  });

  it("serves a map's metadata with the fields the world reads and its version", async () => {
    const response = await fetch(`${server.url}/maps/halvora-meadow/metadata`);
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({
      name: "halvora-meadow",
      width: 40,
      height: 30,
      version: 1,
      tilesets: [{ name: expect.any(String) }],
      layers: ["ground", "over-ground", "decoration", "character", "over-character", "over-character-decoration", "roof"],
      lightening: { type: "Static" },
    });
  });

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
