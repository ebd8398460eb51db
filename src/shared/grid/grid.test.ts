/*
 * Pins down the grid arithmetic at its borders: rounding at half cells, one-cell steps, the edges
 * of the transmission zone and strict containment. The zone tests feed their result into
 * mathHelper, so the two modules are also checked as a pair.
 */
import { describe, expect, it } from "vitest";
import { calculateNewPositionXY } from "./calculateNewPositionXY";
import { calculateSocketTransmissionZone } from "./calculateSocketTransmissionZone";
import { GRID_HEIGHT, GRID_WIDTH } from "./gridConstants";
import { FromGridX, FromGridY, ToGridX, ToGridY } from "./gridConversions";
import { mathHelper } from "./mathHelper";
import { SOCKET_TRANSMISSION_ZONE_HEIGHT, SOCKET_TRANSMISSION_ZONE_WIDTH } from "./SOCKET_TRANSMISSION_ZONE";
import type { SocketTransmissionZone } from "./SocketTransmissionZone";

describe("pixel and cell conversions round half up toward positive infinity", () => {
  it.each([
    [0, 0],
    [7, 0],
    [8, 1],
    [16, 1],
    [24, 2],
    [23.9, 1],
    [-7, 0],
    [-8, 0],
    [-9, -1],
    [-24, -1],
    [-25, -2],
  ])("%d px is cell %d on both axes", (pixels, cell) => {
    expect(ToGridX(pixels)).toBe(cell);
    expect(ToGridY(pixels)).toBe(cell);
  });

  // Fractional cells are rounded after scaling: 0.03125 * 16 is 0.5 px and becomes 1, while
  // -0.03125 gives -0.5 px and becomes 0.
  it.each([
    [0, 0],
    [3, 48],
    [-2, -32],
    [0.5, 8],
    [-0.5, -8],
    [0.03125, 1],
    [-0.03125, 0],
  ])("cell %d is %d px on both axes", (cell, pixels) => {
    expect(FromGridX(cell)).toBe(pixels);
    expect(FromGridY(cell)).toBe(pixels);
  });
});

describe("calculateNewPositionXY", () => {
  it.each([
    ["down", { x: 32, y: 64 }],
    ["up", { x: 32, y: 32 }],
    ["left", { x: 16, y: 48 }],
    ["right", { x: 48, y: 48 }],
  ])("steps one cell %s", (direction, expected) => {
    expect(calculateNewPositionXY(32, 48, direction)).toEqual(expected);
  });

  // Directions match exactly and case-sensitively, so a diagonal or a capitalised name falls
  // through to undefined.
  it.each(["up-left", "Up", ""])("gives no position for the direction %j", (direction) => {
    expect(calculateNewPositionXY(32, 48, direction)).toBeUndefined();
  });
});

describe("calculateSocketTransmissionZone", () => {
  // Worked on the x axis: left is 160 - 160 + 8 = 8 and right is 160 + 160 - 8 = 312, so the span
  // is 304, not 312.
  it("holds the right and bottom edges in width and height", () => {
    expect(calculateSocketTransmissionZone(160, 96, 16, 16, 320, 192)).toEqual({
      x: 8,
      y: 8,
      width: 312,
      height: 184,
    });
  });

  it("defaults to the grid cell and the shared zone size, keeping the player's own cell inside", () => {
    const zone = calculateSocketTransmissionZone(800, 640);
    expect(zone).toEqual(
      calculateSocketTransmissionZone(
        800,
        640,
        GRID_WIDTH,
        GRID_HEIGHT,
        SOCKET_TRANSMISSION_ZONE_WIDTH,
        SOCKET_TRANSMISSION_ZONE_HEIGHT,
      ),
    );
    // The fields are renamed, not added up: `width` and `height` are already the right and bottom
    // edges.
    const rect = { left: zone.x, right: zone.width, top: zone.y, bottom: zone.height };
    expect(mathHelper.isXYInsideRectangle({ x: 800, y: 640 }, rect)).toBe(true);
  });
});

describe("mathHelper", () => {
  it.each([
    [0, 0, 3, 4, 5],
    [16, 16, 16, 16, 0],
    [-3, -4, 0, 0, 5],
    [0, 0, 32, 0, 32],
  ])("distance from (%d, %d) to (%d, %d) is %d", (x1, y1, x2, y2, distance) => {
    expect(mathHelper.getDistanceBetweenPoints(x1, y1, x2, y2)).toBe(distance);
  });

  const zone: SocketTransmissionZone = calculateSocketTransmissionZone(160, 96, 16, 16, 320, 192);
  const zoneRect = { left: zone.x, right: zone.width, top: zone.y, bottom: zone.height };

  // Comparisons are strict, so x = 8 on the left edge is outside and x = 9 inside.
  it.each([
    ["inside", { x: 160, y: 96 }, true],
    ["just inside the left edge", { x: 9, y: 96 }, true],
    ["on the left edge", { x: 8, y: 96 }, false],
    ["on the right edge", { x: 312, y: 96 }, false],
    ["on the top edge", { x: 160, y: 8 }, false],
    ["on the bottom edge", { x: 160, y: 184 }, false],
    ["just inside the bottom edge", { x: 160, y: 183 }, true],
    ["beyond the right edge", { x: 400, y: 96 }, false],
    ["on a corner", { x: 8, y: 8 }, false],
  ])("a point %s of the transmission zone: inside = %s", (_where, point, inside) => {
    expect(mathHelper.isXYInsideRectangle(point, zoneRect)).toBe(inside);
  });
});
