/*
 * Mounts the equipment window with a small made-up atlas and checks what its slots report and what
 * they draw when an item is missing or does not fit. Each test calls `open`, which renders the
 * window and returns fresh mocks, then works a slot through `dragSlot` or reads its picture. Slots
 * are found by their position in the document, so the tests depend on the column order of the
 * window.
 */
import { describe, expect, it, vi } from "vitest";
import { act, fireEvent, render } from "@testing-library/react";
import { ItemContainerType, ItemSlotType, ItemType } from "@/shared";
import type { AtlasJSON } from "../atlas/AtlasData";
import type { ItemRecord } from "../itemInfo/ItemRecord";
import { DROP_SETTLE_MS } from "../items/ItemSlot";
import { dragSlot, withSlotLayoutAndFakeClock } from "../items/slotTestSupport";
import { EquipmentSet } from "./EquipmentSet";

/**
 * The place in this list sets a frame's x in the atlas, 16 px apart, so a drawn picture can be
 * traced back to its name: the iron ring is entry 1 and starts at x 16.
 */
const frames = ["helmets/viking-helmet.png", "rings/iron-ring.png", "containers/bag.png", "ranged-weapons/arrow.png", "boots/iron-boots.png", "swords/short-sword.png", "others/no-image.png"];
const atlasJSON: AtlasJSON = { frames: Object.fromEntries(frames.map((key, i) => [key, { frame: { x: i * 16, y: 0, w: 16, h: 16 } }])) };

const arrows: ItemRecord = { _id: "a", key: "arrow", type: ItemType.Weapon, texturePath: "ranged-weapons/arrow.png", stackQty: 40, allowedEquipSlotType: [ItemSlotType.Accessory] };
const helmet: ItemRecord = { _id: "h", key: "viking-helmet", type: ItemType.Armor, texturePath: "helmets/viking-helmet.png", allowedEquipSlotType: [ItemSlotType.Head] };
const boots: ItemRecord = { _id: "b", key: "iron-boots", type: ItemType.Armor, texturePath: "boots/iron-boots.png", allowedEquipSlotType: [ItemSlotType.Feet] };
const sword: ItemRecord = { _id: "s", key: "short-sword", type: ItemType.Weapon, texturePath: "swords/short-sword.png", allowedEquipSlotType: [ItemSlotType.LeftHand] };

/**
 * Queried anew on each call. The index runs through one column after another, so the head slot is
 * 3, after the three slots of the first column.
 */
const cells = () => Array.from(document.querySelectorAll<HTMLElement>(".equipment-container-body .item-slot > div"));
const cellOf = (index: number) => cells()[index];
// Columns top to bottom: neck, leftHand, ring | head, armor, legs, boot | inventory, rightHand, accessory
const CELL = { neck: 0, ring: 2, head: 3, boot: 6, inventory: 7, accessory: 9 };

describe("EquipmentSet", () => {
  withSlotLayoutAndFakeClock();

  const open = () => {
    const calls = { onItemClick: vi.fn(), onItemDragStart: vi.fn(), onItemDragEnd: vi.fn(), onSelected: vi.fn() };
    // The sword allows only the left hand, so in `inventory` it is an item its slot cannot take;
    // `ring` is the empty case.
    render(
      <EquipmentSet
        equipmentSet={{ head: helmet, boot: boots, accessory: arrows, inventory: sword, ring: null }}
        atlasIMG="items.png"
        atlasJSON={atlasJSON}
        checkIfItemCanBeMoved={() => true}
        {...calls}
      />,
    );
    return calls;
  };

  it("numbers each slot by its place in its column", () => {
    const calls = open();
    dragSlot(cellOf(CELL.head));
    dragSlot(cellOf(CELL.boot));
    dragSlot(cellOf(CELL.inventory));
    // The boots report 3 because head, armor and legs take 0 to 2 above them; the count starts
    // again at 0 in the next column.
    expect(calls.onItemDragStart.mock.calls.map(([item, index, type]) => [item.key, index, type])).toEqual([
      ["viking-helmet", 0, ItemContainerType.Equipment],
      ["iron-boots", 3, ItemContainerType.Equipment],
      ["short-sword", 0, ItemContainerType.Equipment],
    ]);
    expect(calls.onItemClick).toHaveBeenCalledWith(ItemType.Armor, helmet, ItemContainerType.Equipment);
  });

  it("moves a dragged stack whole, without asking how many", () => {
    const calls = open();
    dragSlot(cellOf(CELL.accessory), { dx: 60 });
    act(() => vi.advanceTimersByTime(DROP_SETTLE_MS));
    expect(document.body).not.toHaveTextContent("Select quantity to move");
    expect(calls.onItemDragEnd).toHaveBeenCalledWith(40);
  });

  it.each([
    ["an empty ring slot", CELL.ring, "rings/iron-ring.png"],
    ["an item the bag slot cannot take", CELL.inventory, "containers/bag.png"],
  ])("shows %s as its greyed placeholder", (_name, cell, frame) => {
    open();
    const picture = cellOf(cell).querySelector<HTMLElement>(".sprite-from-atlas-img")!;
    // Turns the offset back into a frame: -16px gives 16 / 16 = 1, the iron ring.
    expect(frames[-parseInt(picture.style.backgroundPosition, 10) / 16]).toBe(frame);
    expect(picture.style.filter).toBe("grayscale(100%)");
    expect(picture.style.opacity).toBe("0.4");
  });

  it("reports a chosen option by its id alone", () => {
    const calls = open();
    dragSlot(cellOf(CELL.head));
    fireEvent.pointerDown(document.querySelector("#modal-root li, body li")!);
    // The match covers the whole argument list, so passing the item along as well would fail here.
    expect(calls.onSelected).toHaveBeenCalledWith("GetItemInfo");
  });
});
