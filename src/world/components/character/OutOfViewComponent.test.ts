/*
 * Places an entity at a position, runs a single update and checks whether it was destroyed, with
 * positions on and around the zone's edges.
 */
import { describe, expect, it, vi } from "vitest";
import { calculateSocketTransmissionZone } from "@/shared";
import { OutOfViewComponent } from "./OutOfViewComponent";

// The player at (400, 400): the zone runs from x 48 to 752 and from y 168 to 632.
const zone = calculateSocketTransmissionZone(400, 400);

/**
 * The default id differs from the player's "p1", so position alone decides.
 */
function culled(x: number, y: number, id = "c2") {
  const entity = { id, name: "Brannoc", x, y, active: true, destroy: vi.fn() };
  const component = new OutOfViewComponent({ zone: () => zone, playerId: () => "p1" });
  component.init(entity);
  component.update();
  return entity.destroy.mock.calls.length > 0;
}

describe("OutOfViewComponent", () => {
  // The edges count as outside because the comparison is strict: at x 48 the test 48 < 48 fails
  // and the entity goes, while 49 stays. Width and height hold the right and bottom edges, 752 and
  // 632.
  it.each([
    ["inside the zone", 400, 400, false],
    ["just inside the left edge", zone.x + 1, 400, false],
    ["exactly on the left edge", zone.x, 400, true],
    ["exactly on the right edge", zone.width, 400, true],
    ["exactly on the top edge", 400, zone.y, true],
    ["exactly on the bottom edge", 400, zone.height, true],
    ["far outside", 2000, 400, true],
  ])("an entity %s is culled: %s", (_case, x, y, expected) => {
    expect(culled(x, y)).toBe(expected);
  });

  it("never culls the player's own character", () => {
    expect(culled(2000, 2000, "p1")).toBe(false);
  });
});
