/*
 * Tests the fog's three services without a running engine: masks mounted and unmounted around a
 * moving centre, objects hidden outside vision circles, and light tiles registered and lit. The
 * services keep state between calls, so a test builds its own instance and the order of its calls
 * matters. Plain objects stand in for tiles and game objects, and mock callbacks record when
 * something appears, disappears or changes visibility.
 */
import { describe, expect, it, vi } from "vitest";
import { FogMasksService } from "./FogMasksService";
import { FogObjectsHiderService, type FoggedObject } from "./FogObjectsHiderService";
import { LightingService, type LightTile } from "./LightingService";

/**
 * The value of `MASK_MOUNT_RADIUS` written out: the square root of 400² + 300² is 500, divided by
 * 0.5 is 1000, plus 50 is 1050. Changing that constant means changing this one too.
 */
const R = 1050;

describe("the fog's masks", () => {
  it("gives a mask its picture inside 1050 px, takes it away beyond, and changes nothing at exactly 1050", () => {
    const masks = new FogMasksService();
    const appear = vi.fn();
    const disappear = vi.fn();
    const callbacks = { appearCallback: appear, disappearCallback: disappear };
    masks.addMask({ id: "lamp", pos: { x: 1100, y: 0 }, size: 0.4, alpha: 0.9 });
    // The lamp is 1100 px away here, outside the radius; the next pass moves the centre to 100,
    // which leaves 1000 px and mounts it.
    masks.manageVisibleMasks({ x: 0, y: 0 }, callbacks);
    expect(appear).not.toHaveBeenCalled();
    masks.manageVisibleMasks({ x: 100, y: 0 }, callbacks);
    expect(appear).toHaveBeenCalledOnce();
    // The centre is at 50, exactly 1050 px from the lamp. Unmounting needs a distance strictly
    // greater than the radius, so it takes the following pass, at 1051 px, to remove it.
    masks.manageVisibleMasks({ x: 1100 - R, y: 0 }, callbacks);
    expect(disappear).not.toHaveBeenCalled();
    masks.manageVisibleMasks({ x: 1100 - R - 1, y: 0 }, callbacks);
    expect(disappear).toHaveBeenCalledOnce();
    masks.manageVisibleMasks({ x: 500, y: 0 }, callbacks);
    expect(appear).toHaveBeenCalledTimes(2);
  });

  it("mounts a mask removed and added again under its id anew", () => {
    const masks = new FogMasksService();
    const appear = vi.fn();
    const callbacks = { appearCallback: appear, disappearCallback: vi.fn() };
    masks.addMask({ id: "arrow", pos: { x: 10, y: 10 }, size: 0.32, alpha: 0.7 });
    masks.manageVisibleMasks({ x: 0, y: 0 }, callbacks);
    // Removal must clear both the record and the mounted id. With the record kept, `addMask` would
    // ignore the new position; with the id kept, the second pass would take the arrow as already
    // mounted and never call `appear`.
    masks.removeMask("arrow");
    masks.addMask({ id: "arrow", pos: { x: 20, y: 10 }, size: 0.32, alpha: 0.7 });
    masks.manageVisibleMasks({ x: 0, y: 0 }, callbacks);
    expect(appear.mock.calls.map(([mask]) => mask.pos)).toEqual([{ x: 10, y: 10 }, { x: 20, y: 10 }]);
  });

  it("makes the player's circle as wide as its picture around its top-left corner, a light's a little narrower", () => {
    const circles = new FogMasksService().prepareMaskForHiddenObjectsRendering([
      { name: "playerMaskImage", x: 200, y: 248, displayWidth: 240 },
      { name: "lamp", x: 56, y: 8, displayWidth: 80 },
    ]);
    // The player's centre moves back by half a 16 px tile, from (200, 248) to (192, 240), with
    // radius 240 / 2 = 120. The lamp keeps its place and gets 80 / 2.5 = 32.
    expect(circles).toEqual([
      { pos: { x: 192, y: 240 }, radius: 120 },
      { pos: { x: 56, y: 8 }, radius: 32 },
    ]);
  });
});

function object(name: string, x: number, visible = true): FoggedObject & { setVisible: ReturnType<typeof vi.fn> } {
  // `scene` must be truthy, or the hider would take the object for destroyed and forget that it
  // hid it. The mock also writes `visible`, because the hider reads that field on later passes.
  const thing = { type: "Sprite", name, x, y: 0, visible, scene: {}, setVisible: vi.fn((flag: boolean) => (thing.visible = flag)) };
  return thing;
}

describe("the fog's object hider", () => {
  const player = [{ pos: { x: 0, y: 0 }, radius: 120 }];
  const options = { objectNamesToAvoid: ["weatherEmitter", "visionTexture"] };

  it("hides a chest 130 px away and shows it once the circle is within 120 px", () => {
    const hider = new FogObjectsHiderService();
    const chest = object("chest", 130);
    hider.manageVisibleObjects([chest], player, options);
    expect(chest.visible).toBe(false);
    // At 120 px the object lies exactly on the circle's edge, which counts as inside because the
    // squared distances are compared with `<=`.
    chest.x = 120;
    hider.manageVisibleObjects([chest], player, options);
    expect(chest.visible).toBe(true);
  });

  it("changes visibility only when an object crosses a circle's edge, never each frame", () => {
    const hider = new FogObjectsHiderService();
    const crate = object("crate", 500);
    const near = object("near", 10);
    for (let frame = 0; frame < 5; frame++) hider.manageVisibleObjects([crate, near], player, options);
    expect(crate.setVisible.mock.calls).toEqual([[false]]);
    expect(near.setVisible).not.toHaveBeenCalled();
    // Shown again by someone else while still in the dark: the fog does not fight it.
    crate.visible = true;
    // The crate is still in the hider's own set from the first frame, so being visible again does
    // not get it hidden a second time.
    hider.manageVisibleObjects([crate], player, options);
    expect(crate.setVisible).toHaveBeenCalledOnce();
  });

  it("never shows what other code hid, and leaves tile layers and exempt objects alone", () => {
    const hider = new FogObjectsHiderService();
    // It starts invisible, so the hider never records it as its own and leaves it alone even after
    // it moves into the circle.
    const dead = object("dead", 500, false);
    const rain = object("weatherEmitter", 500);
    // The spread copies the mock itself, whose closure still writes to the original object, so the
    // test checks calls on the layer rather than its `visible`.
    const layer = { ...object("ground", 500), type: "TilemapLayer" };
    hider.manageVisibleObjects([dead, rain, layer], player, options);
    dead.x = 0;
    hider.manageVisibleObjects([dead, rain, layer], player, options);
    hider.makeAllObjectsVisible([dead, rain, layer], options);
    for (const thing of [dead, rain, layer]) expect(thing.setVisible).not.toHaveBeenCalled();
    expect(dead.visible).toBe(false);
  });

  it("shows everything it hid when the fog goes off", () => {
    const hider = new FogObjectsHiderService();
    const things = [object("a", 300), object("b", 600)];
    hider.manageVisibleObjects(things, player, options);
    expect(things.map((thing) => thing.visible)).toEqual([false, false]);
    hider.makeAllObjectsVisible(things, options);
    expect(things.map((thing) => thing.visible)).toEqual([true, true]);
  });
});

describe("the map's lights", () => {
  // `x` counts columns of 16 px, so a tile's centre is at x * 16 + 8: column 3 gives 56 and column
  // 10 gives 168.
  const tile = (x: number, properties: Record<string, unknown>): LightTile => ({ properties, pixelX: x * 16, pixelY: 0, width: 16, height: 16 });

  it("gives every light tile its own id on its own properties, at its tile's centre", () => {
    const lights = new LightingService();
    // Two tiles hold this same object. Writing an id straight into it would give both tiles the
    // last id, so the service must replace each tile's properties with a copy.
    const shared = { is_light: true, description: "a lit window." };
    const tiles = [tile(3, shared), tile(10, shared), tile(5, { is_light: false })];
    const loaded = lights.loadLightingTilesFromMap([{ forEachTile: (callback) => tiles.forEach(callback) }]);
    expect(loaded.map((light) => light.pos)).toEqual([{ x: 56, y: 8 }, { x: 168, y: 8 }]);
    expect(new Set(loaded.map((light) => light.id)).size).toBe(2);
    expect(tiles.map((t) => t.properties.id)).toEqual([loaded[0].id, loaded[1].id, undefined]);
    expect(shared).not.toHaveProperty("id");
  });

  it("lights every tile in range again after the registry forgot which shine", () => {
    const lights = new LightingService();
    lights.loadLightingTilesFromMap([{ forEachTile: (callback) => [tile(3, { is_light: true })].forEach(callback) }]);
    const appear = vi.fn();
    const callbacks = { appearCallback: appear, disappearCallback: vi.fn() };
    lights.manageVisibleLights({ x: 0, y: 0 }, callbacks);
    // This pass is silent because the light is already mounted; only the pass after forgetting
    // calls `appear` again, making two calls.
    lights.manageVisibleLights({ x: 0, y: 0 }, callbacks);
    lights.forgetMountedLights();
    lights.manageVisibleLights({ x: 0, y: 0 }, callbacks);
    expect(appear).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["a dynamic map's preset", { isDynamicMap: true }, { maskAlpha: 0.9, maskAndTintScale: 0.3, tintAlpha: 0.3, tint: 0xff8c00 }],
    ["a static map's preset", { isDynamicMap: false }, { maskAlpha: 0.9, maskAndTintScale: 0.4, tintAlpha: 0.3, tint: 0xff8c00 }],
    ["the overrides over it", { isDynamicMap: false, overrideLightingOptions: { tint: 0xd7e5fc, tintAlpha: 0.12 } }, { maskAlpha: 0.9, maskAndTintScale: 0.4, tintAlpha: 0.12, tint: 0xd7e5fc }],
  ])("takes %s", (_case, request, options) => {
    expect(new LightingService().getLightingOptions(request)).toEqual(options);
  });

  it("finds the sprites that carry a light", () => {
    const flagged = (type: string, flag: unknown) => ({ type, name: type, x: 0, y: 0, data: { get: () => flag } });
    const arrow = flagged("Sprite", true);
    const objects = [arrow, flagged("Sprite", false), flagged("Image", true), { type: "Sprite", name: "plain", x: 0, y: 0, data: null }];
    expect(new LightingService().getLigthSprites(objects)).toEqual([arrow]);
    // With `anyKind` the flagged Image joins the arrow; the sprite flagged false and the one with
    // null data still stay out.
    expect(new LightingService().getLigthSprites(objects, true)).toHaveLength(2);
  });
});
