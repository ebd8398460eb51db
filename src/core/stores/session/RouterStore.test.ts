import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { browserHistory } from "@/core/browserHistory";
import { RouterStore } from "./RouterStore";
import type { GameSocketStarter, MapPreparation } from "../StoreServices";

const root = { authStore: { token: "t" } } as ConstructorParameters<typeof RouterStore>[0];
let store: RouterStore;
const socket = { init: vi.fn<GameSocketStarter["init"]>() };
const maps = { downloadOrUseLocalMap: vi.fn<MapPreparation["downloadOrUseLocalMap"]>() };

beforeEach(() => {
  store = new RouterStore(root, { gameSocket: () => socket, mapDownload: () => maps });
  socket.init.mockReset().mockResolvedValue(true);
  maps.downloadOrUseLocalMap.mockReset();
  browserHistory.replace("/auth/character");
});

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = "";
});

describe("RouterStore.startGame", () => {
  it.each([[null], [{}], [{ scene: "" }]])("fails with No map found! for %j", async (character) => {
    await expect(store.startGame(character)).rejects.toThrow("No map found!");
    expect(socket.init).not.toHaveBeenCalled();
  });

  it("connects, then syncs the map, then opens the game", async () => {
    const order: string[] = [];
    socket.init.mockImplementation(async () => void order.push("socket"));
    maps.downloadOrUseLocalMap.mockImplementation(async (name) => (order.push(`map ${name}`), true));
    await store.startGame({ scene: "halvora-meadow" });
    expect(order).toEqual(["socket", "map halvora-meadow"]);
    expect(browserHistory.location.pathname).toBe("/game");
  });

  it("stays put when the map is not ready (the sync has routed or notified itself)", async () => {
    maps.downloadOrUseLocalMap.mockResolvedValue(false);
    await store.startGame({ scene: "halvora-village" });
    expect(browserHistory.location.pathname).toBe("/auth/character");
  });

  it("starts no map sync after a failed connection, whose failure path has left the page", async () => {
    socket.init.mockResolvedValue(false);
    await store.startGame({ scene: "halvora-meadow" });
    expect(maps.downloadOrUseLocalMap).not.toHaveBeenCalled();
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
