/*
 * Drives RouterStore with a mocked socket and map service and an unmocked browser history, then
 * reads the path to see where the player ended up. The start-game tests vary what the connection
 * and the map step answer; the navigation tests cover changing maps, leaving a scene and the exit
 * flag. The mocks, the path and the document body are shared by the tests, so the hooks reset them
 * around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { browserHistory } from "@/core/browserHistory";
import { RouterStore } from "./RouterStore";
import type { GameSocketStarter, MapPreparation } from "../StoreServices";

/**
 * The token matters to the failed-connection test: startGame stops on a false answer only while a
 * token is present.
 */
const root = { authStore: { token: "t" } } as ConstructorParameters<typeof RouterStore>[0];
let store: RouterStore;
const socket = { init: vi.fn<GameSocketStarter["init"]>() };
const maps = { decide: vi.fn<MapPreparation["decide"]>(), followDecision: vi.fn<MapPreparation["followDecision"]>() };
const CACHED = { action: "cache", serverVersion: 3, cachedVersion: 3, zipVersion: 1 } as const;

beforeEach(() => {
  store = new RouterStore(root, { gameSocket: () => socket, mapDownload: () => maps });
  // mockReset drops the previous test's calls and implementation, so it has to come before the
  // default answer is set.
  socket.init.mockReset().mockResolvedValue(true);
  maps.decide.mockReset().mockResolvedValue(CACHED);
  maps.followDecision.mockReset().mockResolvedValue(true);
  browserHistory.replace("/auth/character");
});

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = "";
});

describe("RouterStore.startGame", () => {
  // A null character, a missing scene and an empty scene name all fail the same falsy check, which
  // comes before the socket is touched.
  it.each([[null], [{}], [{ scene: "" }]])("fails with No map found! for %j", async (character) => {
    await expect(store.startGame(character)).rejects.toThrow("No map found!");
    expect(socket.init).not.toHaveBeenCalled();
  });

  it("asks for the map's version while the socket connects, acts on it once connected, then opens the game", async () => {
    const order: string[] = [];
    // The promise executor runs as soon as init is called, so connect is assigned before the test
    // calls it to let the socket connect.
    let connect!: (connected: boolean) => void;
    socket.init.mockImplementation(() => (order.push("connecting"), new Promise((resolve) => (connect = resolve))));
    maps.decide.mockImplementation(async (name) => (order.push(`decide ${name}`), CACHED));
    maps.followDecision.mockImplementation(async (name, decision) => (order.push(`follow ${name} ${"action" in decision ? decision.action : "?"}`), true));
    const started = store.startGame({ scene: "halvora-meadow" });
    // startGame has run to its first await by now, so both calls are recorded, while
    // followDecision still waits for connect.
    await Promise.resolve();
    expect(order).toEqual(["connecting", "decide halvora-meadow"]);
    connect(true);
    await started;
    expect(order).toEqual(["connecting", "decide halvora-meadow", "follow halvora-meadow cache"]);
    expect(browserHistory.location.pathname).toBe("/game");
  });

  it("stays put when the map is not ready (the sync has routed or notified itself)", async () => {
    maps.followDecision.mockResolvedValue(false);
    await store.startGame({ scene: "halvora-village" });
    expect(browserHistory.location.pathname).toBe("/auth/character");
  });

  it("acts on no map decision after a failed connection, whose failure path has left the page", async () => {
    socket.init.mockResolvedValue(false);
    await store.startGame({ scene: "halvora-meadow" });
    expect(maps.followDecision).not.toHaveBeenCalled();
    expect(browserHistory.location.pathname).toBe("/auth/character");
  });
});

describe("RouterStore navigation", () => {
  it("takes the first canvas off the page before a map change", () => {
    document.body.innerHTML = '<canvas id="one"></canvas><canvas id="two"></canvas>';
    store.changeMap("/map-loading/halvora-village");
    expect([...document.querySelectorAll("canvas")].map((c) => c.id)).toEqual(["two"]);
    expect(browserHistory.location.pathname).toBe("/map-loading/halvora-village");
  });

  it.each([
    ["replaces", { replace: true }, 0],
    ["pushes", {}, 1],
  ])("stops the scene and then %s the route", (_name, options, added) => {
    const stop = vi.fn();
    browserHistory.push("/game");
    // Taken after the push to /game, so the difference counts only what redirect adds: 0 for a
    // replace, 1 for a push.
    const before = window.history.length;
    store.redirect({ scene: { stop } }, "/auth/character", options);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(browserHistory.location.pathname).toBe("/auth/character");
    expect(window.history.length).toBe(before + added);
  });

  it("flags an exit for the world to act on", () => {
    store.exitGame();
    expect(store.exited).toBe(true);
    store.setExited(false);
    expect(store.exited).toBe(false);
  });
});
