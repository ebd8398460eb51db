/*
 * Tests the metadata fetcher and the version lookups together, with only the API request faked. A
 * server version therefore travels from the faked answer through the real fetcher into the version
 * service. The map store is shared by the tests and emptied before each.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ApiService } from "@/core/services/ApiService";
import { memoryMapStore } from "@/core/stores/testing/storeTests";
import { MapServerMetadataFetcher } from "./MapServerMetadataFetcher";
import { MapVersionService } from "./MapVersionService";

const request = vi.fn<ApiService["request"]>();
const fetcher = new MapServerMetadataFetcher({ request } as unknown as ApiService);
const mapStore = memoryMapStore();
const versions = new MapVersionService(fetcher, { mapStore });

beforeEach(async () => {
  request.mockReset();
  // The clearing waits for the restore, so that it acts on a store that has finished loading.
  await mapStore.restored;
  mapStore.clearAllMaps();
});

describe("MapServerMetadataFetcher", () => {
  it("asks the API for the map's metadata and answers its data", async () => {
    request.mockResolvedValue({ status: 200, data: { name: "halvora-meadow", version: 2 } });
    expect(await fetcher.getMapMetadata("halvora-meadow")).toEqual({ name: "halvora-meadow", version: 2 });
    expect(request).toHaveBeenCalledWith("GET", "/maps/halvora-meadow/metadata");
  });

  // Each row stops at a different check. The 404 carries an object that would pass as metadata, so
  // only the status rules it out; "oops" has a good status and fails on its shape.
  it.each([
    ["no answer", undefined],
    ["an error answer", { status: 404, data: { statusCode: 404, message: "Map not found" } }],
    ["an answer that is not a record", { status: 200, data: "oops" }],
  ])("answers nothing for %s", async (_name, answer) => {
    request.mockResolvedValue(answer);
    expect(await fetcher.getMapMetadata("halvora-meadow")).toBeUndefined();
  });

  // The name check throws while the path is being built, and the fetcher logs that and answers
  // undefined, so no request is made.
  it("asks nothing for a name that is not a map name", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(await fetcher.getMapMetadata("../users/self")).toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });
});

describe("MapVersionService", () => {
  // The empty text has to become undefined because the decider falls back to the archive's version
  // with ??, which would keep an empty string as the wanted version.
  it.each([
    ["a number", 3, 3],
    ["a text", "2026-01", "2026-01"],
    ["no version field", undefined, undefined],
    ["an empty text", "", undefined],
  ])("takes the server version from the metadata: %s", async (_name, version, expected) => {
    request.mockResolvedValue({ status: 200, data: { name: "m", version } });
    expect(await versions.getServerVersion("halvora-meadow")).toBe(expected);
  });

  it("knows the shipped archives and the cached entries", () => {
    expect(versions.getLocalZipVersion("halvora-meadow")).toBe(2);
    expect(versions.getLocalZipVersion("halvora-village")).toBeUndefined();
    // Every plain object inherits a "constructor" property, so the lookup must not take inherited
    // members for versions.
    expect(versions.getLocalZipVersion("constructor")).toBeUndefined();
    mapStore.setMap("halvora-village", {}, 7, { name: "halvora-village" });
    expect(versions.getLocalCachedClientVersion("halvora-village")).toBe(7);
    expect(versions.getLocalCachedClientVersion("nowhere")).toBeUndefined();
  });

  // The meadow ships as version 2, so entries of version 0 or 1 do not match. The village has no
  // shipped version to compare with, and its entry is accepted.
  it.each([
    ["an entry of the shipped version", "halvora-meadow", 2, true],
    ["an entry of another version than the shipped one", "halvora-meadow", 0, false],
    ["an entry of the meadow before it changed", "halvora-meadow", 1, false],
    ["an entry of a map this build does not ship", "halvora-village", 5, true],
  ])("judges %s", (_name, map, version, same) => {
    expect(versions.isClientVersionSameAsCacheVersion(map, { version, data: "", metadata: { name: map }, lastAccessed: 0 })).toBe(same);
  });
});
