/*
 * Checks the drag limits against hand-made boxes, because a test DOM does no layout of its own. A
 * helper builds a window with one slot and gives both fixed rectangles; each test then compares
 * the limits with worked numbers.
 */
import { describe, expect, it } from "vitest";
import { slotDragBounds } from "./slotDragBounds";

const rect = (left: number, top: number, width: number, height: number) =>
  ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top, toJSON: () => ({}) }) as DOMRect;

function windowWithSlot(className: string, area: DOMRect, slot: DOMRect) {
  const body = document.createElement("div");
  body.className = className;
  // Set on the element itself, this shadows the prototype's method for this one node.
  body.getBoundingClientRect = () => area;
  const node = document.createElement("div");
  node.getBoundingClientRect = () => slot;
  body.appendChild(node);
  document.body.appendChild(body);
  return node;
}

describe("slotDragBounds", () => {
  it("keeps each slot inside its own window's item area, not the first one on the page", () => {
    // A decoy placed first on the page: a page-wide lookup would find this area instead.
    windowWithSlot("item-container-body", rect(0, 0, 400, 270), rect(0, 0, 64, 64));
    const inEquipment = windowWithSlot("equipment-container-body", rect(500, 100, 200, 260), rect(568, 164, 64, 64));
    // Left is 500 - 568 = -68 and right is 700 - 632 = 68; bottom is 360 - 228 = 132.
    expect(slotDragBounds(inEquipment, { x: 0, y: 0 }, 1)).toEqual({ left: -68, top: -64, right: 68, bottom: 132 });
    document.body.innerHTML = "";
  });

  it("measures in the drag's own units at the window's scale, from where the picture is now", () => {
    const node = windowWithSlot("item-container-body", rect(0, 0, 400, 300), rect(100, 100, 128, 128));
    // Distances are halved by the scale before the offset is added: left is 10 + (0 - 100) / 2 =
    // -40, right is 10 + (400 - 228) / 2 = 96.
    expect(slotDragBounds(node, { x: 10, y: 0 }, 2)).toEqual({ left: -40, top: -50, right: 96, bottom: 36 });
    document.body.innerHTML = "";
  });

  it("gives nothing for a slot outside any item area", () => {
    const node = document.createElement("div");
    document.body.appendChild(node);
    expect(slotDragBounds(node, { x: 0, y: 0 }, 1)).toBeUndefined();
    node.remove();
  });
});
