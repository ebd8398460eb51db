/*
 * Drives the map loading screen through success, failure and early leaving, with the archive,
 * version and metadata answers supplied by spies. One client graph serves all the tests: the
 * screen draws over it, and the tests read its map and UI stores to see what was stored, announced
 * or switched on. Promises settled by hand stop the flow at a chosen point, so the screen can be
 * examined between one answer and the next. Because the stores outlive a single test, they are
 * emptied after each one.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { reaction } from "mobx";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { browserHistory } from "@/core/browserHistory";
import { appConfig } from "@/core/config/appConfig";
import { createClientGraph } from "@/shell/compositionRoot";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { MapServerMetadataFetcher } from "@/core/services/map/MapServerMetadataFetcher";
import { MapVersionService } from "@/core/services/map/MapVersionService";
import { MapZipLoader } from "@/core/services/map/MapZipLoader";
import type { MapMetadata, TiledMapJson } from "@/core/stores/world/MapStore";
import { MapLoadingPage } from "./MapLoadingPage";

// The view is drawn over a graph of its own, as the application root draws it over the page's.
const graph = createClientGraph();
const rootStore = graph.stores;

const { mapStore, uiStore } = rootStore;

const MAP: TiledMapJson = { width: 2, height: 2, layers: [] };
const METADATA: MapMetadata = { name: "halvora-village", version: 3 };

/** A promise the test settles by hand. */
function deferred<T>() {
  // The Promise executor runs synchronously, so this placeholder is already replaced when the
  // function returns. It is there because the compiler does not see that assignment and would
  // reject an unset variable.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * Mounts the screen under a memory router, since the map name is read from the route. The second
 * route gives a test somewhere to go that unmounts the screen, and the router is returned so the
 * test can navigate.
 */
function show(mapName = "halvora-village") {
  const router = createMemoryRouter(
    [
      { path: "/map-loading/:mapName", element: <MapLoadingPage /> },
      { path: "/elsewhere", element: <p>elsewhere</p> },
    ],
    { initialEntries: [`/map-loading/${mapName}`] },
  );
  renderInGraph(<RouterProvider router={router} />, graph);
  return router;
}

/**
 * Queried afresh on each call, because the bar comes and goes during a download; null means it is
 * not drawn.
 */
const bar = () => document.querySelector(".rpgui-progress");
const fill = () => document.querySelector<HTMLElement>(".rpgui-progress-fill");

let push: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // Recorded instead of carried out: the "/game" argument alone tells a test that the game was
  // opened.
  push = vi.spyOn(browserHistory, "push").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Emptying the stores can redraw observers that are still mounted, so the changes are wrapped in
  // act.
  act(() => {
    mapStore.clearAllMaps();
    uiStore.clear();
    uiStore.deactivateUI();
  });
});

describe("MapLoadingPage", () => {
  it("downloads from the API with a fresh address, follows the progress, stores the map and opens the game", async () => {
    const archive = deferred<TiledMapJson | undefined>();
    // Spied on the prototype, so the spy is reached through whichever instance the graph hands
    // out.
    const read = vi.spyOn(MapZipLoader.prototype, "readMapZip").mockReturnValue(archive.promise);
    const version = deferred<number | undefined>();
    vi.spyOn(MapVersionService.prototype, "getServerVersion").mockReturnValue(version.promise);
    vi.spyOn(MapServerMetadataFetcher.prototype, "getMapMetadata").mockResolvedValue(METADATA);
    // Taken before the screen mounts: the archive address carries a time as its version parameter,
    // and that time may not be earlier than this one.
    const before = Date.now();
    show();

    expect(screen.getByRole("heading", { name: "Please wait..." })).toBeInTheDocument();
    expect(screen.getByAltText("loading map")).toHaveAttribute("src", "/assets/GUI/map.png");
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    const [name, url] = read.mock.calls[0];
    expect(name).toBe("halvora-village");
    const address = new URL(url);
    expect(`${address.origin}${address.pathname}`).toBe(`${appConfig.api.url}/maps/halvora-village.zip`);
    expect(Number(address.searchParams.get("version"))).toBeGreaterThanOrEqual(before);

    expect(bar()).not.toBeNull();
    // 40 of a maximum of 100 draws a fill 40% wide.
    act(() => mapStore.setMapLoadingProgress("halvora-village", 40));
    expect(fill()!.style.width).toBe("40%");
    // A retry starts over at 0; the bar keeps the last real value.
    act(() => mapStore.setMapLoadingProgress("halvora-village", 0));
    expect(fill()!.style.width).toBe("40%");

    // The async act lets the promise callbacks behind the archive run before the next check.
    await act(async () => archive.resolve(MAP));
    // The bar goes as soon as the archive is in, before the version is answered.
    expect(bar()).toBeNull();
    expect(push).not.toHaveBeenCalled();

    await act(async () => version.resolve(3));
    await waitFor(() => expect(push).toHaveBeenCalledWith("/game"));
    expect(mapStore.maps.get("halvora-village")).toMatchObject({ version: 3, metadata: METADATA });
    // A finished download leaves no progress entry behind, so the value is undefined and not 100.
    expect(mapStore.getMapLoadingProgress("halvora-village")).toBeUndefined();
    expect(uiStore.active).toBe(true);
  });

  it("downloads a map again even when it is cached, replacing the entry", async () => {
    // Seeds the cache with version 1 while the server answers 3, so finding 3 afterwards shows
    // that the old entry was replaced.
    act(() => mapStore.setMap("halvora-village", { old: true }, 1, { name: "halvora-village", version: 1 }));
    const read = vi.spyOn(MapZipLoader.prototype, "readMapZip").mockResolvedValue(MAP);
    vi.spyOn(MapVersionService.prototype, "getServerVersion").mockResolvedValue(3);
    vi.spyOn(MapServerMetadataFetcher.prototype, "getMapMetadata").mockResolvedValue(METADATA);
    show();
    await waitFor(() => expect(push).toHaveBeenCalledWith("/game"));
    expect(read).toHaveBeenCalledTimes(1);
    expect(mapStore.maps.get("halvora-village")?.version).toBe(3);
  });

  // Each row withholds one of the three answers. After the case name come the archive, the server
  // version, the metadata, the notices expected before the last one, and the reason quoted in the
  // last. A missing archive gives the final notice alone; a missing version first gives "Failed to
  // load map version!" and then the final notice with "Could not get map version".
  it.each([
    ["no archive", undefined, 3, METADATA, [], "Could not download the map archive"],
    ["no version", MAP, undefined, METADATA, ["Failed to load map version!"], "Could not get map version"],
    ["no metadata", MAP, 3, undefined, ["Failed to load map meta-data!"], "Could not get map metadata"],
  ])(
    "with %s stays on the screen with the failure notice and a way back",
    async (_case, map, serverVersion, metadata, firstNotices, reason) => {
      const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
      vi.spyOn(MapZipLoader.prototype, "readMapZip").mockResolvedValue(map);
      vi.spyOn(MapVersionService.prototype, "getServerVersion").mockResolvedValue(serverVersion);
      vi.spyOn(MapServerMetadataFetcher.prototype, "getMapMetadata").mockResolvedValue(metadata);
      // The store shows one notification at a time, so reading it at the end would reveal only the
      // last. The reaction collects each new one in order.
      const notices: string[] = [];
      const stopWatching = reaction(
        () => uiStore.notification,
        (notice) => notice && notices.push(notice.message),
      );
      show();
      // The way back is drawn only after a failure, so its appearance marks the point where the
      // notices can be checked.
      await screen.findByText("Back to characters");
      stopWatching();
      expect(notices).toEqual([...firstNotices, `Failed to load map halvora-village. Error: "${reason}"`]);
      expect(uiStore.notification).toEqual({
        message: `Failed to load map halvora-village. Error: "${reason}"`,
        variant: "danger",
      });
      expect(error).toHaveBeenCalled();
      expect(bar()).toBeNull();
      expect(push).not.toHaveBeenCalled();
      // Even when the archive itself arrived, a missing version or metadata must leave no partial
      // entry in the store.
      expect(mapStore.maps.has("halvora-village")).toBe(false);
      expect(screen.getByText("Back to characters").closest("a")).toHaveAttribute("href", "/auth/character");
    },
  );

  it("never opens the game once the player has left the screen", async () => {
    const archive = deferred<TiledMapJson | undefined>();
    vi.spyOn(MapZipLoader.prototype, "readMapZip").mockReturnValue(archive.promise);
    vi.spyOn(MapVersionService.prototype, "getServerVersion").mockResolvedValue(3);
    vi.spyOn(MapServerMetadataFetcher.prototype, "getMapMetadata").mockResolvedValue(METADATA);
    const router = show();
    await waitFor(() => expect(bar()).not.toBeNull());
    // Leaves while the archive is still pending, so its answer arrives after the screen has
    // unmounted.
    await act(() => router.navigate("/elsewhere"));
    await act(async () => archive.resolve(MAP));
    // An extra empty turn gives later promise callbacks time to run; otherwise a late push could
    // slip past the checks below.
    await act(async () => undefined);
    expect(push).not.toHaveBeenCalled();
    expect(mapStore.maps.has("halvora-village")).toBe(false);
    // Leaving is not a failure, so no notice may follow the player to the next screen.
    expect(uiStore.notification).toBeNull();
  });
});
