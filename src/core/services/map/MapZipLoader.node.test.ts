/*
 * Exercises MapZipLoader over real HTTP against a local server that serves the fixture maps and a
 * few special archives packed in memory. The first suite calls readMapZip directly and checks the
 * decoded map, the progress and the logged failures. The second drives loadLocalZipMap, with the
 * archive address redirected by a subclass and the metadata answer mocked, and reads the outcome
 * from the store and the browser location. Both suites share one server and one map store.
 */
import "fake-indexeddb/auto";
import "reflect-metadata";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { reaction } from "mobx";
import { strToU8, zipSync } from "fflate";
import { startGameServer, type GameServer, type GameServerModule } from "../../../../dev-server/GameServer";
import { mapRoutes } from "../../../../dev-server/maps/mapRoutes";
import { buildTiledMap } from "../../../../scripts/maps/buildTiledMap";
import { FIXTURE_MAPS } from "../../../../scripts/maps/fixtureMaps";
import { packMapArchive } from "../../../../scripts/maps/mapArchive";
import { browserHistory } from "@/core/browserHistory";
import { memoryMapStore } from "@/core/stores/testing/storeTests";
import type { MapServerMetadataFetcher } from "./MapServerMetadataFetcher";
import { MapVersionService } from "./MapVersionService";
import { MapZipLoader } from "./MapZipLoader";

const big = buildTiledMap({ ...FIXTURE_MAPS[1], name: "big-map", width: 256, height: 256, seed: 9 }).map;
let flakyCalls = 0;

// Archives the fixtures do not have: a large one (several progress reports), broken ones, a flaky one.
const testArchives: GameServerModule = ({ app }) => {
  app.get("/maps/big-map.zip", (_req, res) => void res.type("application/zip").send(Buffer.from(packMapArchive("big-map", big))));
  app.get("/maps/not-a-zip.zip", (_req, res) => void res.type("application/zip").send(Buffer.from("hello")));
  app.get("/maps/wrong-entry.zip", (_req, res) =>
    void res.type("application/zip").send(Buffer.from(zipSync({ "other.txt": strToU8("[]") }))),
  );
  app.get("/maps/with-extras.zip", (_req, res) =>
    void res
      .type("application/zip")
      .send(Buffer.from(zipSync({ "README.txt": strToU8("ignored"), "with-extras.txt": strToU8('[["n|1","a|0"],"1"]') }))),
  );
  // The first two requests get a 503 and the third the archive, which fits within the one attempt
  // plus MAP_DOWNLOAD_RETRIES (3) that the client makes.
  app.get("/maps/flaky.zip", (_req, res) => {
    flakyCalls++;
    if (flakyCalls <= 2) return void res.status(503).send("busy");
    res.type("application/zip").send(Buffer.from(packMapArchive("flaky", { ok: true })));
  });
};

let server: GameServer;
/**
 * readMapZip never asks for metadata, so a bare mock is enough for the first suite.
 */
const noMetadata = { getMapMetadata: vi.fn() } as unknown as MapServerMetadataFetcher;
const mapStore = memoryMapStore((path) => browserHistory.push(path));
const stores = { mapStore, routerStore: mapStore.root.routerStore };
const loader = new MapZipLoader(noMetadata, new MapVersionService(noMetadata, stores), stores);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses can only be built from server.url once
  // this has run.
  server = await startGameServer({ port: 0, modules: [testArchives, mapRoutes()], record: true });
});
afterAll(async () => {
  // The optional call keeps a failed start from being followed by a second error here.
  await server?.close();
});
beforeEach(() => {
  flakyCalls = 0;
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("MapZipLoader.readMapZip against the local server", () => {
  it("downloads and decodes a fixture archive into the tiled map it was made from", async () => {
    const map = await loader.readMapZip("halvora-village", `${server.url}/maps/halvora-village.zip?version=${Date.now()}`);
    expect(map).toEqual(buildTiledMap(FIXTURE_MAPS[1]).map);
  });

  it("reports the download progress in whole percent, from 0 to 100", async () => {
    const seen: number[] = [];
    // A reaction runs its effect only when the value changes, not at the start. The leading 0 is
    // seen because big-map had no progress before readMapZip set it.
    const stop = reaction(
      () => mapStore.getMapLoadingProgress("big-map"),
      (percent) => percent !== undefined && seen.push(percent),
    );
    try {
      const map = await loader.readMapZip("big-map", `${server.url}/maps/big-map.zip`);
      expect(map).toEqual(big);
    } finally {
      // The store outlives this test, so the reaction must be stopped even when the download
      // fails.
      stop();
    }
    expect(seen[0]).toBe(0);
    // Reports without a total are dropped by the loader, so reaching 100 also shows that the
    // response carried its length.
    expect(seen[seen.length - 1]).toBe(100);
    expect(seen.every((p, i) => Number.isInteger(p) && (i === 0 || p >= seen[i - 1]))).toBe(true);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining("Loading big-map... 100%"));
  });

  it("retries a server that is briefly unavailable", async () => {
    expect(await loader.readMapZip("flaky", `${server.url}/maps/flaky.zip`)).toEqual({ ok: true });
    expect(flakyCalls).toBe(3);
  });

  it("ignores the other entries of an archive", async () => {
    expect(await loader.readMapZip("with-extras", `${server.url}/maps/with-extras.zip`)).toEqual([1]);
  });

  // Each case fails at another point: the 404 is turned into a message from the response, "hello"
  // cannot be unzipped and leaves the file list empty, and the last archive is sound but its only
  // entry is filtered out.
  it.each([
    ["a missing archive", "unknown-map", "Failed to download file: 404 Not Found"],
    ["a file that is not a zip", "not-a-zip", "File not found in zip: not-a-zip.txt"],
    ["an archive without the map's entry", "wrong-entry", "File not found in zip: wrong-entry.txt"],
  ])("answers nothing for %s and logs why", async (_name, name, why) => {
    expect(await loader.readMapZip(name, `${server.url}/maps/${name}.zip`)).toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining(why));
    // The progress stays where it got to, for the screen that shows it.
    expect(mapStore.getMapLoadingProgress(name)).toBeDefined();
  });

  it("logs an unreadable archive as such", async () => {
    await loader.readMapZip("not-a-zip", `${server.url}/maps/not-a-zip.zip`);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining("Failed to read zip file:"));
  });

  it("fetches nothing for a name that is not a map name", async () => {
    const before = server.received().length;
    // The address is that of an ordinary map, so only the name check, which runs before the
    // request, can stop the download.
    expect(await loader.readMapZip("../auth", `${server.url}/maps/halvora-meadow.zip`)).toBeUndefined();
    expect(server.received().length).toBe(before);
  });
});

describe("MapZipLoader.loadLocalZipMap", () => {
  const metadata = { name: "halvora-meadow", width: 40, height: 30, version: 2 };
  const getMapMetadata = vi.fn();
  const fetcher = { getMapMetadata } as unknown as MapServerMetadataFetcher;

  /** A loader whose client address is the test server (or a path on it that has no archives). */
  const loaderServing = (base: () => string) =>
    new (class extends MapZipLoader {
      /**
       * Calling base() here, at download time, means server.url is read after the server has
       * started.
       */
      protected override localArchiveUrl(name: string) {
        return `${base()}/${name}.zip`;
      }
    })(fetcher, new MapVersionService(fetcher, stores), stores);

  beforeEach(() => {
    // An entry left by an earlier test would count as cached, and the failing cases expect no
    // entry at all.
    mapStore.clearAllMaps();
    getMapMetadata.mockReset().mockResolvedValue(metadata);
    browserHistory.replace("/auth/character");
  });

  it("stores the shipped map with the shipped version and the server's metadata", async () => {
    expect(await loaderServing(() => `${server.url}/maps`).loadLocalZipMap("halvora-meadow")).toBe(true);
    const entry = mapStore.getMap("halvora-meadow")!;
    expect(entry.version).toBe(2);
    expect(entry.metadata).toEqual(metadata);
    expect(entry.data).toEqual(buildTiledMap(FIXTURE_MAPS[0]).map);
    expect(browserHistory.location.pathname).toBe("/auth/character");
  });

  it("replaces a cached entry of an earlier meadow than the shipped one", async () => {
    // Version 1 differs from the shipped version 2, so the loader clears this entry before it
    // downloads; the stale data must be gone afterwards.
    mapStore.setMap("halvora-meadow", { stale: true }, 1, metadata);
    expect(await loaderServing(() => `${server.url}/maps`).loadLocalZipMap("halvora-meadow")).toBe(true);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining("Cached map version do not match current client version, refreshing..."));
    expect(mapStore.getMap("halvora-meadow")!.version).toBe(2);
    expect(mapStore.getMap("halvora-meadow")!.data).toEqual(buildTiledMap(FIXTURE_MAPS[0]).map);
  });

  // The rows follow the order of the checks in loadLocalZipMap: archive, shipped version,
  // metadata. They hold paths instead of full addresses because the table is built while tests are
  // collected, before beforeAll has set the server.
  it.each([
    ["the archive cannot be fetched", "/nothing-here", "halvora-meadow", "Failed to load local map: halvora-meadow"],
    ["the map has no shipped version", "/maps", "halvora-village", "Map version not found for halvora-village"],
    ["the server has no metadata", "/maps", "halvora-meadow", "Map metadata not found for halvora-meadow"],
  ])("sends the player to the map-loading screen when %s", async (_name, path, map, why) => {
    // Only the third message contains "metadata", so only that case gets no metadata from the
    // server.
    getMapMetadata.mockResolvedValue(why.includes("metadata") ? undefined : metadata);
    expect(await loaderServing(() => `${server.url}${path}`).loadLocalZipMap(map)).toBe(false);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining(why));
    expect(browserHistory.location.pathname).toBe(`/map-loading/${map}`);
    // setMap is the loader's last step, so a failure at any earlier check leaves the cache without
    // an entry.
    expect(mapStore.maps.has(map)).toBe(false);
  });
});
