/*
 * Drives the map component through its two server messages and checks what it asks of its
 * dependencies. `setUp` wires it to a fake socket and grid and to mocks; the teardown, download
 * and restart steps write to one shared `log`, so a test can check their order across objects. Map
 * changes are asynchronous and may wait on timers, so those tests send the message and then
 * `settle`. A teleport lands synchronously, or when the fake grid ends a step, and is checked
 * straight away.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CharacterSocketEvents, MapSocketEvents } from "@/shared";
import type { CharacterRecord } from "@/core/stores/session/CharacterStore";
import { FakeGrid } from "@/world/testing/FakeGrid";
import { FakeSceneSocket } from "@/world/testing/FakeSceneSocket";
import { GridService } from "@/world/services/GridService";
import { quietSocketTests } from "@/core/net/testing/quietSocketTests";
import { MapComponent, REFRESH_ATTEMPTS, REFRESH_FAILED_TEXT, REFRESH_RETRY_MS, type MapChangeScene, type TeleportedPlayer } from "./MapComponent";

type Answer = CharacterRecord | undefined;

function setUp(answers: Answer[] = [{ _id: "p1", name: "Aldric", scene: "halvora-village" }]) {
  const socket = Object.assign(new FakeSceneSocket(), { channelId: "chan-1" });
  const grid = new FakeGrid();
  // A cell is 16 on a side, so (192, 240) is cell (12, 15), where the grid gets the character
  // below.
  const player = {
    id: "p1",
    x: 192,
    y: 240,
    active: true,
    setPosition(x: number, y: number) {
      player.x = x;
      player.y = y;
    },
    recalculateSocketTransmissionZone: vi.fn(),
    components: { movement: { takeServerPlacement: vi.fn() } },
  } satisfies TeleportedPlayer;
  grid.addCharacter("p1", { x: 12, y: 15 }, player);
  const log: string[] = [];
  const scene: MapChangeScene = {
    character: player,
    grid: grid as unknown as MapChangeScene["grid"],
    otherEntitiesGameObjects: new Map(),
    cleanup: () => log.push("cleanup"),
    destroy: () => log.push("destroy"),
    restartAtPreload: () => (log.push("restart"), true),
  };
  // Hands out one answer per request and `undefined` once they run out, which the component takes
  // as a failed refresh.
  const refreshCharacter = vi.fn(async () => answers.shift());
  const downloadOrUseLocalMap = vi.fn(async (name: string) => (log.push(`download ${name}`), true));
  // The mock also stores the flag, so a test can read whether sending is allowed at any moment,
  // not just which calls were made.
  const connection = { canEmitEvents: true, setCanEmitEvents: vi.fn((flag: boolean) => (connection.canEmitEvents = flag)) };
  const ui = { loading: false, setLoading: vi.fn((flag: boolean) => (ui.loading = flag)), showNotification: vi.fn() };
  const redirect = vi.fn();
  const openMapLoading = vi.fn((name: string) => log.push(`map-loading ${name}`));
  const component = new MapComponent({ socket, refreshCharacter, downloadOrUseLocalMap, openMapLoading, connection, ui, redirect, gridService: new GridService() });
  component.init({ scene });
  component.start();
  const settle = () => vi.runAllTimersAsync();
  return { socket, grid, player, scene, log, refreshCharacter, downloadOrUseLocalMap, connection, ui, redirect, component, settle };
}

quietSocketTests();
// The component pauses between two refresh attempts with `setTimeout`; on a faked clock that pause
// passes as soon as a test runs the timers.
beforeEach(() => {
  vi.useFakeTimers();
});

describe("MapComponent: a map change", () => {
  it("refreshes the record, blocks sending, shows loading while the map is made ready, then tears down and starts again", async () => {
    const t = setUp();
    // Notes both flags at the moment of the download; after `settle` loading is off again and
    // could no longer show that it had been on.
    t.downloadOrUseLocalMap.mockImplementation(async (name) => {
      t.log.push(`download ${name} (loading ${t.ui.loading}, sending ${t.connection.canEmitEvents})`);
      return true;
    });
    t.socket.serverSends(MapSocketEvents.ChangeMap, { map: "halvora-village", x: 16, y: 288 });
    await t.settle();
    expect(t.log).toEqual(["download halvora-village (loading true, sending false)", "cleanup", "destroy", "restart"]);
    expect(t.ui.loading).toBe(false);
    // Sending stays blocked until the next bootstrap allows it.
    expect(t.connection.canEmitEvents).toBe(false);
  });

  it.each([
    ["the map could not be made ready", async () => false],
    ["making it ready failed", async () => Promise.reject(new Error("zip broken"))],
  ])("tears down but starts no map when %s: the map-loading screen fetches it and opens the game", async (_case, download) => {
    const t = setUp();
    // Returning false and throwing end alike: the component catches the error and its `ready`
    // stays false, so both rows expect the same log.
    t.downloadOrUseLocalMap.mockImplementation(download);
    t.socket.serverSends(MapSocketEvents.ChangeMap, { map: "halvora-village" });
    await t.settle();
    // A restart here would build a map the cache does not hold while the engine is still up.
    expect(t.log).toEqual(["cleanup", "destroy", "map-loading halvora-village"]);
    expect(t.ui.loading).toBe(false);
  });

  it.each([
    ["no answer, then the record", [undefined, { _id: "p1", name: "A", scene: "halvora-village" }], 2],
    ["a stale record naming the old map, then the new one", [
      { _id: "p1", name: "A", scene: "halvora-meadow" },
      { _id: "p1", name: "A", scene: "halvora-meadow" },
      { _id: "p1", name: "A", scene: "halvora-village" },
    ], 3],
  ])("asks again after %s, and changes the map", async (_case, answers, asked) => {
    const t = setUp(answers as Answer[]);
    t.socket.serverSends(MapSocketEvents.ChangeMap, { map: "halvora-village" });
    // There is no pause before the first attempt, so three requests take two pauses, 2000 ms.
    await vi.advanceTimersByTimeAsync(REFRESH_RETRY_MS * (asked - 1));
    await t.settle();
    expect(t.refreshCharacter).toHaveBeenCalledTimes(asked);
    expect(t.log).toEqual(["download halvora-village", "cleanup", "destroy", "restart"]);
    expect(t.redirect).not.toHaveBeenCalled();
  });

  it("never starts the old map again when the record cannot be had: a notice, and back to the character selection", async () => {
    const t = setUp([]);
    t.socket.serverSends(MapSocketEvents.ChangeMap, { map: "halvora-village" });
    await t.settle();
    expect(t.refreshCharacter).toHaveBeenCalledTimes(REFRESH_ATTEMPTS);
    // An empty log means the map change itself neither tore the scene down nor fetched a map; the
    // scene is handed to `redirect` instead.
    expect(t.log).toEqual([]);
    expect(t.ui.showNotification).toHaveBeenCalledWith({ message: REFRESH_FAILED_TEXT, variant: "danger" });
    expect(t.redirect).toHaveBeenCalledWith(t.scene, "/auth/character", { replace: true });
    // Giving up blocks sending on its own, since the block of a normal change comes only after a
    // matching record.
    expect(t.connection.canEmitEvents).toBe(false);
    expect(t.ui.loading).toBe(false);
  });

  it("a second change while one runs is taken up by it: one restart, on the newest map", async () => {
    const t = setUp([
      { _id: "p1", name: "A", scene: "halvora-village" },
      { _id: "p1", name: "A", scene: "halvora-cellar" },
    ]);
    let release!: () => void;
    // Only the first download is held; the second falls back to the default mock, which logs in
    // the same form.
    t.downloadOrUseLocalMap.mockImplementationOnce(async (name) => {
      t.log.push(`download ${name}`);
      await new Promise<void>((resolve) => (release = resolve));
      return true;
    });
    t.socket.serverSends(MapSocketEvents.ChangeMap, { map: "halvora-village" });
    // Lets the first change get through its refresh and into the held download. Without it
    // `release` would still be unset, and the second map would be named before the first download
    // had begun.
    await vi.advanceTimersByTimeAsync(0);
    t.socket.serverSends(MapSocketEvents.ChangeMap, { map: "halvora-cellar" });
    release();
    await t.settle();
    // Once the village is in, the wanted map is the cellar, so the loop goes round again with a
    // new record before the single teardown.
    expect(t.log).toEqual(["download halvora-village", "download halvora-cellar", "cleanup", "destroy", "restart"]);
  });

  it("stops before anything else when the player's character is gone from the scene", async () => {
    const t = setUp();
    // The record is still asked for: the check for the character comes after it, but before
    // sending is blocked and loading is shown.
    t.scene.character = undefined;
    t.socket.serverSends(MapSocketEvents.ChangeMap, { map: "halvora-village" });
    await t.settle();
    expect(t.log).toEqual([]);
    expect(t.connection.setCanEmitEvents).not.toHaveBeenCalled();
  });
});

describe("MapComponent: a teleport on the same map", () => {
  const created = (t: ReturnType<typeof setUp>) => t.socket.sent(CharacterSocketEvents.CharacterCreate);

  it("during a step lands when that step ends, then sending resumes and the character is announced again", () => {
    const t = setUp();
    t.grid.move("p1", "right");
    t.socket.serverSends(MapSocketEvents.SameMapTeleport, { gridX: 30, gridY: 4 });
    // Loading does not stay up during the wait; sending is blocked until the teleport lands.
    expect(t.ui.loading).toBe(false);
    expect(t.connection.canEmitEvents).toBe(false);
    expect(created(t)).toEqual([]);

    t.grid.finishStep("p1");
    expect(t.grid.getPosition("p1")).toEqual({ x: 30, y: 4 });
    // Cell (30, 4) at 16 per cell: 30 × 16 = 480 and 4 × 16 = 64.
    expect({ x: t.player.x, y: t.player.y }).toEqual({ x: 480, y: 64 });
    expect(t.player.components.movement.takeServerPlacement).toHaveBeenCalledOnce();
    expect(t.player.recalculateSocketTransmissionZone).toHaveBeenCalledOnce();
    expect(t.scene.otherEntitiesGameObjects.get("p1")).toBe(t.player);
    expect(t.connection.canEmitEvents).toBe(true);
    expect(t.socket.emitted.filter((m) => m.event === CharacterSocketEvents.CharacterCreate)).toEqual([
      { event: CharacterSocketEvents.CharacterCreate, data: { id: "p1", channelId: "chan-1" }, reliable: true },
    ]);
  });

  it("while standing still lands at once (no step can start while sending is blocked)", () => {
    const t = setUp();
    t.socket.serverSends(MapSocketEvents.SameMapTeleport, { gridX: 2, gridY: 3 });
    expect(t.grid.getPosition("p1")).toEqual({ x: 2, y: 3 });
    expect(t.connection.canEmitEvents).toBe(true);
    expect(created(t)).toHaveLength(1);
  });

  it("does not land after the scene was torn down during the step", () => {
    const t = setUp();
    t.grid.move("p1", "up");
    t.socket.serverSends(MapSocketEvents.SameMapTeleport, { gridX: 2, gridY: 3 });
    // Tearing down ends the wait for the step, so the end of the step below sets off no teleport.
    t.component.destroy();
    t.grid.finishStep("p1");
    // One step up from (12, 15): the step itself finished, and only the teleport to (2, 3) was
    // dropped.
    expect(t.grid.getPosition("p1")).toEqual({ x: 12, y: 14 });
    expect(created(t)).toEqual([]);
  });
});
