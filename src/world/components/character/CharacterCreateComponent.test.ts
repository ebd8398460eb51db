/*
 * Checks the handshake that follows the start of the player's character: the delayed announcement,
 * the start-up requests sent at the first own echo, and the creation of others from their echoes.
 * setUp starts the component on a fake socket whose emitted list keeps the order of messages. echo
 * plays the server's CharacterCreate message, and events returns the names of what was sent. Fake
 * timers hold back the 100 ms announcement unless a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CharacterSocketEvents } from "@/shared";
import { FakeSceneSocket } from "@/world/testing/FakeSceneSocket";
import { CharacterCreateComponent } from "./CharacterCreateComponent";
import { StartupRequestLedger } from "./StartupRequestLedger";

/**
 * The first five match STARTUP_REQUEST_EVENTS in order; the party request follows separately, as
 * it carries data.
 */
const STARTUP = ["CheckIfMacroInProgess", "InventoryOpen", "SpellCooldownsRead", "EquipmentRead", "MarketplaceGetAvailableMoney", "partyInfoRead"];

function setUp(options: { party?: ReturnType<() => { id?: string; leader?: { _id?: string }; members?: { _id?: string }[] } | null>; ledger?: StartupRequestLedger; connection?: { canEmitEventsOnStart: boolean }; id?: string } = {}) {
  const socket = Object.assign(new FakeSceneSocket(), { channelId: "chan-7" });
  // A shared connection keeps its flag from one set-up to the next: Object.assign below extends
  // the same object and does not copy it.
  const connection = options.connection ?? { canEmitEventsOnStart: false };
  const deps = {
    socket,
    connection: Object.assign(connection, { setCanEmitEventsOnStart: (flag: boolean) => (connection.canEmitEventsOnStart = flag) }),
    party: { getParty: () => options.party ?? null },
    startPing: vi.fn(),
    // The interface is up when the server hears of the character; the socket's log tells the order.
    showInterface: vi.fn(() => socket.emitted.push({ event: "(interface up)", data: undefined, reliable: false })),
    spawn: vi.fn((scene: { otherEntitiesGameObjects: Map<string, unknown> }, record: { id: string }) => scene.otherEntitiesGameObjects.set(record.id, record)),
    ledger: options.ledger ?? new StartupRequestLedger(),
  };
  const movement = { setCanMove: vi.fn() };
  const id = options.id ?? "p1";
  const player = { id, components: { movement }, scene: { otherEntitiesGameObjects: new Map<string, unknown>() } };
  // The player is in its own scene's map, so a later own echo does not spawn it a second time.
  player.scene.otherEntitiesGameObjects.set(id, player);
  const component = new CharacterCreateComponent(deps);
  component.init(player);
  component.start();
  const echo = (record: object) => socket.serverSends(CharacterSocketEvents.CharacterCreate, record);
  const events = () => socket.emitted.map((message) => message.event);
  return { socket, deps, movement, player, component, connection, echo, events };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("CharacterCreateComponent: the handshake", () => {
  it("starts the ping at once and announces the character 100 ms later, reliably, then lets it walk", () => {
    const t = setUp();
    expect(t.deps.startPing).toHaveBeenCalledOnce();
    // At 99 ms nothing has gone out; the 100th brings the interface, the announcement and the
    // permission to walk, in that order.
    vi.advanceTimersByTime(99);
    expect(t.socket.emitted).toEqual([]);
    expect(t.movement.setCanMove).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(t.socket.emitted).toEqual([
      { event: "(interface up)", data: undefined, reliable: false },
      { event: "CharacterCreate", data: { id: "p1", channelId: "chan-7" }, reliable: true },
    ]);
    expect(t.movement.setCanMove).toHaveBeenCalledWith(true);
  });

  it("sends the five start-up requests and the party request at the first own echo, and nothing at the next", () => {
    const t = setUp({ party: { id: "party-1", leader: { _id: "p9" }, members: [{ _id: "p8" }, { _id: "p1" }] } });
    t.echo({ id: "p1", name: "Aldric" });
    // The timer has not been advanced, so CharacterCreate itself is absent from the list.
    expect(t.events()).toEqual(STARTUP);
    expect(t.socket.emitted.slice(0, 5).map((m) => m.data)).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // targetId is the first member in the list, here p8, even though the player p1 is also a
    // member.
    expect(t.socket.sent("partyInfoRead")).toEqual([{ partyId: "party-1", leaderId: "p9", targetId: "p8" }]);
    expect(t.connection.canEmitEventsOnStart).toBe(true);

    t.echo({ id: "p1", name: "Aldric" });
    expect(t.events()).toEqual(STARTUP);
    expect(t.deps.spawn).not.toHaveBeenCalled();
  });

  it("asks for party information with empty fields when the player has no party", () => {
    const t = setUp();
    t.echo({ id: "p1" });
    // The request still goes out; optional chaining turns the null party into undefined fields.
    expect(t.socket.sent("partyInfoRead")).toEqual([{ partyId: undefined, leaderId: undefined, targetId: undefined }]);
  });

  it("sends nothing again after a map change of the same character, but does for another character chosen without a reload", () => {
    const ledger = new StartupRequestLedger();
    const connection = { canEmitEventsOnStart: false };
    setUp({ ledger, connection }).echo({ id: "p1" });

    const sameAgain = setUp({ ledger, connection });
    sameAgain.echo({ id: "p1" });
    expect(sameAgain.events()).toEqual([]);

    // The connection's flag is still true from p1's start, so it cannot be what lets the requests
    // out again; the ledger has to tell the two ids apart.
    const other = setUp({ ledger, connection, id: "p2" });
    other.echo({ id: "p2" });
    expect(other.events()).toEqual(STARTUP);
  });

  it("creates another character from its echo once, and ignores records without id", () => {
    const t = setUp();
    t.echo({ name: "nobody" });
    t.echo({ id: "c2", name: "Brannoc", x: 224, y: 240 });
    t.echo({ id: "c2", name: "Brannoc", x: 224, y: 240 });
    // The mock spawn puts c2 into the map, so the second echo finds it there and is passed over.
    expect(t.deps.spawn).toHaveBeenCalledOnce();
    expect(t.deps.spawn.mock.calls[0][1]).toMatchObject({ id: "c2", x: 224, y: 240 });
    expect(t.events()).toEqual([]);
  });

  it("announces nothing once destroyed before its delay ran out", () => {
    const t = setUp();
    t.component.destroy();
    // 500 ms is well past the delay; destroy has cleared the timer, so neither the interface
    // marker nor the announcement appears.
    vi.advanceTimersByTime(500);
    expect(t.socket.emitted).toEqual([]);
  });
});
