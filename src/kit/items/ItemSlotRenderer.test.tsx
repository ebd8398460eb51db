/*
 * Draws the slot component through one helper and reads the result back from the DOM: which atlas
 * frame was drawn and whether it is greyed, then the quantity badge and the gem colours. A made-up
 * atlas gives each picture its own x offset, which lets a second helper turn an inline background
 * position back into a frame key. The cases vary one base ring by spreading it and replacing
 * single fields.
 */
import { describe, expect, it } from "vitest";
import { render } from "@testing-library/react";
import { ItemContainerType, ItemSlotType, ItemType } from "@/shared";
import type { AtlasJSON } from "../atlas/AtlasData";
import type { ItemRecord } from "../itemInfo/ItemRecord";
import { ItemSlotRenderer } from "./ItemSlotRenderer";

// Each frame at its own x, so the drawn frame can be told from the background position.
const frames = ["swords/short-sword.png", "rings/iron-ring.png", "containers/bag.png", "arrows/arrow-qty-3.png", "arrows/arrow.png", "others/no-image.png"];
/**
 * The frame's x is its index times 16, so "arrows/arrow-qty-3.png" at index 3 starts at x 48.
 */
const atlasJSON: AtlasJSON = { frames: Object.fromEntries(frames.map((key, i) => [key, { frame: { x: i * 16, y: 0, w: 16, h: 16 } }])) };
const drawnFrame = (container: HTMLElement) => {
  const picture = container.querySelector<HTMLElement>(".sprite-from-atlas-img");
  // parseInt reads the leading x offset, so -48 gives 48 / 16 = 3, the arrow stack. No picture at
  // all gives undefined, which is what the "draws nothing" case expects.
  return picture ? frames[-parseInt(picture.style.backgroundPosition, 10) / 16] : undefined;
};

const ring: ItemRecord = { _id: "r", key: "iron-ring", type: ItemType.Jewelry, texturePath: "rings/iron-ring.png", allowedEquipSlotType: [ItemSlotType.Ring] };

const draw = (item: ItemRecord | null, containerType: ItemContainerType, mask?: ItemSlotType) =>
  render(<ItemSlotRenderer item={item} containerType={containerType} slotSpriteMask={mask} atlasJSON={atlasJSON} atlasIMG="items.png" />).container;

describe("ItemSlotRenderer", () => {
  // The columns are name, item, container, slot mask, expected frame and whether it is greyed. The
  // item that does not fit still has a picture of its own, so only the slot check can lead to the
  // bag placeholder.
  it.each<[string, ItemRecord | null, ItemContainerType, ItemSlotType | undefined, string | undefined, boolean]>([
    ["an item that fits its equipment slot", ring, ItemContainerType.Equipment, ItemSlotType.Ring, "rings/iron-ring.png", false],
    ["an empty equipment slot shows its placeholder", null, ItemContainerType.Equipment, ItemSlotType.Ring, "rings/iron-ring.png", true],
    ["an item that does not fit shows the placeholder", { ...ring, texturePath: "swords/short-sword.png" }, ItemContainerType.Equipment, ItemSlotType.Inventory, "containers/bag.png", true],
    ["an item without a picture in the inventory draws nothing", { ...ring, texturePath: undefined }, ItemContainerType.Inventory, undefined, undefined, false],
    ["a stack draws its quantity picture", { ...ring, texturePath: "arrows/arrow.png", stackQty: 3, isStackable: true }, ItemContainerType.Inventory, undefined, "arrows/arrow-qty-3.png", false],
  ])("%s", (_name, item, containerType, mask, frame, greyed) => {
    const container = draw(item, containerType, mask);
    expect(drawnFrame(container)).toBe(frame);
    // Without a frame there is no element whose filter could be read.
    if (frame) expect(container.querySelector<HTMLElement>(".sprite-from-atlas-img")!.style.filter).toBe(greyed ? "grayscale(100%)" : "");
  });

  // The trailing space in each text is part of what the badge renders. 1500.5 is above 999 yet
  // xsmall, because the fraction check comes first; 2.3456 becomes 234.56, rounds to 235 and shows
  // as 2.35.
  it.each([
    [2.5, "2.5 ", "xsmall"],
    [1500, "1500 ", "small"],
    [1500.5, "1500.5 ", "xsmall"],
    [12, "12 ", "regular"],
    [2.3456, "2.35 ", "xsmall"],
  ])("shows a stack of %d as %j in the %s size", (stackQty, text, size) => {
    const badge = draw({ ...ring, stackQty }, ItemContainerType.Inventory).querySelector(".item-slot-qty")!;
    expect(badge.textContent).toBe(text);
    expect(badge).toHaveClass(size);
  });

  it.each([1, 0.5, undefined])("shows no badge for a quantity of %s", (stackQty) => {
    expect(draw({ ...ring, stackQty }, ItemContainerType.Inventory).querySelector(".item-slot-qty")).toBeNull();
  });

  it("marks each gem in its colour, unknown gems in white", () => {
    const container = draw({ ...ring, attachedGems: [{ key: "ruby-gem" }, { key: "pebble" }] }, ItemContainerType.Inventory);
    const colours = Array.from(container.querySelectorAll<HTMLElement>(".item-gem")).map((gem) => gem.style.backgroundColor);
    // Upper-casing makes the comparison independent of how the DOM reports hex digits; the array
    // also pins the gems' order.
    expect(colours.map((colour) => colour.toUpperCase())).toEqual(["#E0115F", "#FFFFFF"]);
  });
});
