/*
 * Runs the spawn listener, the dispatcher and the position component together over a fake socket
 * and a fake grid. A report first creates a figure; after the next frame its handler is registered
 * and further reports become grid calls, which the tests read back with callsOf. Positions in
 * records are pixels and grid calls use tiles of 16, so 224, 240 is tile 14, 15. The movement
 * component is tested apart at the end, on a grid of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CharacterSocketEvents } from "@/shared";
import { FakeGrid } from "@/world/testing/FakeGrid";
import { FakeSceneSocket } from "@/world/testing/FakeSceneSocket";
import type { RemoteGrid } from "@/world/services/OtherCharacterService";
import { NearbyCharacterSpawnComponent } from "./NearbyCharacterSpawnComponent";
import { OtherCharacterMovementComponent } from "./OtherCharacterMovementComponent";
import { OtherCharacterPositionComponent } from "./OtherCharacterPositionComponent";
import type { RemoteCharacterRecord } from "./RemoteCharacterDispatcher";
import { remoteCharactersOf } from "./RemoteCharacterDispatcher";

/** A scene with the player's spawn listener, where spawned characters get their position and movement components. */
function setUp() {
  const grid = new FakeGrid();
  const socket = new FakeSceneSocket();
  // A new scene object for each setUp keeps the dispatchers, which belong to a scene, from sharing
  // handlers between tests.
  const scene = { grid: grid as unknown as RemoteGrid, otherEntitiesGameObjects: new Map<string, unknown>() };
  const components: { start(): void; destroy(): void }[] = [];
  const positions = new Map<string, OtherCharacterPositionComponent>();
  const spawned: Record<string, ReturnType<typeof makeCharacter>> = {};
  function makeCharacter(record: RemoteCharacterRecord & { id: string }) {
    const character = { id: record.id, x: record.x as number, y: record.y as number, active: true, layer: 3, speed: 2.5, direction: "down", isMoving: false, scene };
    // The grid must hold the character before its handler starts, because reports for one it does
    // not know are ignored.
    grid.addCharacter(record.id, { x: character.x / 16, y: character.y / 16 }, character);
    scene.otherEntitiesGameObjects.set(record.id, character);
    const position = new OtherCharacterPositionComponent();
    position.init(character);
    // Queued but not started: the handler registers in start, so the report that spawned the
    // character finds none.
    components.push(position);
    positions.set(record.id, position);
    return character;
  }
  const spawn = vi.fn((_scene: unknown, record: RemoteCharacterRecord & { id: string }) => {
    spawned[record.id] = makeCharacter(record);
  });
  const player = { id: "p1", scene };
  // The player's own figure sits in the same map as the others.
  scene.otherEntitiesGameObjects.set("p1", player);
  const spawner = new NearbyCharacterSpawnComponent(socket, spawn);
  spawner.init(player);
  spawner.start();
  /** The next frame: components added since the last one start. */
  const nextFrame = () => {
    // splice(0) empties the queue before the loop runs, so each component starts once and one
    // added meanwhile waits for the next frame.
    for (const component of components.splice(0)) component.start();
  };
  const report = (record: object) => socket.serverSends(CharacterSocketEvents.CharacterPositionUpdate, record);
  /** The character leaves as an entity does: its components are destroyed, grid-engine and the registry forget it. */
  const destroy = (id: string) => {
    // Destroying the position component is what unregisters the handler. The id must have been
    // spawned before, or the lookup fails.
    positions.get(id)!.destroy();
    grid.removeCharacter(id);
    scene.otherEntitiesGameObjects.delete(id);
  };
  return { grid, socket, scene, spawn, spawned, nextFrame, report, destroy };
}

/**
 * By default a record describes a standing character whose target equals its position. The extras
 * are spread last, so they override these values.
 */
const record = (id: string, x: number, y: number, extra: object = {}) => ({ id, name: id, x, y, newX: x, newY: y, isMoving: false, layer: 3, speed: 2.5, ...extra });

// Fake timers are installed before a test's fixture is built and taken away afterwards, so no test
// waits on the real clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("remote characters: spawning and following reports", () => {
  it("creates a character it does not hold where the record says; the next report walks it", () => {
    const t = setUp();
    // The target 240 already differs from x, yet nothing walks: the handler does not exist until
    // the next frame.
    t.report(record("c2", 224, 240, { newX: 240 }));
    expect(t.spawn).toHaveBeenCalledOnce();
    expect(t.grid.callsOf("moveTo")).toEqual([]);
    t.nextFrame();
    t.report(record("c2", 224, 240, { newX: 256, newY: 256, layer: 4, speed: 3 }));
    // 256 / 16 = 16 on both axes. From tile 14, 15 that is more than one step, hence a path
    // search.
    expect(t.grid.callsOf("moveTo")).toEqual([["c2", { x: 16, y: 16 }, { pathBlockedStrategy: "STOP" }]]);
    expect(t.spawned.c2).toMatchObject({ layer: 4, speed: 3 });
    expect(t.spawn).toHaveBeenCalledOnce();
  });

  it("spawns every new character of a batch report, never the player's own, and ignores records without id", () => {
    const t = setUp();
    // The player's id and the record without an id stand between two valid ones, which shows that
    // skipping a record does not end the batch.
    t.socket.serverSends(CharacterSocketEvents.CharacterPositionUpdateAll, {
      nearbyCharacters: [record("c2", 16, 16), record("p1", 32, 32), { name: "no id" }, record("c3", 48, 48)],
    });
    // A value that is not an array is dropped whole, so the spawn list below stays at two.
    t.socket.serverSends(CharacterSocketEvents.CharacterPositionUpdateAll, { nearbyCharacters: "not a list" });
    expect(t.spawn.mock.calls.map(([, r]) => r.id)).toEqual(["c2", "c3"]);
  });

  it("keeps one socket listener per event name however many characters come and go", () => {
    const t = setUp();
    // Counted after the spawn listener has started, so any growth would come from the characters.
    const before = t.socket.listenerCount();
    for (let i = 0; i < 20; i++) t.report(record(`c${i}`, 16 * i, 16));
    t.nextFrame();
    expect(t.socket.listenerCount()).toBe(before);
    // The twenty characters show up as handlers in the dispatcher's map instead of as socket
    // listeners.
    expect(remoteCharactersOf(t.scene).size).toBe(20);
  });

  // All four start from tile 14, 15 and change one axis by 16 pixels: newX 240 is tile 15, one
  // step right, and newY 224 is tile 14, one step up.
  it.each([
    { way: "right", newX: 240, newY: 240 },
    { way: "left", newX: 208, newY: 240 },
    { way: "up", newX: 224, newY: 224 },
    { way: "down", newX: 224, newY: 256 },
  ])("walks a report one tile $way as a step that way, with no path search", ({ way, newX, newY }) => {
    const t = setUp();
    t.report(record("c2", 224, 240));
    t.nextFrame();
    t.report(record("c2", 224, 240, { newX, newY }));
    expect(t.grid.callsOf("move")).toEqual([["c2", way]]);
    expect(t.grid.callsOf("moveTo")).toEqual([]);
  });

  // A single step covers one tile along one axis. Tile 16, 15 is two away and tile 15, 16 differs
  // on both axes, so each needs moveTo.
  it.each([
    { what: "two tiles away", newX: 256, newY: 240, target: { x: 16, y: 15 } },
    { what: "one tile diagonally", newX: 240, newY: 256, target: { x: 15, y: 16 } },
  ])("searches a path to a report $what", ({ newX, newY, target }) => {
    const t = setUp();
    t.report(record("c2", 224, 240));
    t.nextFrame();
    t.report(record("c2", 224, 240, { newX, newY }));
    expect(t.grid.callsOf("moveTo")).toEqual([["c2", target, { pathBlockedStrategy: "STOP" }]]);
    expect(t.grid.callsOf("move")).toEqual([]);
  });

  it("searches a path for a standing report that comes mid-step, since the step under way decides the tile it starts from", () => {
    const t = setUp();
    t.report(record("c2", 224, 240));
    t.nextFrame();
    t.report(record("c2", 224, 240, { newX: 240 }));
    // Its target is one tile from its own x, but the grid is still walking the first step. With
    // isMoving false the report is not held back, and it goes out as a search to tile 16, 15.
    t.report(record("c2", 240, 240, { newX: 256 }));
    expect(t.grid.callsOf("move")).toEqual([["c2", "right"]]);
    expect(t.grid.callsOf("moveTo")).toEqual([["c2", { x: 16, y: 15 }, { pathBlockedStrategy: "STOP" }]]);
  });

  it("applies a report that comes while the character still walks once it stands", () => {
    const t = setUp();
    t.report(record("c2", 224, 240));
    t.nextFrame();
    t.report(record("c2", 224, 240, { newX: 240, isMoving: true }));
    expect(t.grid.isMoving("c2")).toBe(true);
    // Unlike a standing report, one with isMoving true waits while the character walks, so the
    // number of moves stays at one.
    t.report(record("c2", 240, 240, { newX: 256, isMoving: true }));
    expect(t.grid.callsOf("move")).toHaveLength(1);
    // Ending the first step releases the waiting report, which becomes the second step right.
    t.grid.finishStep("c2");
    expect(t.grid.callsOf("move")).toEqual([
      ["c2", "right"],
      ["c2", "right"],
    ]);
    // The first step has ended on tile 15 and the second is still under way.
    expect(t.grid.getPosition("c2")).toEqual({ x: 15, y: 15 });
  });

  it("drops a pending report with its character: nothing is walked after it left grid-engine", () => {
    const t = setUp();
    t.report(record("c2", 224, 240));
    t.nextFrame();
    t.report(record("c2", 224, 240, { newX: 240, isMoving: true }));
    // This report is left waiting when the character leaves the grid.
    t.report(record("c2", 240, 240, { newX: 256, isMoving: true }));
    t.grid.removeCharacter("c2");
    // The same id returns, so a leftover report keyed by it would find a character to walk.
    t.grid.addCharacter("c2", { x: 14, y: 15 });
    // Taken after the return, so the slice below holds just what follows: the test's own moveTo
    // and no step from the old report.
    const before = t.grid.calls.length;
    t.grid.moveTo("c2", { x: 14, y: 14 });
    t.grid.finishStep("c2");
    expect(t.grid.calls.slice(before)).toEqual([{ method: "moveTo", args: ["c2", { x: 14, y: 14 }, undefined] }]);
  });

  it("releases a character's handler when it is destroyed; the one created when it comes back takes its reports", () => {
    const t = setUp();
    t.report(record("c2", 224, 240));
    t.report(record("c3", 16, 16));
    t.nextFrame();
    const first = t.spawned.c2;
    t.destroy("c2");
    // The handler of c3 remains, so destroying one character does not touch the others.
    expect(remoteCharactersOf(t.scene).size).toBe(1);

    // Back in view: a new figure, and only it walks.
    t.report(record("c2", 224, 240));
    expect(t.spawned.c2).not.toBe(first);
    t.nextFrame();
    // Keeping the old figure active rules out inactivity as the reason for its unchanged layer.
    first.active = true;
    t.report(record("c2", 224, 240, { newX: 256, layer: 5 }));
    expect(t.grid.callsOf("moveTo")).toEqual([["c2", { x: 16, y: 15 }, { pathBlockedStrategy: "STOP" }]]);
    expect(first.layer).toBe(3);
    expect(t.spawned.c2.layer).toBe(5);

    t.destroy("c2");
    t.destroy("c3");
    expect(remoteCharactersOf(t.scene).size).toBe(0);
  });

  it("ignores a report for a character grid-engine does not hold", () => {
    const t = setUp();
    t.report(record("c2", 224, 240));
    t.nextFrame();
    // Just the grid forgets the character; its handler stays registered and still receives the
    // report, which must lead to no walk.
    t.grid.removeCharacter("c2");
    t.report(record("c2", 224, 240, { newX: 256 }));
    expect(t.grid.callsOf("moveTo")).toEqual([]);
  });
});

describe("OtherCharacterMovementComponent", () => {
  it("mirrors grid-engine's walking and facing onto the figure", () => {
    const grid = new FakeGrid();
    grid.addCharacter("c2", { x: 1, y: 1 });
    const entity = { id: "c2", active: true, direction: "up", isMoving: false, scene: { grid: grid as unknown as RemoteGrid & FakeGrid } };
    const mirror = new OtherCharacterMovementComponent();
    mirror.init(entity as never);
    // init replaces the "up" given above with the grid's facing, before any update.
    expect(entity.direction).toBe("down");
    grid.move("c2", "left");
    mirror.update();
    expect(entity).toMatchObject({ isMoving: true, direction: "left" });
    grid.finishStep("c2");
    mirror.update();
    // Facing is copied while walking and left alone when standing, so "left" survives the end of
    // the step.
    expect(entity).toMatchObject({ isMoving: false, direction: "left" });
  });
});
