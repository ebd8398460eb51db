/*
 * Tests what a press on the map does, with real stores and a real `ItemPickupService` over a
 * socket that records what is sent. `entity` and `press` build the two sides of a press, and
 * `setUp` puts the entities into a scene. The tests then compare the recorded messages and the
 * entity the position store remembers, because a press may do either, both or neither.
 */
import { describe, expect, it, vi } from "vitest";
import { RootStore } from "@/core/stores/RootStore";
import { fakeStoreServices, recordingSocket } from "@/core/stores/testing/storeTests";
import { EntityPointerService, type EntityPress, type PointerPickable, type PressedEntity, type PressScene } from "./EntityPointerService";
import { ItemPickupService } from "./ItemPickupService";

/**
 * The same object stands as the scene's canvas and as the default `downElement`, so a press counts
 * as begun on the canvas unless a test passes something else.
 */
const CANVAS = { canvas: true };

/** An entity of 16 x 16 pixels at (x, y), opaque everywhere but where `transparent` says. */
function entity(fields: PressedEntity & { x: number; y: number; depth?: number }, transparent = () => false): PointerPickable & PressedEntity {
  const { x, y } = fields;
  // `fields` is spread last, so a test can override these defaults, such as the depth of 3.
  return {
    depth: 3,
    scaleX: 1,
    scaleY: 1,
    frame: { name: "f" },
    texture: { key: "t" },
    scene: { sys: { textures: { getPixelAlpha: (px: number, py: number) => (transparent() || px < 0 || py < 0 ? 0 : 255) } } },
    // The right and lower edges are outside: an entity at x 32 contains 32 up to, but not
    // including, 48.
    getBounds: () => ({ x, y, width: 16, height: 16, contains: (wx: number, wy: number) => wx >= x && wx < x + 16 && wy >= y && wy < y + 16 }),
    ...fields,
  } as unknown as PointerPickable & PressedEntity;
}

/**
 * Aims at the middle of a 16 pixel entity: one at (32, 32) is pressed at (40, 40). A touch reports
 * the left button as down, so only `wasTouch` tells it from a left click.
 */
function press(at: { x?: number; y?: number }, kind: "left" | "right" | "touch" = "left", downElement: unknown = CANVAS): EntityPress {
  return {
    worldX: (at.x ?? 0) + 8,
    worldY: (at.y ?? 0) + 8,
    wasTouch: kind === "touch",
    downElement,
    leftButtonDown: () => kind !== "right",
    rightButtonDown: () => kind === "right",
  };
}

function setUp(entities: (PointerPickable & PressedEntity)[], sent = true) {
  const { socket, events } = recordingSocket();
  const stores = new RootStore({ socket, services: fakeStoreServices() });
  stores.mapStore.setCurrentMap("halvora-meadow");
  // The comma expression records the message in the shared socket and then returns `sent`.
  // Pick-ups therefore appear in `events()` along with the other messages, even when the test
  // pretends that sending failed.
  const pickupSocket = { emit: vi.fn((event: string, data?: object | null) => (socket.emit(event, data), sent)) };
  const service = new EntityPointerService(stores, socket, new ItemPickupService(stores, pickupSocket));
  const scene: PressScene = { otherEntitiesGameObjects: new Map(entities.map((e) => [e.id, e])), game: { canvas: CANVAS } };
  return { service, stores, scene, events };
}

const orc = entity({ id: "npc-1", entityType: "NPC", alignment: "Hostile", name: "Orc", x: 32, y: 32 });
const bag = entity({ id: "bag-1", entityType: "Item", itemType: "Container", name: "Bag", x: 64, y: 32 });
const body = entity({ id: "body-1", entityType: "Item", itemType: "Container", name: "Orc's body", x: 96, y: 32 });
const sword = entity({ id: "sword-1", entityType: "Item", itemType: "Weapon", name: "Sword", x: 0, y: 32 });

describe("EntityPointerService: a press on an entity", () => {
  it("targets a hostile NPC, and drops it when it is already the target", () => {
    vi.useFakeTimers();
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const t = setUp([orc]);
    t.service.onEntityPress(t.scene, press(orc));
    // The target is looked at only after 10 ms of fake time, whereas its removal below is expected
    // right after the second press.
    vi.advanceTimersByTime(10);
    expect(t.stores.battleStore.currentTarget).toBe(orc);
    t.service.onEntityPress(t.scene, press(orc));
    expect(t.stores.battleStore.currentTarget).toBeNull();
    // Exactly one message for each press: the start names the target and its type, the stop
    // carries no data.
    expect(t.events()).toEqual([["InitTargeting", { targetId: "npc-1", type: "NPC" }], ["StopTargeting"]]);
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("ignores a friendly NPC, a press on a transparent part and a press that began on the interface", () => {
    const friend = entity({ id: "npc-2", entityType: "NPC", alignment: "Friendly", name: "Aldric", x: 32, y: 32 });
    // Alpha is 0 at each pixel, so a press inside the bounds still misses this hostile NPC.
    const ghost = entity({ id: "npc-3", entityType: "NPC", alignment: "Hostile", name: "Ghost", x: 64, y: 64 }, () => true);
    const t = setUp([friend, ghost]);
    t.service.onEntityPress(t.scene, press(friend));
    t.service.onEntityPress(t.scene, press(ghost));
    // `orc` is not in this scene and only lends its position; what matters is a `downElement`
    // other than the canvas.
    t.service.onEntityPress(t.scene, press(orc, "left", { button: true }));
    expect(t.events()).toEqual([]);
    expect(t.stores.positionStore.lastClickedInstance).toBeNull();
  });

  // Each row gives the pressed entity, the kind of press, the messages expected and the id
  // remembered afterwards. The sword lies at x 0 because a check for truthiness would take that
  // coordinate for a missing one.
  it.each([
    ["a weapon lying at x 0 is picked up", sword, "left", [["Pickup", { itemId: "sword-1", x: 0, y: 32, scene: "halvora-meadow", toContainerId: "", fromContainerId: "MapContainer" }]], null],
    ["a bag clicked with the mouse is remembered and picked up", bag, "left", [["Pickup", expect.objectContaining({ itemId: "bag-1" })]], "bag-1"],
    ["a bag tapped is only remembered, for the context menu", bag, "touch", [], "bag-1"],
    ["a dead body is opened while auto-loot on click is off", body, "left", [["ContainerOpen", { itemId: "body-1" }]], null],
    ["a right click remembers the entity", orc, "right", [], "npc-1"],
  ] as const)("%s", (_case, target, kind, sent, clicked) => {
    const t = setUp([target]);
    // Set for all rows, though it is the dead body's row that names it: with the setting on, the
    // same click sends nothing, as the next test shows.
    t.stores.settingsStore.setSetting("autoLootOnClick", false);
    t.service.onEntityPress(t.scene, press(target, kind));
    expect(t.events()).toEqual(sent);
    // `?? null` turns "nothing remembered" into the `null` written in the rows.
    expect(t.stores.positionStore.lastClickedInstance?.id ?? null).toBe(clicked);
  });

  it("leaves a dead body to its glowing ring while auto-loot on click is on", () => {
    const t = setUp([body]);
    t.stores.settingsStore.setSetting("autoLootOnClick", true);
    t.service.onEntityPress(t.scene, press(body));
    expect(t.events()).toEqual([]);
  });

  it("only remembers the entity while a use-with or a target pick waits", () => {
    const t = setUp([sword]);
    // The same left click on the sword sends a pick-up in the table above; the waiting use-with is
    // the one difference that matters here.
    t.stores.useWithStore.setUseWithData({ originItemId: "pickaxe" });
    t.service.onEntityPress(t.scene, press(sword));
    expect(t.events()).toEqual([]);
    expect(t.stores.positionStore.lastClickedInstance).toBe(sword);
  });

  it("logs a pick-up that could not be sent", () => {
    // `false` makes the pick-up socket report a failed send. The press must not throw; the failure
    // shows up in the console instead.
    const t = setUp([sword], false);
    const log = vi.spyOn(console, "error").mockImplementation(() => undefined);
    t.service.onEntityPress(t.scene, press(sword));
    expect(log).toHaveBeenCalledWith("Error occurred while performing item pickup:", new Error("Failed to pickup item."));
    log.mockRestore();
  });

  it("picks the one registered last of two overlapping entities at the same depth", () => {
    // Both have the default depth of 3 and the same bounds, so the point (40, 40) lies in both and
    // only their order can decide.
    const first = entity({ id: "a", entityType: "NPC", name: "A", x: 32, y: 32 });
    const second = entity({ id: "b", entityType: "NPC", name: "B", x: 32, y: 32 });
    const t = setUp([first, second]);
    expect(t.service.getEntityOnPointerPos([first, second], { worldX: 40, worldY: 40 })).toBe(second);
  });
});
