/*
 * Drives ItemComponent through a fake socket and checks what the server's item messages do to the
 * items in view, the ground tiles and the look text. The engine sprite is replaced by a plain
 * class that registers itself in the scene's otherItemsInView, which is where both the component
 * and the tests look items up. Each test gets a fresh set-up, and the order of messages inside a
 * test matters, since the first record for an id creates the item and later ones update it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FakeSceneSocket } from "@/world/testing/FakeSceneSocket";
import type { MapItemRecord } from "./MapItemRecord";

// The item on the map is an engine sprite; here it is the fields and calls the item component relies on.
const { FakeMapItem } = vi.hoisted(() => {
  // Defined inside vi.hoisted because the vi.mock factory below is lifted above the imports and
  // could not reach an ordinary class of this module.
  class FakeMapItem {
    readonly id: string;
    name: string;
    itemType: string | undefined;
    subType: string | undefined;
    x: number;
    y: number;
    depth: number;
    layer: number;
    atlas: string;
    frame: string;
    origin = { x: 0, y: 0 };
    growthPoints = 0;
    requiredGrowthPoints = 0;
    isDead = false;
    isDeadBodyLootable: boolean | undefined;
    /**
     * Undefined stands for an item taken off the scene, which the component checks before it
     * updates one.
     */
    scene: { otherItemsInView: Map<string, unknown> } | undefined;
    components = { lootGlowingEffect: { setDeadBodyGlowEffect: vi.fn() } };

    constructor(scene: { otherItemsInView: Map<string, unknown> }, id: string, record: MapItemRecord, frame: string) {
      this.scene = scene;
      this.id = id;
      this.name = record.name ?? "";
      this.itemType = record.type;
      this.subType = record.subType;
      this.x = record.x ?? 0;
      this.y = record.y ?? 0;
      this.layer = record.layer ?? 0;
      // Depth starts equal to the layer, so a later setDepth shows up as a difference between the
      // two.
      this.depth = this.layer;
      this.atlas = record.textureAtlas ?? "";
      this.frame = frame;
      this.isDeadBodyLootable = record.isDeadBodyLootable;
      // The component never adds an item to this map itself, so without this line every record
      // would create a new item.
      scene.otherItemsInView.set(id, this);
    }
    setPosition(x: number, y: number) {
      this.x = x;
      this.y = y;
    }
    setDepth(depth: number) {
      this.depth = depth;
    }
    // The crop frames carry a centre pivot, which the engine takes as the origin with the picture.
    setTexture(atlas: string, frame: string) {
      // Moves the origin along with the picture, so a plant's change from corner to centre
      // placement becomes visible in the tests.
      this.atlas = atlas;
      this.frame = frame;
      this.origin = { x: 0.5, y: 0.5 };
    }
  }
  return { FakeMapItem };
});
// The component's instanceof check then tests against the fake class, which is what lets its
// update branch run.
vi.mock("@/world/entities/MapItem", () => ({ MapItem: FakeMapItem, DEFAULT_ITEM_ATLAS: "items" }));

/**
 * Imported dynamically, after the fake is in place.
 */
const { ItemComponent } = await import("./ItemComponent");
type FakeItem = InstanceType<typeof FakeMapItem>;

/**
 * The quantity picture must be listed here for a stack of three coins to be drawn with it.
 */
const ITEMS_ATLAS = { frames: { "others/gold-coin.png": {}, "others/gold-coin-qty-3.png": {} } };

function setUp() {
  const socket = new FakeSceneSocket();
  const look = { setLookDescription: vi.fn() };
  // The over-ground tiles of a 10 x 10 map, by cell.
  const tiles = new Map<string, { tint: number; alpha: number }>();
  // Each tile starts with the untinted values, which are also what a cleared tint must bring back.
  for (let x = 0; x < 10; x++) for (let y = 0; y < 10; y++) tiles.set(`${x},${y}`, { tint: 0xffffffff, alpha: 1 });
  const scene = {
    otherItemsInView: new Map<string, unknown>(),
    mapLoader: { tilemapLayers: [{ layer: { name: "over-ground" }, getTileAt: (x: number, y: number) => tiles.get(`${x},${y}`) ?? null }] },
  };
  // The item dependencies are only handed on to the MapItem constructor, and the fake ignores
  // them.
  const component = new ItemComponent({ socket, look, itemsAtlas: ITEMS_ATLAS, item: {} as never });
  component.init({ scene } as never);
  component.start();
  // Reads the map anew on each call, so it returns the replacement once an id has been made again.
  const item = (id: string) => scene.otherItemsInView.get(id) as FakeItem | undefined;
  return { socket, look, scene, tiles, item };
}

describe("ItemComponent: items lying on the map", () => {
  let t: ReturnType<typeof setUp>;
  beforeEach(() => {
    t = setUp();
  });

  it("UpdateAll creates the items it does not know and updates the ones in view", () => {
    t.socket.serverSends("Update", { id: "a", name: "Sword", x: 16, y: 16, texturePath: "swords/sword.png" });
    t.socket.serverSends("Update", { id: "b", name: "Shield", x: 32, y: 16, texturePath: "shields/shield.png" });
    const [a, b] = [t.item("a"), t.item("b")];

    t.socket.serverSends("UpdateAll", {
      items: [
        { id: "a", name: "Old sword", x: 48, y: 48 },
        { id: "b", layer: 4 },
        { id: "c", name: "Gold Coin", x: 64, y: 64, stackQty: 3, isStackable: true, texturePath: "others/gold-coin.png" },
      ],
    });

    // Identity matters here: a known id must keep its object and not be replaced by a new one with
    // the same fields.
    expect(t.item("a")).toBe(a);
    expect(t.item("b")).toBe(b);
    expect(t.item("a")).toMatchObject({ name: "Old sword", x: 48, y: 48 });
    // A new depth; the layer it was made with stays.
    expect(t.item("b")).toMatchObject({ depth: 4, layer: 0, x: 32, y: 16 });
    // A stack is drawn by its quantity picture, from the items atlas unless another is named.
    expect(t.item("c")).toMatchObject({ frame: "others/gold-coin-qty-3.png", atlas: "items", x: 64, y: 64 });
  });

  it.each<[string, object]>([
    ["an x without a y", { x: 80 }],
    ["a y without an x", { y: 80 }],
  ])("an update with %s leaves the item where it is", (_, position) => {
    t.socket.serverSends("Update", { id: "a", x: 16, y: 32 });
    // Position changes only when x and y arrive together, so half a position is dropped and not
    // mixed with the old value.
    t.socket.serverSends("Update", { id: "a", ...position });
    expect(t.item("a")).toMatchObject({ x: 16, y: 32 });
  });

  it.each<[string, unknown]>([
    ["a record without an id", { name: "Ghost", x: 0, y: 0 }],
    ["an empty id", { id: "", x: 0, y: 0 }],
    ["no record at all", undefined],
  ])("ignores %s", (_, record) => {
    t.socket.serverSends("Update", record);
    // The same bad record inside a list must be skipped one by one, while a list that is not an
    // array is dropped whole.
    t.socket.serverSends("UpdateAll", { items: [record] });
    t.socket.serverSends("UpdateAll", { items: "not a list" });
    expect(t.scene.otherItemsInView.size).toBe(0);
  });

  it("a plant is made by its top-left corner and, from its next update, stands centred on the same cell", () => {
    t.socket.serverSends("Update", { id: "p", type: "Plant", subType: "Plant", x: 64, y: 32, texturePath: "plants/carrot-seed.png", isTileTinted: true });
    // Creation leaves the plant on the corner it was sent, with the origin still at zero.
    expect(t.item("p")).toMatchObject({ x: 64, y: 32, origin: { x: 0, y: 0 } });
    // 64 / 16 and 32 / 16 give cell 4,2.
    expect(t.tiles.get("4,2")).toEqual({ tint: 0x996666, alpha: 0.8 });

    t.socket.serverSends("Update", { id: "p", x: 64, y: 32, texturePath: "plants/carrot-young.png", growthPoints: 3, requiredGrowthPoints: 10, isTileTinted: false });
    // The corner 64, 32 plus half a cell of 8 gives 72, 40, matching the centred origin that came
    // with the new picture.
    expect(t.item("p")).toMatchObject({ x: 72, y: 40, origin: { x: 0.5, y: 0.5 }, frame: "plants/carrot-young.png", growthPoints: 3, requiredGrowthPoints: 10, isDead: false });
    // An update that does not ask for the tint clears it.
    expect(t.tiles.get("4,2")).toEqual({ tint: 0xffffffff, alpha: 1 });

    // A later update without a position keeps it on its cell, not a half cell further.
    t.socket.serverSends("Update", { id: "p", texturePath: "plants/carrot-mature.png", isDead: true });
    // 72 and 40 are rounded down to the corner 64, 32 and then moved by 8 again, so repeated
    // updates do not drift. Growth points left out of the record fall back to 0.
    expect(t.item("p")).toMatchObject({ x: 72, y: 40, isDead: true, growthPoints: 0 });
  });

  it("a dead body's ring follows its lootability, off when an update does not say", () => {
    t.socket.serverSends("Update", { id: "body", type: "Container", subType: "DeadBody", name: "Orc's body", x: 16, y: 16, isDeadBodyLootable: true });
    // Taken after creation, so the calls recorded below come from the three updates that follow.
    const ring = t.item("body")!.components.lootGlowingEffect.setDeadBodyGlowEffect;
    t.socket.serverSends("Update", { id: "body", isDeadBodyLootable: false });
    t.socket.serverSends("Update", { id: "body", isDeadBodyLootable: true });
    t.socket.serverSends("Update", { id: "body", name: "Orc's body" });
    // The last false comes from the update that leaves lootability out.
    expect(ring.mock.calls).toEqual([[false], [true], [false]]);
    // The ring is switched off with false, but the field keeps the missing value as undefined.
    expect(t.item("body")!.isDeadBodyLootable).toBeUndefined();
  });

  it("an item taken off the scene is made anew by its next record", () => {
    t.socket.serverSends("Update", { id: "a", x: 16, y: 16 });
    const gone = t.item("a")!;
    // The entry stays in otherItemsInView, so this covers an item that is still listed but no
    // longer on a scene.
    gone.scene = undefined;
    t.socket.serverSends("Update", { id: "a", x: 32, y: 16 });
    expect(t.item("a")).not.toBe(gone);
    expect(t.item("a")).toMatchObject({ x: 32, y: 16 });
  });

  it.each<[string, unknown, string[]]>([
    ["with an id becomes the look text", { id: "a", information: "A fine blade." }, ["A fine blade."]],
    ["without an id leaves the look text alone", { information: "A fine blade." }, []],
  ])("an item's information %s", (_, message, looks) => {
    t.socket.serverSends("ReadItemInfo", message);
    // Only the text argument is compared, and an empty list means the look text was never touched.
    expect(t.look.setLookDescription.mock.calls.map(([text]) => text)).toEqual(looks);
  });
});
