/*
 * Pins the places the two pure placement functions return, for one desktop, one phone in both
 * orientations and one upright tablet. Each case passes its own screen shape, so neither the real
 * browser window nor the injectable service takes part. The expected points are the shares of
 * width and height plus the offset for the window type.
 */
import { describe, expect, it } from "vitest";
import { equipmentPosition, itemContainerPosition, type ScreenShape } from "./ItemContainerPositionService";

const desktop: ScreenShape = { width: 1280, height: 720, phone: false };
const phonePortrait: ScreenShape = { width: 390, height: 844, phone: true };
const phoneLandscape: ScreenShape = { width: 844, height: 390, phone: true };
const tabletPortrait: ScreenShape = { width: 800, height: 1200, phone: false };

/**
 * toEqual compares exactly, and products such as 0.05 * 844 need not come out as exact decimals,
 * so both sides are held to one decimal.
 */
const rounded = ({ x, y }: { x: number; y: number }) => ({ x: Math.round(x * 10) / 10, y: Math.round(y * 10) / 10 });

describe("item window default places", () => {
  it.each([
    [desktop, "Inventory", { x: 64, y: 108 }],
    [desktop, "Loot", { x: 284, y: 108 }],
    [desktop, "Depot", { x: 504, y: 108 }],
    [desktop, "MapContainer", { x: 504, y: 108 }],
    [desktop, "Equipment", { x: 64, y: 108 }],
    [phonePortrait, "Inventory", { x: 97.5, y: 42.2 }],
    [phonePortrait, "Depot", { x: 207.5, y: 379.8 }],
    [phonePortrait, "Loot", { x: 207.5, y: 379.8 }],
    [phoneLandscape, "Loot", { x: 431, y: 19.5 }],
    [tabletPortrait, "Inventory", { x: 16, y: 300 }],
    [tabletPortrait, "MapContainer", { x: 126, y: 780 }],
  ])("on %o a %s window opens at %o", (screen, type, place) => {
    expect(rounded(itemContainerPosition(type, screen))).toEqual(place);
  });

  it("moves a phone's loot window from below the inventory to beside it when the phone turns", () => {
    const portrait = itemContainerPosition("Loot", { width: 400, height: 800, phone: true });
    const landscape = itemContainerPosition("Loot", { width: 800, height: 400, phone: true });
    // 0.45 is the base share of 0.05 plus the portrait offset of 0.4, so y is 360.
    expect(portrait).toEqual({ x: 0.25 * 400 + 110, y: 0.45 * 800 });
    expect(landscape).toEqual({ x: 0.25 * 800 + 220, y: 0.05 * 400 });
  });

  // Only the phone in landscape gets the full width as x; the others get three quarters, such as
  // 0.75 * 1280 = 960.
  it.each([
    [desktop, { x: 960, y: 144 }],
    [phonePortrait, { x: 292.5, y: 42.2 }],
    [phoneLandscape, { x: 844, y: 19.5 }],
    [tabletPortrait, { x: 600, y: 240 }],
  ])("on %o the equipment window opens at %o", (screen, place) => {
    expect(rounded(equipmentPosition(screen))).toEqual(place);
  });
});
