/*
 * Checks where an effect is played and which frames it is made of. The placement tests send
 * requests through showAnimation and read what the fake scene's effects recorded. The frame tests
 * use the real AtlasService over a small texture catalog, with no entities involved.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CharacterPositionService } from "@/world/services/CharacterPositionService";
import { EntityFinderService } from "@/world/services/EntityFinderService";
import { fakeEffectScene } from "@/world/testing/FakeWorldEffects";
import { AnimationService } from "./AnimationService";
import { AtlasService, type TextureCatalog } from "./AtlasService";

/** A texture manager holding these atlases, in this order. */
function textures(atlases: Record<string, string[]>): TextureCatalog["textures"] {
  return {
    // Object.keys keeps the order in which these names are written, and the search for the first
    // matching atlas depends on it.
    getTextureKeys: () => Object.keys(atlases),
    exists: (key) => key in atlases,
    get: (key) => ({ getFrameNames: () => atlases[key] ?? [], has: (frame) => (atlases[key] ?? []).includes(frame) }),
  };
}

function setUp() {
  const finder = new EntityFinderService();
  const service = new AnimationService(new AtlasService(), new CharacterPositionService(finder));
  const scene = fakeEffectScene({ id: "p1", x: 192, y: 240 }, [{ id: "c2", x: 208, y: 240 }]);
  return { service, scene, effects: scene.effects };
}

describe("AnimationService", () => {
  // showAnimation catches its errors and logs them, so the spy keeps the output quiet and lets a
  // test inspect the logged error.
  beforeEach(() => vi.spyOn(console, "error").mockImplementation(() => undefined));

  // Coordinates win only as a pair: targetX 64 without targetY leaves the effect on c2 at (208,
  // 240). The x 0 row would fail if the check were for a truthy value instead of a finite number.
  it.each([
    ["at the entity named", { targetId: "c2", effectKey: "heal" }, { x: 208, y: 240 }],
    ["at the player's own character", { targetId: "p1", effectKey: "heal" }, { x: 192, y: 240 }],
    ["at a spot of the map instead, when both coordinates come", { targetId: "c2", effectKey: "heal", targetX: 64, targetY: 96 }, { x: 64, y: 96 }],
    ["at a spot on the map's left edge: x 0 is a coordinate", { effectKey: "heal", targetX: 0, targetY: 96 }, { x: 0, y: 96 }],
    ["at the entity when only one coordinate comes", { targetId: "c2", effectKey: "heal", targetX: 64 }, { x: 208, y: 240 }],
  ])("plays an effect %s", (_case, request, at) => {
    const t = setUp();
    expect(t.service.showAnimation(t.scene, request)).toBe(true);
    expect(t.effects.of("effect")).toEqual([{ kind: "effect", ...at, key: "heal" }]);
  });

  it("logs and shows nothing for an entity out of view", () => {
    const t = setUp();
    expect(t.service.showAnimation(t.scene, { targetId: "gone", effectKey: "heal" })).toBeUndefined();
    expect(t.effects.drawn).toEqual([]);
    expect(console.error).toHaveBeenCalledWith(expect.objectContaining({ message: "Could not find character position for gone" }));
  });

  it("finds an effect's frames in the first atlas that has them, whatever the key's case", () => {
    const { service } = setUp();
    // The built-in white texture comes first and has a matching frame, so 9 would appear if it
    // were not filtered out. The entities atlas has no "hit/" frame, so battle is chosen; 5 stays
    // out because frames of later atlases are not merged in. The numbers come back as 0, 1
    // although battle lists 1 first.
    const scene = { textures: textures({ __WHITE: ["hit/9.png"], entities: ["hero/down/standing/0.png"], battle: ["hit/1.png", "hit/0.png"], effects: ["hit/0.png", "hit/5.png"] }) };
    expect(service.getAnimationFrameNumbers(scene, "HIT")).toEqual([0, 1]);
    expect(service.getAnimationData(scene, "hit")).toEqual({ keys: [0, 1], depth: 4, autoDestroyOnComplete: true });
  });

  it("fails for a key no atlas holds", () => {
    const { service } = setUp();
    // Unlike showAnimation, the frame lookup lets its error reach the caller.
    expect(() => service.getAnimationFrameNumbers({ textures: textures({ battle: ["hit/0.png"] }) }, "miss")).toThrow("Failed to find atlas for animation: miss");
  });
});
