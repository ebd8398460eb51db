/*
 * Drives the component with simulated presses on a three-cell map and checks the stores and the
 * events they send. `setUp` builds everything afresh for each test and uses two sockets: one
 * records what the stores send, the other plays server messages to the component. A test arms a
 * store and the cursor, presses a cell, then reads the outcome. The cursor type decides whether a
 * left press picks a target or uses an item.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CursorType } from "@/shared";
import { RootStore } from "@/core/stores/RootStore";
import { fakeStoreServices, recordingSocket } from "@/core/stores/testing/storeTests";
import { FakeSceneSocket } from "@/world/testing/FakeSceneSocket";
import { EntityInfoService } from "@/world/services/EntityInfoService";
import type { EntityPress } from "@/world/services/EntityPointerService";
import { GridService } from "@/world/services/GridService";
import { MapTilesService } from "@/world/services/MapTilesService";
import { ContextMenuComponent, type GroundTile, type PressingPlayer } from "./ContextMenuComponent";

type Props = Record<string, unknown>;
/**
 * Cells are 16 pixels wide and high, so tile (1, 0) starts at pixel (16, 0). The full white tint
 * and alpha 1 are the starting values that the watering test expects to see changed.
 */
const tile = (x: number, y: number, properties: Props, name: string) =>
  ({ x, y, pixelX: x * 16, pixelY: y * 16, width: 16, height: 16, properties, layer: { name }, tint: 0xffffff, alpha: 1 }) as unknown as GroundTile;

/** Cell (0, 0) is grass with a well over it; (1, 0) is fertile soil worked with a hoe; (2, 0) is bare. */
function setUp() {
  const { socket: storeSocket, events } = recordingSocket();
  const stores = new RootStore({ socket: storeSocket, services: fakeStoreServices() });
  const socket = new FakeSceneSocket();
  // Carries both the tool key and the fertile flag, so the hoe and the seed tests can press the
  // same cell and differ only in what is armed.
  const soil = tile(1, 0, { is_fertile_ground: true, usewith_origin_item_key: "hoe", description: "fertile soil." }, "ground");
  const ground = [tile(0, 0, { description: "grass." }, "ground"), soil, tile(2, 0, {}, "ground")];
  // The nulls are cells with nothing over the ground; there the component falls back to the
  // clicked entity and the ground tile.
  const overGround = [tile(0, 0, { description: "an old stone well." }, "over-ground"), null, null];
  const layers = [
    { name: "ground", data: [ground] },
    { name: "over-ground", data: [overGround] },
  ];
  const well = { id: "well-item", entityType: "Item" };
  // Filled when `start` registers its pointer handler, so `pressAt` works only after
  // `component.start()`.
  let pressHandler: ((pointer: EntityPress) => void) | undefined;
  const player: PressingPlayer = {
    active: true,
    tilemap: { layers },
    scene: {
      input: { on: (_e, handler) => (pressHandler = handler), off: () => undefined },
      map: { name: "halvora-meadow" },
      mapLoader: {
        tilemapLayers: layers.map((layer) => ({ layer: { name: layer.name }, visible: true, getTileAt: (x: number) => (layer.data[0][x] as GroundTile | null) ?? null })),
      },
      otherEntitiesGameObjects: new Map(),
      entityPointerService: { getEntityOnPointerPos: ((_entities: unknown, at: { worldX: number }) => (at.worldX < 16 ? well : undefined)) as never },
    },
  };
  const component = new ContextMenuComponent({
    socket,
    stores,
    entityInfo: new EntityInfoService(),
    mapTiles: new MapTilesService(),
    grid: new GridService(),
    blurFocus: vi.fn(),
  });
  component.init(player);
  component.start();
  // Presses off the cell's corner on purpose: cell 1 gives (21.4, 7.6), so an expected coordinate
  // of (16, 0) shows that the position was snapped to the grid.
  const pressAt = (cellX: number, kind: "left" | "right" | "touch" = "left") =>
    pressHandler!({
      worldX: cellX * 16 + 5.4,
      worldY: 7.6,
      wasTouch: kind === "touch",
      downElement: null,
      // A touch reports the left button as down too, so a tap passes the left-button branch before
      // it reaches the look text.
      leftButtonDown: () => kind !== "right",
      rightButtonDown: () => kind === "right",
    });
  return { stores, socket, events, component, pressAt, soil, overGround };
}

// Fake time stands still unless a test advances it, and none here does, so a repetition waiting on
// a timer cannot add events to the expected lists.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("ContextMenuComponent: looking", () => {
  // Each row holds the case name, the entity clicked before, the cell, the kind of press and the
  // expected text.
  it.each([
    ["the clicked entity's look text", { id: "c2", entityType: "Character", name: "Wanderer" }, 2, "right", "You see Wanderer."],
    ["the topmost tile description, as the map words it", null, 0, "right", "You see an old stone well."],
    ["a tile description on a tap", null, 1, "touch", "You see fertile soil."],
    ["nothing over bare ground", null, 2, "right", ""],
  ] as const)("a right click or tap shows %s", (_case, clicked, cell, kind, text) => {
    const t = setUp();
    // An older text is set first, so the bare-ground row proves that the press clears it and not
    // merely that none was ever there.
    t.stores.contextMenuStore.setLookDescription("an older look");
    if (clicked) t.stores.positionStore.setLastClickedInstance({ ...clicked });
    t.pressAt(cell, kind);
    expect(t.stores.contextMenuStore.lookDescription).toBe(text);
  });
});

describe("ContextMenuComponent: a pending target pick", () => {
  it.each([
    ["a character is the spell's target", { id: "c2", entityType: "Character" }, [["CastSpell", { spellKey: "fireball", targetId: "c2", targetType: "Character" }]]],
    ["an item is never one", { id: "i1", entityType: "Item" }, []],
  ])("%s", (_case, clicked, sent) => {
    const t = setUp();
    t.stores.pickTargetStore.setPickTargetData({ feedbackEvent: "CastSpell", existingData: { spellKey: "fireball" } });
    t.stores.cursorStore.setCursorType(CursorType.PickTarget);
    t.stores.positionStore.setLastClickedInstance(clicked);
    // Cell 2 is bare, which shows that a pick depends on the clicked entity and not on the ground.
    t.pressAt(2);
    expect(t.events()).toEqual(sent);
    // Holds for both rows: the click is used up even when it was an item and nothing was sent.
    expect(t.stores.positionStore.lastClickedInstance).toBeNull();
  });
});

describe("ContextMenuComponent: a pending use-with", () => {
  // Both halves are needed: the cursor type leads the press into the use-with branch, and the
  // store holds the item that is sent.
  const arm = (t: ReturnType<typeof setUp>, data: object) => {
    t.stores.useWithStore.setUseWithData(data);
    t.stores.cursorStore.setCursorType(CursorType.UseWith);
  };

  it("a tool on a worked tile starts the repeated use on it, at the cell's top-left, and the cursor returns", () => {
    const t = setUp();
    arm(t, { originItemId: "hoe-1" });
    t.pressAt(1);
    expect(t.events()).toEqual([["UseWithTile", { originItemId: "hoe-1", targetTile: { x: 16, y: 0, map: "halvora-meadow", layer: "ground" } }]]);
    expect(t.stores.cursorStore.currentCursorType).toBe(CursorType.Default);
    // Ends the repeated use that the press began, so it does not outlast this test.
    t.stores.useWithAutoModeStore.clear();
  });

  it("a seed on fertile soil is planted there and stays armed", () => {
    const t = setUp();
    arm(t, { originItemId: "seed-1", itemKey: "carrot-seed", type: "Seed" });
    t.pressAt(1);
    // The soil also has a tool key, yet the list holds the seed event alone: no tile use is sent
    // for the same press.
    expect(t.events()).toEqual([
      ["UseWithSeed", { map: "halvora-meadow", isFertileGround: true, coordinates: { x: 16, y: 0 }, itemKey: "carrot-seed", isEntity: false }],
    ]);
    expect(t.stores.useWithStore.hasUseWith()).toBe(true);
  });

  it("an item over a tile of the over-ground layer is used on the entity standing on that tile", () => {
    const t = setUp();
    arm(t, { originItemId: "can-1" });
    // No entity was clicked beforehand. The well is found from the centre of its tile, (8, 8),
    // because the fake lookup returns it for any x below 16.
    t.pressAt(0);
    expect(t.events()).toEqual([["UseWithEntity", { itemId: "can-1", entityId: "well-item", entityType: "Item" }]]);
  });

  it("a watering the server confirms tints the over-ground tile of the press", () => {
    const t = setUp();
    arm(t, { originItemId: "can-1" });
    // The press comes first because it stores the tile that the server's answer then tints.
    t.pressAt(0);
    t.socket.serverSends("UseWithWater", { status: true });
    // The component was given this same tile object, so the change can be read from the layer
    // data.
    expect(t.overGround[0]).toMatchObject({ tint: 0x996666, alpha: 0.8 });
  });

  it("a refused tile use stops the repetition", () => {
    const t = setUp();
    arm(t, { originItemId: "hoe-1" });
    t.pressAt(1);
    t.socket.serverSends("UseWithTileValidation", { status: false });
    expect(t.stores.useWithAutoModeStore.getIsAutoModeOn()).toBe(false);
  });
});
