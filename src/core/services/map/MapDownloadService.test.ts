/*
 * Exercises the choice and the loading of a map with the four map collaborators faked, while the
 * stores and the browser history are real. Tests set what the fakes answer, call the service, then
 * read the outcome from the returned boolean, the current path and the notification. The fakes,
 * the history and the UI store are shared by all tests, so the setup before each one has to put
 * them back to a known state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { browserHistory } from "@/core/browserHistory";
import type { MapStore } from "@/core/stores/world/MapStore";
import { memoryMapStore } from "@/core/stores/testing/storeTests";
import { UIStore } from "@/core/stores/ui/UIStore";
import { MapDownloadService } from "./MapDownloadService";
import type { MapExpirationService } from "./MapExpirationService";
import type { MapLoadingStrategyDecider } from "./MapLoadingStrategyDecider";
import type { MapVersionService } from "./MapVersionService";
import type { MapZipLoader } from "./MapZipLoader";

const zipLoader = { loadLocalZipMap: vi.fn<MapZipLoader["loadLocalZipMap"]>() };
const decider = { getNextMapSyncAction: vi.fn<MapLoadingStrategyDecider["getNextMapSyncAction"]>() };
const expiration = { tryToExpireCachedMaps: vi.fn<MapExpirationService["tryToExpireCachedMaps"]>() };
const versions = {
  getServerVersion: vi.fn<MapVersionService["getServerVersion"]>(),
  getLocalZipVersion: vi.fn<MapVersionService["getLocalZipVersion"]>(),
  getLocalCachedClientVersion: vi.fn<MapVersionService["getLocalCachedClientVersion"]>(),
};
/**
 * Given to the memory store as its way to change route, so that a download shows up in
 * browserHistory, where path() reads it.
 */
const changeMap = (path: string) => browserHistory.push(path);
const uiStore = new UIStore();
/**
 * Takes the map store as an argument so that a test can run the service over a store of its own.
 * The router store comes from that same store's root, which keeps route changes tied to it.
 */
const serviceOver = (mapStore: MapStore) =>
  new MapDownloadService(
    zipLoader as unknown as MapZipLoader,
    decider as unknown as MapLoadingStrategyDecider,
    expiration as unknown as MapExpirationService,
    versions as unknown as MapVersionService,
    { mapStore, uiStore, routerStore: mapStore.root.routerStore },
  );
const service = serviceOver(memoryMapStore(changeMap));

const path = () => browserHistory.location.pathname;

beforeEach(() => {
  // Resetting drops recorded calls as well as answers; the checks that something was not called
  // would otherwise see calls from earlier tests.
  for (const fake of [zipLoader, decider, expiration, versions]) for (const fn of Object.values(fake)) fn.mockReset();
  expiration.tryToExpireCachedMaps.mockResolvedValue([]);
  // Server 4, cached 3 and zip 2 all differ, so a mix-up in the argument order cannot go
  // unnoticed. The decider gets no default answer: a test that reaches it without setting one gets
  // undefined, which followDecision treats as a download.
  versions.getServerVersion.mockResolvedValue(4);
  versions.getLocalZipVersion.mockReturnValue(2);
  versions.getLocalCachedClientVersion.mockReturnValue(3);
  browserHistory.replace("/auth/character");
  uiStore.clear();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("MapDownloadService.downloadOrUseLocalMap", () => {
  it("expires old maps first and hands the decider the versions in server, cached, zip order", async () => {
    const order: string[] = [];
    // The comma expression records the step and then yields the empty list that the real method
    // would give when nothing expired.
    expiration.tryToExpireCachedMaps.mockImplementation(async () => (order.push("expire"), []));
    decider.getNextMapSyncAction.mockImplementation(async () => (order.push("decide"), "cache"));
    await service.downloadOrUseLocalMap("halvora-meadow");
    expect(order).toEqual(["expire", "decide"]);
    // The order here is server, cached, zip, although decide looks up the zip version before the
    // cached one.
    expect(decider.getNextMapSyncAction).toHaveBeenCalledWith("halvora-meadow", 4, 3, 2);
  });

  it("uses the cache without touching the network", async () => {
    decider.getNextMapSyncAction.mockResolvedValue("cache");
    expect(await service.downloadOrUseLocalMap("halvora-meadow")).toBe(true);
    expect(zipLoader.loadLocalZipMap).not.toHaveBeenCalled();
    expect(path()).toBe("/auth/character");
  });

  // The loader's boolean is passed on unchanged, so a load that answers false makes the result
  // false without raising a notification; only a thrown error does that.
  it.each([true, false])("answers what the shipped archive load answers (%s)", async (loaded) => {
    decider.getNextMapSyncAction.mockResolvedValue("zip");
    zipLoader.loadLocalZipMap.mockResolvedValue(loaded);
    expect(await service.downloadOrUseLocalMap("halvora-meadow")).toBe(loaded);
    expect(zipLoader.loadLocalZipMap).toHaveBeenCalledWith("halvora-meadow");
  });

  // False here does not mean failure: the map is not in the cache yet and the route has moved to
  // the screen that fetches it. The logged 4 is the server version from the setup.
  it("sends the player to the map-loading screen to download from the server", async () => {
    decider.getNextMapSyncAction.mockResolvedValue("server-download");
    expect(await service.downloadOrUseLocalMap("halvora-village")).toBe(false);
    expect(path()).toBe("/map-loading/halvora-village");
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining("Downloading map version 4 for halvora-village"));
  });

  // The error crosses both halves of the service: decide turns the rejection into a failure text,
  // and followDecision throws that text again so that its own catch logs it and shows the
  // notification.
  it("reports a failure as a danger notification and false", async () => {
    versions.getServerVersion.mockRejectedValue(new Error("offline"));
    expect(await service.downloadOrUseLocalMap("halvora-meadow")).toBe(false);
    expect(uiStore.notification).toEqual({
      variant: "danger",
      message: "Failed to download or load local map halvora-meadow. Error: offline",
    });
  });

  // The name check is the first step in decide, so the bad name never gets into a request or a
  // route.
  it("refuses a name that is not a map name before asking anyone", async () => {
    expect(await service.downloadOrUseLocalMap("../users/self")).toBe(false);
    expect(versions.getServerVersion).not.toHaveBeenCalled();
    expect(path()).toBe("/auth/character");
    expect(uiStore.notification?.message).toContain("Not a map name");
  });

  it("decides only after the stored cache has been read", async () => {
    // The promise executor runs at once, so release is assigned before anything below uses it.
    let release!: (record: string | null) => void;
    const slowRead = new Promise<string | null>((resolve) => (release = resolve));
    // A page whose database answers late.
    const slow = memoryMapStore(changeMap);
    // Replaces the promise on this one store only; the shared store keeps its own.
    Object.defineProperty(slow, "restored", { value: slowRead.then(() => undefined) });
    decider.getNextMapSyncAction.mockResolvedValue("cache");
    const result = serviceOver(slow).downloadOrUseLocalMap("halvora-meadow");
    // A timer fires after the pending promise callbacks have run, so a service that did not wait
    // for the cache would have called the expiration by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(expiration.tryToExpireCachedMaps).not.toHaveBeenCalled();
    release(null);
    expect(await result).toBe(true);
    expect(expiration.tryToExpireCachedMaps).toHaveBeenCalled();
  });
});

describe("MapDownloadService: deciding apart from acting", () => {
  // Each row gives a label, the fakes' answers and a check of the effect. All three end in false:
  // the download by design, the archive because its loader answers false, the failure through the
  // catch.
  it.each([
    ["a download", () => decider.getNextMapSyncAction.mockResolvedValue("server-download"), () => expect(path()).toBe("/map-loading/halvora-village")],
    ["a shipped archive", () => (decider.getNextMapSyncAction.mockResolvedValue("zip"), zipLoader.loadLocalZipMap.mockResolvedValue(false)), () => expect(zipLoader.loadLocalZipMap).toHaveBeenCalledWith("halvora-village")],
    ["a failure", () => versions.getServerVersion.mockRejectedValue(new Error("offline")), () => expect(uiStore.notification?.message).toContain("Error: offline")],
  ])("tells %s without routing, loading or notifying, and does it when the decision is followed", async (_what, arrange, acted) => {
    arrange();
    const decision = await service.decide("halvora-village");
    // Checked between the two calls: after decide the path, the loader and the notification must
    // still be as the setup left them.
    expect([path(), zipLoader.loadLocalZipMap.mock.calls.length, uiStore.notification]).toEqual(["/auth/character", 0, null]);
    expect(await service.followDecision("halvora-village", decision)).toBe(false);
    acted();
  });
});
