/*
 * Sends server events through a fake socket into a `BattleComponent` wired to the real
 * `BattleManager` and real stores, with a scene that records what is drawn. The tests then read
 * the results in three places: the recorded pictures and numbers, the health on the scene's
 * entities, and the stores. The flash is a bare mock, so it is just counted. Failures are expected
 * to reach `console.error` and not to escape the listener.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BattleSocketEvents, NPCSocketEvents } from "@/shared";
import { recordingRootStore } from "@/core/stores/testing/storeTests";
import { BattleManager } from "@/world/services/battle/BattleManager";
import { EntityFinderService } from "@/world/services/EntityFinderService";
import { MapCoordinatesService } from "@/world/services/MapCoordinatesService";
import { fakeEffectScene, FakeWorldEffects } from "@/world/testing/FakeWorldEffects";
import { FakeSceneSocket } from "@/world/testing/FakeSceneSocket";
import { BattleComponent } from "./BattleComponent";

function setUp(missingEffects: string[] = []) {
  const { root, emit } = recordingRootStore();
  // The player's health is held twice, in the store and on the figure in the scene. Both start at
  // 80 under the id p1, so a test can tell whether a blow reached both.
  root.characterStore.setCharacter({ _id: "p1", name: "Aldric", health: 80 });
  const player = { id: "p1", x: 192, y: 240, health: 80, entityType: "Character" };
  const wolf = { id: "wolf", x: 0, y: 32, health: 50, entityType: "NPC", alignment: "Hostile" };
  const walker = { id: "c2", x: 208, y: 240, health: 40, entityType: "Character" };
  const effects = new FakeWorldEffects(missingEffects);
  const scene = fakeEffectScene(player, [wolf, walker], effects);
  const socket = new FakeSceneSocket();
  const battle = new BattleManager(new EntityFinderService(), new MapCoordinatesService(), root, { emit });
  const flash = { flashAndShakeTarget: vi.fn() };
  const component = new BattleComponent({ socket, battle, flash });
  // `init` keeps the host whose scene the event handler reads later, and `start` registers the
  // listeners, so both have to run before `send` is of any use.
  component.init({ scene });
  component.start();
  const send = (event: object) => socket.serverSends(BattleSocketEvents.BattleEvent, event);
  return { root, emit, effects, scene, player, wolf, walker, socket, flash, send };
}

/**
 * The default is a player's hit on the wolf, whose health goes from 50 to 50 - 12 = 38. The given
 * fields are spread last, so they win over the defaults, and an explicit undefined blanks a
 * default too.
 */
const blow = (fields: object) => ({
  attackerId: "p1",
  attackerType: "Character",
  targetId: "wolf",
  targetType: "NPC",
  eventType: "Hit",
  totalDamage: 12,
  isCriticalHit: false,
  postDamageTargetHP: 38,
  ...fields,
});

describe("BattleComponent", () => {
  // The component catches errors and logs them, so the spy keeps the output quiet and lets tests
  // check which error was reported.
  beforeEach(() => vi.spyOn(console, "error").mockImplementation(() => undefined));

  it.each([
    ["a hit shows its picture and a red 7 px number at the cell's top centre", blow({}), "Hit", { value: 12, fontSize: 7 }],
    ["a critical hit shows a larger number", blow({ isCriticalHit: true }), "Hit", { value: 12, fontSize: 11 }],
    ["a hit for nothing still shows its 0", blow({ totalDamage: 0, postDamageTargetHP: 50 }), "Hit", { value: 0, fontSize: 7 }],
    ["a miss shows its picture and no number", blow({ eventType: "Miss", totalDamage: 0, postDamageTargetHP: 50 }), "Miss", undefined],
    ["a block shows its picture and no number", blow({ eventType: "Block", totalDamage: 0, postDamageTargetHP: 50 }), "Block", undefined],
  ])("%s", (_case, event, effect, number) => {
    const t = setUp();
    t.send(event);
    // The target stands at x 0: a coordinate like any other.
    expect(t.effects.of("effect")).toEqual([{ kind: "effect", x: 0, y: 32, key: effect }]);
    // The picture sits at the wolf's own position, while the number is moved 8 px to the right: 0
    // + 8 = 8, with y unchanged.
    expect(t.effects.of("text")).toEqual(number ? [{ kind: "text", x: 8, y: 32, colour: "#ff0000", prefix: "", ...number }] : []);
    expect(t.wolf.health).toBe(event.postDamageTargetHP);
  });

  it("flashes only an NPC that was hit", () => {
    const t = setUp();
    // The three blows differ in one condition each: the first meets both, the miss fails on the
    // event type, and the last is a hit on a character and not an NPC.
    t.send(blow({}));
    t.send(blow({ eventType: "Miss", totalDamage: 0 }));
    t.send(blow({ targetId: "c2", targetType: "Character" }));
    expect(t.flash.flashAndShakeTarget).toHaveBeenCalledOnce();
    expect(t.flash.flashAndShakeTarget.mock.calls[0][0]).toMatchObject({ targetId: "wolf", eventType: "Hit" });
  });

  it.each([
    ["the player's own character, in the store and on its figure", "p1", "Character"],
    ["another character", "c2", "Character"],
    ["an NPC", "wolf", "NPC"],
  ])("applies a health of 0 to %s: the blow killed it", (_case, targetId, targetType) => {
    const t = setUp();
    // The new health is taken from the event and not worked out from the damage. Zero is falsy, so
    // a plain truthiness check in place of `isPresent` would leave a killed target with its old
    // health.
    t.send(blow({ targetId, targetType, totalDamage: 99, postDamageTargetHP: 0 }));
    expect(t.scene.otherEntitiesGameObjects.get(targetId)!.health).toBe(0);
    if (targetId === "p1") expect(t.root.characterStore.character?.health).toBe(0);
  });

  it("leaves the health alone when the event carries none", () => {
    const t = setUp();
    // The number is drawn before the component checks for a new health, so a missing value stops
    // just the last step.
    t.send(blow({ postDamageTargetHP: undefined }));
    expect(t.wolf.health).toBe(50);
    expect(t.effects.of("text")).toHaveLength(1);
  });

  it("still shows the number and applies the health when no atlas has the outcome's picture", () => {
    const t = setUp(["hit"]);
    // The missing picture has to be logged inside the display step. If it were thrown out of it,
    // the component would return early and the health would stay at 80 instead of 80 - 12 = 68.
    t.send(blow({ targetId: "p1", targetType: "Character", postDamageTargetHP: 68 }));
    expect(t.effects.of("effect")).toEqual([]);
    expect(t.effects.of("text")).toMatchObject([{ value: 12 }]);
    expect(t.root.characterStore.character?.health).toBe(68);
    expect(t.player.health).toBe(68);
    expect(console.error).toHaveBeenCalledWith(expect.objectContaining({ message: "Atlas not found for animation hit" }));
  });

  it("shows and changes nothing for a target out of view, and handles the next event", () => {
    const t = setUp();
    // An unknown target makes the display step throw, and the component returns before the flash
    // and the health. The normal blow sent afterwards shows that the listener still works.
    t.send(blow({ targetId: "gone" }));
    expect(t.effects.drawn).toEqual([]);
    expect(console.error).toHaveBeenCalledWith(expect.objectContaining({ message: "BattleManager: Could not find entity with id gone" }));
    t.send(blow({}));
    expect(t.wolf.health).toBe(38);
  });

  it("asks the server for an NPC attacker out of view, and still shows the blow", () => {
    const t = setUp();
    t.send(blow({ attackerId: "bear", attackerType: "NPC", targetId: "p1", targetType: "Character", postDamageTargetHP: 70 }));
    // Both attackers are unknown, but a request goes out just for the NPC. An unknown attacker
    // doesn't stop the blow, so both pictures are drawn and the health ends at the later value,
    // 60.
    t.send(blow({ attackerId: "ghost", attackerType: "Character", targetId: "p1", targetType: "Character", postDamageTargetHP: 60 }));
    expect(t.emit.mock.calls.filter(([event]) => event === NPCSocketEvents.NPCPositionRequest)).toEqual([
      [NPCSocketEvents.NPCPositionRequest, { id: "bear", type: "create" }, false],
    ]);
    expect(t.effects.of("effect")).toHaveLength(2);
    expect(t.player.health).toBe(60);
  });

  it.each([
    ["the current target drops it and shows the reason", "wolf", "Your target is too far away.", null, "Your target is too far away."],
    ["the current target without a reason drops it silently", "wolf", "", null, ""],
    ["another entity changes nothing", "c2", "Your target is too far away.", "wolf", ""],
  ])("a cancelled targeting naming %s", async (_case, targetId, reason, targetAfter, shown) => {
    vi.useFakeTimers();
    try {
      const t = setUp();
      t.root.battleStore.setTarget(t.wolf);
      // Lets timers due within 10 ms of choosing the target run before the server's message
      // arrives.
      await vi.advanceTimersByTimeAsync(10);
      t.socket.serverSends(BattleSocketEvents.CancelTargeting, { targetId, reason });
      // Turns a missing target, whether null or undefined, into null, so one comparison serves the
      // dropped and the kept case.
      expect(t.root.battleStore.currentTarget?.id ?? null).toBe(targetAfter);
      expect(t.root.screenTextStore.message).toBe(shown);
    } finally {
      // Restored in `finally`, because a failed expectation would otherwise leave later tests on
      // the fake clock.
      vi.useRealTimers();
    }
  });
});
