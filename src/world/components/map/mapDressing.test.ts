/*
 * Drives the roof toggling with hand-made step events, and checks the minimap's placement
 * arithmetic directly. The roof tests share one builder, which wires a component to a fake scene
 * and returns a function that pushes steps through an rxjs subject. Delivery is synchronous, so
 * the roof's visibility can be read right after each step.
 */
import { describe, expect, it } from "vitest";
import { Subject } from "rxjs";
import { minimapPosition, minimapSizeOf } from "./minimapPlacement";
import { RoofComponent, type RoofScene } from "./RoofComponent";

type PositionChange = { charId: string; enterTile: { x: number; y: number }; exitTile: { x: number; y: number } };

/**
 * The default roof covers x 32 to 96 and y 224 to 256. The character starts at (16, 240), left of
 * it, so the roof is still shown once the component has started.
 */
function roofScene(roofs = [{ x: 32, y: 224, width: 64, height: 32 }]) {
  const changes = new Subject<PositionChange>();
  const roof = { layer: { name: "roof" }, visible: true, setVisible(flag: boolean) { roof.visible = flag; } };
  const character = { id: "p1", x: 16, y: 240 };
  const scene = {
    character,
    grid: { positionChangeStarted: () => changes },
    mapLoader: { tilemap: { getObjectLayer: (name: string) => (name === "Roofs" ? { objects: roofs } : null) }, tilemapLayers: [{ layer: { name: "ground" }, visible: true, setVisible: () => undefined }, roof] },
  } as unknown as RoofScene;
  const component = new RoofComponent();
  component.init({ scene });
  component.start();
  /** A step of the player's character from its cell to the next one, as grid-engine reports it when it starts. */
  const step = (fromX: number, toX: number, charId = "p1") => {
    // The event goes out before the character's x changes, so a component that read the
    // character's own position would judge the cell being left.
    changes.next({ charId, exitTile: { x: fromX / 16, y: 15 }, enterTile: { x: toX / 16, y: 15 } });
    if (charId === "p1") character.x = toX;
  };
  return { roof, step, component, character };
}

describe("roofs", () => {
  it("hides the roof on the step that walks in under it, and shows it on the step that walks out", () => {
    const t = roofScene();
    // The roof runs from x 32 to x 96 (strictly inside: 48 and 64 and 80).
    const shown: boolean[] = [];
    for (const [from, to] of [[16, 32], [32, 48], [48, 64], [64, 80], [80, 96], [96, 112]]) {
      t.step(from, to);
      shown.push(t.roof.visible);
    }
    // Both edges count as outside: a step to 32 fails 32 < x, and a step to 96 fails x < 96.
    expect(shown).toEqual([true, false, false, false, true, true]);
  });

  it("shows the roof again when a step into the house is refused and the character put back", () => {
    const t = roofScene();
    t.step(32, 48);
    expect(t.roof.visible).toBe(false);
    t.step(48, 32);
    expect(t.roof.visible).toBe(true);
  });

  it("follows only the player's character, and places the roof over a character built under it", () => {
    const t = roofScene();
    t.step(32, 48, "c2");
    expect(t.roof.visible).toBe(true);
    t.component.toggleRoof({ x: 64, y: 240 });
    expect(t.roof.visible).toBe(false);
  });

  it("leaves a map without roofs alone", () => {
    // An empty roof list still passes the component's check for a missing layer; no area then
    // matches, so the roof stays visible.
    const t = roofScene([]);
    t.step(32, 48);
    expect(t.roof.visible).toBe(true);
  });
});

describe("the minimap's place", () => {
  const base = { camera: { width: 720, height: 480 }, minimap: minimapSizeOf({ width: 720, height: 480 }) };

  it.each([
    ["the bottom right corner of a desktop window that shows the whole canvas", { left: 0, top: 0 }, { x: 1, y: 1 }, false, { x: 540, y: 330 }],
    ["the bottom right of the part a wide window shows of the canvas", { left: 0, top: -60 }, { x: 0.5, y: 0.5 }, false, { x: 540, y: 300 }],
    ["100 px in from the top right on a phone", { left: -40, top: 0 }, { x: 0.75, y: 0.75 }, true, { x: 410, y: 15 }],
    ["below the part a phone cuts off at the top", { left: 0, top: -20 }, { x: 1, y: 1 }, true, { x: 440, y: 35 }],
  ])("sits at %s", (_case, canvasBounds, displayScale, isMobileOrTablet, position) => {
    expect(base.minimap).toEqual({ width: 180, height: 120 });
    // For the wide window, y is 480 - 120 - 60 * 0.5 - 30 = 300. For the first phone, x is 720 -
    // 180 - 40 * 0.75 - 100 = 410.
    expect(minimapPosition({ ...base, canvasBounds, displayScale, isMobileOrTablet })).toEqual(position);
  });
});
