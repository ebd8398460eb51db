/*
 * Runs two components on one fake scene and socket, with the real position, animation and ranged
 * attack services behind them. A test sends a server message and then reads either the recorded
 * drawings or the stores. Shots happen in two stages, launch and landing, and the test triggers
 * the landing itself.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AnimationSocketEvents, BattleSocketEvents, SkillSocketEvents, SpellSocketEvents } from "@/shared";
import { recordingRootStore } from "@/core/stores/testing/storeTests";
import { AnimationService } from "@/world/services/battle/AnimationService";
import { AtlasService } from "@/world/services/battle/AtlasService";
import { RangedAttackManagerService } from "@/world/services/battle/RangedAttackManagerService";
import { CharacterPositionService } from "@/world/services/CharacterPositionService";
import { EntityFinderService } from "@/world/services/EntityFinderService";
import { fakeEffectScene } from "@/world/testing/FakeWorldEffects";
import { FakeSceneSocket } from "@/world/testing/FakeSceneSocket";
import { RangedAttackComponent } from "./RangedAttackComponent";
import { SkillGainDisplayComponent } from "./SkillGainDisplayComponent";

function setUp() {
  const { root } = recordingRootStore();
  // One finder serves both the position lookup and the ranged attack service, so the two search
  // for entities in the same way.
  const finder = new EntityFinderService();
  const positions = new CharacterPositionService(finder);
  const target = { id: "wolf", x: 256, y: 208 };
  const scene = fakeEffectScene({ id: "p1", x: 192, y: 240 }, [target]);
  const socket = new FakeSceneSocket();
  const ranged = new RangedAttackComponent({
    socket,
    rangedAttack: new RangedAttackManagerService(finder),
    animation: new AnimationService(new AtlasService(), positions),
    stores: root,
  });
  const skills = new SkillGainDisplayComponent({ socket, positions });
  // Both components listen on the same socket, and `init` comes first because it hands over the
  // scene their messages are shown in.
  for (const component of [ranged, skills]) {
    component.init({ scene });
    component.start();
  }
  return { root, scene, target, socket, effects: scene.effects };
}

describe("shots, ranged failures, spell targets and skill gains", () => {
  beforeEach(() => vi.spyOn(console, "error").mockImplementation(() => undefined));

  it("flies a shot from the source to where the target stood, and plays its effect where the target stands on arrival", () => {
    const t = setUp();
    // At launch just the projectile exists, flying from the player at 192, 240 towards the wolf's
    // position at that moment. The hit effect must not appear yet.
    t.socket.serverSends(AnimationSocketEvents.ShowProjectileAnimation, { sourceId: "p1", targetId: "wolf", projectileEffectKey: "fire-bolt", effectKey: "hit-fire" });
    expect(t.effects.of("projectile")).toEqual([{ kind: "projectile", target: { x: 256, y: 208 }, x: 192, y: 240, frame: "bolt/0.png" }]);
    expect(t.effects.of("effect")).toEqual([]);
    // Moves the wolf 16 px while the shot is in the air. The projectile keeps its old goal of 256,
    // but the effect appears at 272, so the position has to be read again on landing.
    t.target.x = 272;
    t.effects.land();
    expect(t.effects.of("effect")).toEqual([{ kind: "effect", x: 272, y: 208, key: "hit-fire" }]);
  });

  it.each([
    ["the source", { sourceId: "gone", targetId: "wolf" }, "Character with id gone not found in scene"],
    ["the target", { sourceId: "p1", targetId: "gone" }, "Failed to find target entity for ranged attack!"],
  ])("flies nothing when %s is not in view", (_case, ends, message) => {
    const t = setUp();
    t.socket.serverSends(AnimationSocketEvents.ShowProjectileAnimation, { ...ends, projectileEffectKey: "arrow" });
    expect(t.effects.drawn).toEqual([]);
    expect(console.error).toHaveBeenCalledWith(expect.objectContaining({ message }));
  });

  it.each([
    ["shows the reason", "You are too far away.", "You are too far away."],
    ["shows nothing without one", "", ""],
  ])("a ranged attack failure %s", (_case, reason, shown) => {
    const t = setUp();
    t.socket.serverSends(BattleSocketEvents.RangedAttackFailure, { reason });
    expect(t.root.screenTextStore.message).toBe(shown);
  });

  it("arms the spell's target pick with the server's request", () => {
    const t = setUp();
    t.socket.serverSends(SpellSocketEvents.IdentifyTarget, { spellKey: "fireball", magicWords: "ignis" });
    // The server's message is kept whole as the existing data, next to the event to send once a
    // target is picked. The cursor changes in the same step, with no further call from the test.
    expect(t.root.pickTargetStore.data).toEqual({ feedbackEvent: "CastSpell", existingData: { spellKey: "fireball", magicWords: "ignis" } });
    expect(t.root.cursorStore.currentCursorType).toBe("PickTarget");
  });

  it.each([
    ["a level over the player", { characterId: "p1", eventType: "LevelUp" }, [{ kind: "effect", x: 192, y: 240, key: "level-up" }]],
    ["a new skill over another entity", { characterId: "wolf", eventType: "SkillLevelUp" }, [{ kind: "effect", x: 256, y: 208, key: "new-skill" }]],
    ["nothing for a character out of view", { characterId: "gone", eventType: "LevelUp" }, []],
  ])("a skill gain shows %s", (_case, message, drawn) => {
    const t = setUp();
    t.socket.serverSends(SkillSocketEvents.SkillGain, message);
    expect(t.effects.drawn).toEqual(drawn);
  });
});
