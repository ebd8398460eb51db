/*
 * Drives the player's movement frame by frame with a fake grid, socket, keyboard and clock, and
 * checks the steps, updates and positions that come out. A test holds a key and runs a frame to
 * start a step, lets the server answer, then finishes the step on the grid by hand. The order
 * matters: the end of a step reads the latest verdict, and a new step can start only once the
 * movement interval has passed on the fake clock. The last group replaces the hand-made answers
 * and step ends with a simulated server and timers, and compares where both sides place the
 * character.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CharacterSocketEvents } from "@/shared";
import { FakeGrid } from "@/world/testing/FakeGrid";
import { FakeSceneSocket } from "@/world/testing/FakeSceneSocket";
import type { MovementKey } from "@/world/services/CharacterMovementService";
import type { SolidsTilemap } from "@/world/services/MapSolidsService";
import { SimulatedMovementServer } from "@/world/testing/SimulatedMovementServer";
import { PlayerMovementComponent, type MovementGrid, type MovingPlayer } from "./PlayerMovementComponent";

const KEY_CODES = { up: 38, down: 40, left: 37, right: 39 } as const;
type Dir = keyof typeof KEY_CODES;
const INTERVAL = 150;

class Keyboard {
  readonly keys = new Map<number, MovementKey>();
  addKey(code: number) {
    // The same object comes back for a code already added, so a key the component holds on to and
    // the key a test presses are one.
    const key = this.keys.get(code) ?? { isDown: false };
    this.keys.set(code, key);
    return key;
  }
  removeKey(key: MovementKey) {
    for (const [code, held] of this.keys) if (held === key) this.keys.delete(code);
  }
  hold(...directions: Dir[]) {
    // Releases the keys held before, so the arguments are the full set of pressed directions and a
    // call without arguments lets go of everything. The key objects are changed in place, because
    // whoever added them keeps reading the same ones.
    for (const key of this.keys.values()) key.isDown = false;
    for (const direction of directions) this.addKey(KEY_CODES[direction]).isDown = true;
  }
}

/** A 40 x 30 map; `solid` lists "x,y" cells with a `ge_collide` tile on the character layer. */
function tilemap(solid: string[] = []): SolidsTilemap {
  return {
    widthInPixels: 640,
    heightInPixels: 480,
    getLayerIndex: () => 0,
    // Answers for the character layer alone; a lookup on another layer finds no tile, so just the
    // cells listed in `solid` block the way.
    getTileAt: (x, y, _n, layer) => (layer === "character" && solid.includes(`${x},${y}`) ? { properties: { ge_collide: true } } : null),
    getObjectLayer: () => null,
  };
}

/**
 * Builds a player on tile (12, 15), facing down and free to walk. The stores are plain objects
 * handed to the component itself, so a test can flip a flag after this returns and the next frame
 * sees it.
 */
function setUp(options: { solid?: string[]; canEmit?: boolean } = {}) {
  const grid = new FakeGrid();
  const socket = Object.assign(new FakeSceneSocket(), { channelId: "chan-1", playerCharacterId: "p1" });
  const keyboard = new Keyboard();
  const stores = {
    connection: { canEmitEvents: options.canEmit ?? true },
    keyGate: { hotkeys: true, isLoading: false, areHotkeysEnabled: () => stores.keyGate.hotkeys },
    position: { setCharacterPosition: vi.fn() },
    autoMode: { on: false, getIsAutoModeOn: () => stores.autoMode.on, stopAutoMode: vi.fn() },
  };
  const zones: { x: number; y: number }[] = [];
  const loot = { tryTriggeringAutoLoot: vi.fn() };
  const character: MovingPlayer = {
    id: "p1",
    x: 192,
    y: 240,
    active: true,
    direction: "down",
    isMoving: false,
    movementIntervalMs: INTERVAL,
    components: { loot },
    tilemap: tilemap(options.solid),
    scene: { grid: grid as unknown as MovementGrid, input: { keyboard }, otherEntitiesGameObjects: new Map() },
    setPosition(x: number, y: number) {
      this.x = x;
      this.y = y;
      return this;
    },
    // Notes where the character stood at the moment of the call, so a test can tell that the zone
    // was recalculated after the character was moved, not before.
    recalculateSocketTransmissionZone: () => zones.push({ x: character.x, y: character.y }),
  };
  // Tile and pixels have to agree from the start: 12 * 16 = 192 and 15 * 16 = 240. The end of a
  // step snaps the sprite to its tile, so a mismatch here would show up as a jump.
  grid.addCharacter("p1", { x: 12, y: 15 }, character);
  const movement = new PlayerMovementComponent({ socket, ...stores });
  movement.init(character);
  // The movement lock starts closed, and without this no held key would start a step.
  movement.setCanMove(true);
  const frame = () => movement.update();
  const updates = () => socket.sent(CharacterSocketEvents.CharacterPositionUpdate);
  const verdict = (isValid: boolean, id = "p1") => socket.serverSends(CharacterSocketEvents.CharacterPositionUpdateConfirm, { id, isValid });
  /** Holds the key for one frame and lets go. */
  const step = (direction: Dir) => {
    keyboard.hold(direction);
    // One frame is enough to start a step; from there it runs on without the key until
    // `finishStep` ends it.
    frame();
    keyboard.hold();
  };
  return { grid, socket, keyboard, stores, character, movement, loot, zones, frame, updates, verdict, step };
}

beforeEach(() => {
  // The fake clock also governs `Date.now()`, so update timestamps and the age of a position the
  // server named change only when a test advances the time.
  vi.useFakeTimers();
  vi.setSystemTime(new Date("2026-12-26T08:00:00Z"));
});
afterEach(() => {
  vi.useRealTimers();
});

describe("PlayerMovementComponent: steps in step with the server", () => {
  it("walks three steps right, announcing each as it starts and storing each end", () => {
    const t = setUp();
    const expected = [208, 224, 240];
    for (const [i, newX] of expected.entries()) {
      t.step("right");
      expect(t.updates()[i]).toMatchObject({ originX: newX - 16, originY: 240, newX, newY: 240, direction: "right", timestamp: Date.now() });
      // Has to come before the step ends: with no verdict since the start, the first end would
      // count as refused and put the character back.
      t.verdict(true);
      t.grid.finishStep("p1");
      expect(t.character.x).toBe(newX);
      expect(t.stores.position.setCharacterPosition).toHaveBeenLastCalledWith(newX, 240);
      expect(t.zones.at(-1)).toEqual({ x: newX, y: 240 });
      expect(t.loot.tryTriggeringAutoLoot).toHaveBeenCalledTimes(i + 1);
      // The end of the step set the unlock timer for one interval, so the next key press would be
      // ignored without this wait.
      vi.advanceTimersByTime(INTERVAL);
    }
    expect(t.updates()).toHaveLength(3);
    // A step that stands never moves the grid's tile by hand; a call here would mean one of the
    // three was put back.
    expect(t.grid.callsOf("setPosition")).toEqual([]);
  });

  it("records the tile grid-engine reports even when the sprite is still a pixel short of it", () => {
    const t = setUp();
    t.step("right");
    t.verdict(true);
    t.grid.finishStep("p1", { spriteLags: true });
    // 208 is tile 13 * 16. The component snaps the sprite to its tile before it records anything,
    // so the missing pixel reaches neither the store nor the zone.
    expect(t.stores.position.setCharacterPosition).toHaveBeenLastCalledWith(208, 240);
    expect(t.zones.at(-1)).toEqual({ x: 208, y: 240 });
  });

  it("puts a refused step back: the sprite and grid-engine's tile, then the zone and the store", () => {
    const t = setUp();
    t.step("right");
    // The refusal only sets a flag while the step is under way; the move back to (192, 240)
    // happens when the step ends.
    t.verdict(false);
    t.grid.finishStep("p1");
    expect(t.grid.callsOf("setPosition")).toEqual([["p1", { x: 12, y: 15 }, "character"]]);
    expect(t.grid.getPosition("p1")).toEqual({ x: 12, y: 15 });
    expect({ x: t.character.x, y: t.character.y }).toEqual({ x: 192, y: 240 });
    expect(t.zones.at(-1)).toEqual({ x: 192, y: 240 });
    expect(t.stores.position.setCharacterPosition).toHaveBeenLastCalledWith(192, 240);

    // The next step starts from the tile the character really stands on.
    vi.advanceTimersByTime(INTERVAL);
    t.step("right");
    expect(t.updates()[1]).toMatchObject({ originX: 192, newX: 208 });
  });

  it("ends a step on the server's latest verdict, whichever step it answered: the walk never waits", () => {
    const t = setUp();
    t.step("right");
    t.verdict(true);
    t.grid.finishStep("p1");
    vi.advanceTimersByTime(INTERVAL);

    // No verdict yet for this one: the latest said valid, so it stands, and the next may start at once.
    t.step("right");
    t.grid.finishStep("p1");
    // The flag still holds the `true` from the first step, so this end keeps its cell: 208 + 16 =
    // 224.
    expect(t.character.x).toBe(224);
    expect(t.stores.position.setCharacterPosition).toHaveBeenLastCalledWith(224, 240);
    // Its refusal, after its end, moves nothing; the end of the step after it is put back.
    t.verdict(false);
    expect(t.character.x).toBe(224);
    vi.advanceTimersByTime(INTERVAL);
    t.step("right");
    expect(t.updates()).toHaveLength(3);
    t.grid.finishStep("p1");
    // The third step set out from 224 towards 240. Its end finds the second step's refusal and
    // returns to the cell this step started from, tile 14.
    expect(t.character.x).toBe(224);
    expect(t.grid.getPosition("p1")).toEqual({ x: 14, y: 15 });
  });

  it("puts back a step that ends before the server has said anything since the scene started", () => {
    const t = setUp();
    t.step("right");
    t.grid.finishStep("p1");
    expect(t.character.x).toBe(192);
    expect(t.grid.getPosition("p1")).toEqual({ x: 12, y: 15 });
    // The verdict of that step comes late; it is the latest word for the next step's end.
    t.verdict(true);
    vi.advanceTimersByTime(INTERVAL);
    t.step("right");
    t.grid.finishStep("p1");
    expect(t.character.x).toBe(208);
  });

  it("stands a step whose verdict came before it ended, and ignores verdicts for other characters", () => {
    const t = setUp();
    t.step("down");
    // A verdict with another id must be dropped before it touches the flag. Were it taken as the
    // player's own, the valid one that follows would hide it here, but a refusal meant for
    // somebody else could undo a step.
    t.verdict(false, "someone-else");
    t.verdict(true);
    t.grid.finishStep("p1");
    expect({ x: t.character.x, y: t.character.y }).toEqual({ x: 192, y: 256 });
    expect(t.movement.lastMovementValid).toBe(true);
  });

  it("stops the use-with auto mode at the end of a step", () => {
    const t = setUp();
    t.stores.autoMode.on = true;
    t.step("left");
    t.verdict(true);
    t.grid.finishStep("p1");
    expect(t.stores.autoMode.stopAutoMode).toHaveBeenCalledOnce();
  });
});

describe("PlayerMovementComponent: the movement lock", () => {
  it("allows the next step one movement interval after the step ended, not before", () => {
    const t = setUp();
    t.step("right");
    t.verdict(true);
    // Far more than one interval passes while the step is still running. If the wait were counted
    // from the step's start, the next step could begin as soon as this one ends.
    vi.advanceTimersByTime(1000);
    t.grid.finishStep("p1");
    t.keyboard.hold("right");
    t.frame();
    expect(t.grid.callsOf("move")).toHaveLength(1);
    // One millisecond short of the interval, the held key still does nothing; the next millisecond
    // fires the unlock timer.
    vi.advanceTimersByTime(INTERVAL - 1);
    t.frame();
    expect(t.grid.callsOf("move")).toHaveLength(1);
    vi.advanceTimersByTime(1);
    t.frame();
    expect(t.grid.callsOf("move")).toHaveLength(2);
  });

  it("lets no timer of a turn in the same frame free the step that followed it early, and sends both updates", () => {
    // Up is a wall: holding up and right turns up, then steps right in the same frame.
    const t = setUp({ solid: ["12,14"] });
    t.keyboard.hold("up", "right");
    t.frame();
    expect(t.grid.callsOf("move")).toEqual([["p1", "right"]]);
    // The turn's update leaves at once and the step's waits in the throttled sender, to follow
    // within the next 100 ms.
    expect(t.updates()).toHaveLength(1);
    expect(t.updates()[0]).toMatchObject({ originX: 192, originY: 240, newX: 192, newY: 240, direction: "up" });
    vi.advanceTimersByTime(100);
    expect(t.updates()).toHaveLength(2);
    expect(t.updates()[1]).toMatchObject({ originX: 192, newX: 208, direction: "right" });

    // 250 ms have now passed since the turn, so a surviving 150 ms timer would have opened the
    // lock in the middle of the step.
    vi.advanceTimersByTime(INTERVAL);
    t.verdict(true); // the turn's
    t.verdict(true); // the step's
    t.grid.finishStep("p1");
    t.keyboard.hold("right");
    t.frame();
    // Tells the two timers apart: setting the unlock at the step's end does not close a lock that
    // is already open, so a leaked one would let this frame start a second step.
    expect(t.grid.callsOf("move")).toHaveLength(1);
    vi.advanceTimersByTime(INTERVAL);
    t.frame();
    expect(t.grid.callsOf("move")).toHaveLength(2);
  });

  it("turns once against a wall it does not face, then sends nothing while the key stays held", () => {
    const t = setUp({ solid: ["13,15"] });
    t.character.direction = "up";
    const movement = t.movement;
    // Set on the component too, since `update()` copies its direction over the character's in each
    // frame, and the check for a turn compares against the component's own value.
    movement.direction = "up";
    t.keyboard.hold("right");
    for (let i = 0; i < 5; i++) {
      t.frame();
      // The lock has reopened before each new frame, so the silence after the first turn comes
      // from already facing the wall, not from waiting.
      vi.advanceTimersByTime(INTERVAL);
    }
    // A turn is sent as an update whose target equals its origin, with the new direction.
    expect(t.updates()).toEqual([{ originX: 192, originY: 240, newX: 192, newY: 240, direction: "right", timestamp: expect.any(Number) }]);
    expect(t.grid.callsOf("move")).toEqual([]);
    expect(t.character.direction).toBe("right");
  });

  it("tries up first: holding up and right takes one step up", () => {
    const t = setUp();
    t.keyboard.hold("up", "right");
    t.frame();
    // The step up makes the grid report the character as moving, and the later try to the right in
    // the same frame gives way.
    expect(t.grid.callsOf("move")).toEqual([["p1", "up"]]);
  });

  it.each([
    ["hotkeys are disabled", (t: ReturnType<typeof setUp>) => (t.stores.keyGate.hotkeys = false)],
    ["the loading overlay is shown", (t: ReturnType<typeof setUp>) => (t.stores.keyGate.isLoading = true)],
    ["sending is blocked", (t: ReturnType<typeof setUp>) => (t.stores.connection.canEmitEvents = false)],
    ["the character is inactive", (t: ReturnType<typeof setUp>) => (t.character.active = false)],
  ])("takes no step while %s", (_case, block) => {
    const t = setUp();
    // The lock is already open and the key is down, so the blocked condition is the one thing left
    // that can hold the step back.
    block(t);
    t.keyboard.hold("right");
    t.frame();
    t.frame();
    expect(t.grid.callsOf("move")).toEqual([]);
    expect(t.updates()).toEqual([]);
  });
});

describe("PlayerMovementComponent: forced positions", () => {
  it("ends the step in progress on the forced tile and records that cell at once", () => {
    const t = setUp();
    t.step("right");
    t.socket.serverSends(CharacterSocketEvents.CharacterSyncPosition, { position: { originX: 320, originY: 96 } });
    // 320 / 16 = 20 and 96 / 16 = 6. The step set out from (192, 240), not from the forced cell,
    // so the character lands at once instead of letting the step run on.
    expect(t.grid.callsOf("setPosition")).toEqual([["p1", { x: 20, y: 6 }, "character"]]);
    expect({ x: t.character.x, y: t.character.y }).toEqual({ x: 320, y: 96 });
    expect(t.zones.at(-1)).toEqual({ x: 320, y: 96 });
    expect(t.stores.position.setCharacterPosition).toHaveBeenLastCalledWith(320, 96);

    // The cut step's verdict, refused or not, moves nothing; the player walks on from the forced tile.
    t.verdict(false);
    expect(t.character.x).toBe(320);
    // Landing in the middle of a step starts the usual unlock wait, just as the normal end of a
    // step would.
    vi.advanceTimersByTime(INTERVAL);
    t.step("down");
    expect(t.updates().at(-1)).toMatchObject({ originX: 320, originY: 96, newX: 320, newY: 112 });
  });

  it.each([
    ["no verdict ever comes", () => undefined],
    ["the late verdict refuses the step", (t: ReturnType<typeof setUp>) => t.verdict(false)],
  ])("a teleport placed at the end of a step stays when %s", (_case, after) => {
    const t = setUp();
    t.step("right");
    t.grid.finishStep("p1");
    // The teleport lands where the step ended: the server's placement, not the step, decides.
    t.grid.setPosition("p1", { x: 30, y: 4 }, "character");
    t.character.setPosition(480, 64);
    // Comes after both the grid and the character have been moved, because it reads the
    // character's pixels as the server's word and records them in the store and the zone.
    t.movement.takeServerPlacement();
    expect(t.stores.position.setCharacterPosition).toHaveBeenLastCalledWith(480, 64);
    after(t);
    // Long after any verdict would have come.
    vi.advanceTimersByTime(2500);
    expect({ x: t.character.x, y: t.character.y }).toEqual({ x: 480, y: 64 });
    expect(t.grid.getPosition("p1")).toEqual({ x: 30, y: 4 });
    vi.advanceTimersByTime(INTERVAL);
    t.step("down");
    expect(t.updates().at(-1)).toMatchObject({ originX: 480, originY: 64, newX: 480, newY: 80 });
  });

  it("lands on a forced position whose cell no update on its way starts from, and walks on from there before its verdicts come", () => {
    const t = setUp();
    t.step("right");
    t.grid.finishStep("p1");
    // The server holds the character elsewhere (it missed an update); its refusal and held position come.
    t.verdict(false);
    t.socket.serverSends(CharacterSocketEvents.CharacterSyncPosition, { position: { originX: 176, originY: 240 } });
    // The step had been put back to 192, and 176 is one cell further left. Nothing noted so far
    // matches that cell, so the character moves there.
    expect(t.character.x).toBe(176);
    vi.advanceTimersByTime(INTERVAL);
    t.step("right");
    t.grid.finishStep("p1");
    // This step ends without a verdict of its own and still stands, 176 + 16 = 192, because a
    // forced position replaces the earlier refusal with a valid word.
    expect(t.character.x).toBe(192);
  });

  it("takes a forced position on the cell an unanswered update starts from as in step already: its step goes on", () => {
    const t = setUp();
    t.verdict(true);
    t.step("right");
    vi.advanceTimersByTime(INTERVAL);
    // An answer to an update sent before this step: the server held the character where this step starts.
    t.socket.serverSends(CharacterSocketEvents.CharacterSyncPosition, { position: { originX: 192, originY: 240 } });
    // The forced cell equals the one the running step set out from, so the grid is left alone;
    // landing would cut short a step the server can accept.
    expect(t.grid.callsOf("setPosition")).toEqual([]);
    expect(t.grid.isMoving("p1")).toBe(true);
    t.grid.finishStep("p1");
    expect(t.character.x).toBe(208);
  });

  it("ignores a sync without coordinates", () => {
    const t = setUp();
    t.socket.serverSends(CharacterSocketEvents.CharacterSyncPosition, { position: {} });
    // Neither message carries numeric coordinates, so both return before the last verdict or the
    // position is touched.
    t.socket.serverSends(CharacterSocketEvents.CharacterSyncPosition, undefined);
    expect(t.grid.callsOf("setPosition")).toEqual([]);
  });
});

describe("PlayerMovementComponent: teardown", () => {
  it("stops reacting to grid-engine and the server once destroyed", () => {
    const t = setUp();
    t.step("right");
    t.movement.destroy();
    t.verdict(false);
    t.grid.finishStep("p1");
    // The fake grid still completes its own step to 208. The refusal would have returned it to
    // 192, had the component still been listening.
    expect(t.character.x).toBe(208);
    expect(t.grid.callsOf("setPosition")).toEqual([]);
  });
});

/** Grid-engine takes this long for one step at speed 2.5. */
const STEP_MS = 400;
const FRAME_MS = 16;

/**
 * The player holding a key against a simulated server on fake timers: grid-engine's steps take
 * `STEP_MS`, and a frame comes every `FRAME_MS`. Every time the character is moved back is counted:
 * a step put back, or a landing on a forced position that cuts a step short or stands it elsewhere.
 */
function walkingAgainstServer() {
  // The server has to begin on the cell where setUp puts the player, or the first update would
  // already start somewhere it does not hold him.
  const t = setUp();
  const server = new SimulatedMovementServer(t.socket, "p1", { x: 192, y: 240 });
  let stepToken = 0;
  t.grid.started.subscribe(({ charId }) => {
    // Each start and each stop raises the token, so a step's timer acts only while its own step is
    // still the current one. A step cut short at 100 ms leaves a timer due at 400 ms that then
    // finds a newer token and does nothing.
    const token = ++stepToken;
    setTimeout(() => {
      if (token === stepToken && t.grid.isMoving(charId)) t.grid.finishStep(charId);
    }, STEP_MS);
  });
  // A forced position ends the step it cuts short: its timer must not end the next one.
  t.grid.stopped.subscribe(() => stepToken++);
  let backwards = 0;
  // Bound before the method is replaced, so the wrapper calls the original and not itself.
  const setPosition = t.grid.setPosition.bind(t.grid);
  t.grid.setPosition = (id, tile, layer) => {
    const before = t.grid.getPosition(id);
    // Read before the call, when the old tile is still known. Placing a standing character on the
    // tile it already occupies is not counted, since nothing visibly moves.
    if (t.grid.isMoving(id) || before.x !== tile.x || before.y !== tile.y) backwards += 1;
    setPosition(id, tile, layer);
  };
  const frames = (ms: number) => {
    for (let elapsed = 0; elapsed < ms; elapsed += FRAME_MS) {
      // Time moves first, so step ends, unlocks and answers that are due take effect before the
      // frame reads the keys. A duration that is no multiple of 16 is rounded up: 3000 ms takes
      // 188 frames, or 3008 ms.
      vi.advanceTimersByTime(FRAME_MS);
      t.frame();
    }
  };
  /** Holds right for `ms`, lets go, and waits until every answer has come and the figure stands. */
  const holdRight = (ms: number) => {
    const before = t.updates().length;
    t.keyboard.hold("right");
    frames(ms);
    t.keyboard.hold();
    // Leaves time for the step in progress to end and for the slowest answer used below, 2.5 s, to
    // arrive.
    frames(STEP_MS + 6000);
    return t.updates().length - before;
  };
  return { ...t, server, frames, holdRight, backwards: () => backwards };
}

describe("PlayerMovementComponent: in step with a server that loses, delays and reorders", () => {
  const agree = (t: ReturnType<typeof walkingAgainstServer>) => {
    // Four views have to match: the character's pixels, the grid's tile, the stored position and
    // the cell the server holds. A put-back that missed one of them would fail here.
    expect({ x: t.character.x, y: t.character.y }).toEqual(t.server.held);
    expect(t.grid.getPosition("p1")).toEqual({ x: t.server.held.x / 16, y: t.server.held.y / 16 });
    expect(t.stores.position.setCharacterPosition).toHaveBeenLastCalledWith(t.server.held.x, t.server.held.y);
  };
  /** A first step answered at once, so that the latest verdict is a valid one. */
  const warmedUp = () => {
    const t = walkingAgainstServer();
    // A single frame with the key down starts exactly one step, from 192 to 208, and the wait that
    // follows lets it end.
    t.holdRight(FRAME_MS);
    expect(t.server.held).toEqual({ x: 208, y: 240 });
    return t;
  };

  it("keeps the same pace whether verdicts take 0 ms or 1 s, and ends where the server holds it", () => {
    const quick = warmedUp();
    const slow = warmedUp();
    slow.server.latency = () => 1000;
    const quickSteps = quick.holdRight(4000);
    const slowSteps = slow.holdRight(4000);
    // A step takes 400 ms, the lock 150 ms more, and the next frame falls at 560 ms, so 4000 ms
    // leaves room for about eight steps; six is a loose lower bound that rules out a walk that
    // stalls.
    expect(quickSteps).toBeGreaterThanOrEqual(6);
    expect(slowSteps).toBe(quickSteps);
    expect(slow.character.x).toBe(quick.character.x);
    expect(slow.backwards()).toBe(0);
    agree(slow);
  });

  it.each([
    ["instant", 0],
    ["1 s", 1000],
  ])("costs one put-back when one update is lost, with %s verdicts, then walks in step", (_case, latency) => {
    const t = warmedUp();
    t.server.latency = () => latency;
    const lost = t.updates().length + 1;
    t.server.loses = (sent) => sent === lost;
    t.holdRight(4000);
    // The step whose update was lost still stands on the earlier valid verdict; the next update
    // then starts from a cell the server does not hold and is answered with the cell it does.
    // Updates already on their way bring the same cell again, and those answers must move nothing.
    expect(t.backwards()).toBe(1);
    agree(t);
    // And on from there, nothing more is put back.
    t.holdRight(2000);
    expect(t.backwards()).toBe(1);
    agree(t);
  });

  it("still costs one put-back for a lost update after verdicts were lost on the way back", () => {
    const t = warmedUp();
    const first = t.server.answers.length;
    t.server.drops = (answer) => answer.index < first + 4;
    t.holdRight(2000);
    // A missing verdict leaves the last valid one in force, so these steps stand although no
    // answer came for them.
    expect(t.backwards()).toBe(0);
    agree(t);
    const lost = t.updates().length;
    t.server.loses = (sent) => sent === lost;
    t.holdRight(3000);
    expect(t.backwards()).toBe(1);
    agree(t);
  });

  it.each([
    ["a valid verdict 2.5 s late", (a: { index: number }) => (a.index === 2 ? 2500 : 0), 0],
    ["every verdict 1 s late after a late one", (a: { index: number }) => (a.index === 2 ? 2500 : 1000), 0],
  ])("is not put back by %s", (_case, latency, expected) => {
    const t = warmedUp();
    t.server.latency = latency;
    t.holdRight(4000);
    expect(t.backwards()).toBe(expected);
    agree(t);
  });

  it("costs one put-back for a refusal that comes after its step ended, then agrees with the server", () => {
    const t = warmedUp();
    const refused = t.updates().length;
    t.server.judges = () => t.server.answers.length !== refused;
    // 700 ms is longer than the 400 ms step, so the step ends on the earlier valid verdict and
    // stands for a while before the refusal is known.
    t.server.latency = (answer) => (answer.index === refused ? 700 : 0);
    t.holdRight(3000);
    expect(t.backwards()).toBe(1);
    agree(t);
  });

  it("from the scene's start with 1 s verdicts puts back only the steps that end before the first verdict, then agrees", () => {
    const t = walkingAgainstServer();
    t.server.latency = () => 1000;
    t.holdRight(4000);
    // Steps end 400 and 960 ms after the key went down; the first verdict comes at 1000 ms.
    expect(t.backwards()).toBe(2);
    agree(t);
  });

  it("agrees with the server after two verdicts change places", () => {
    const t = warmedUp();
    t.server.holdNextAnswer();
    t.holdRight(3000);
    // A verdict carries no mark of the step it answers, so two valid ones mean the same in either
    // order.
    expect(t.backwards()).toBe(0);
    agree(t);
  });
});
