/*
 * Runs the decider through a table of version combinations and compares the chosen source.
 */
import { describe, expect, it } from "vitest";
import { memoryMapStore } from "@/core/stores/testing/storeTests";
import { MapLoadingStrategyDecider } from "./MapLoadingStrategyDecider";
import type { MapSyncAction } from "./MapSyncAction";

type V = string | number | undefined;

describe("MapLoadingStrategyDecider", () => {
  // One decider serves every row, since it keeps nothing between calls and uses the store only to
  // wait for its restore.
  const decider = new MapLoadingStrategyDecider({ mapStore: memoryMapStore() });

  // The columns are server, cached and zip version, then the action. With 2, 1, 2 the wanted
  // version is 2: the cached 1 does not match, the archive does, so "zip". In the last row neither
  // the server nor an archive names a version, so the cached 3 cannot be confirmed and the map is
  // downloaded.
  it.each<[string, V, V, V, MapSyncAction]>([
    ["cache holds the server's version", 3, 3, undefined, "cache"],
    ["cache holds the server's version, written as text", "3", 3, 1, "cache"],
    ["cache holds the shipped version and the server gives none", undefined, 1, 1, "cache"],
    ["cache is older than the server's map", 4, 3, undefined, "server-download"],
    ["cache is older, the shipped archive is current", 2, 1, 2, "zip"],
    ["nothing cached, the shipped archive matches the server", 1, undefined, 1, "zip"],
    ["nothing cached, the server gives no version, an archive is shipped", undefined, undefined, 1, "zip"],
    ["nothing cached, the shipped archive is outdated", 2, undefined, 1, "server-download"],
    ["nothing cached, nothing shipped", 5, undefined, undefined, "server-download"],
    ["a cache entry with no version to compare it with", undefined, 3, undefined, "server-download"],
  ])("%s", async (_name, server, cached, zip, action) => {
    expect(await decider.getNextMapSyncAction("halvora-meadow", server, cached, zip)).toBe(action);
  });
});
