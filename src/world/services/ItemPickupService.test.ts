/*
 * Checks what a pick-up request carries and what its boolean answer means, against a mocked socket
 * and a bare equipment store. The answer must follow the socket's own result, and an unusable item
 * must be turned down before anything is sent.
 */
import { describe, expect, it, vi } from "vitest";
import { ItemPickupService } from "./ItemPickupService";

/**
 * `sent` is what the mocked socket answers. Each test gets its own mock, so calls don't carry over
 * between tests.
 */
function setUp(sent = true, equipmentSet: Record<string, unknown> | null = { inventory: { itemContainer: "bag-1" } }) {
  const emit = vi.fn(() => sent);
  const service = new ItemPickupService({ equipmentSetStore: { equipmentSet } } as never, { emit });
  return { service, emit };
}

describe("ItemPickupService", () => {
  it("asks for the item into the player's inventory and answers that it was sent (x 0 is a cell like any other)", () => {
    const t = setUp();
    expect(t.service.pickupFrom({ id: "i1", x: 0, y: 256 }, "halvora-meadow", "MapContainer")).toBe(true);
    expect(t.emit).toHaveBeenCalledWith(
      "Pickup",
      { itemId: "i1", x: 0, y: 256, scene: "halvora-meadow", toContainerId: "bag-1", fromContainerId: "MapContainer" },
      false,
    );
  });

  // A missing equipment set doesn't stop the request: it still goes out, with the target container
  // left blank.
  it("names no container before the equipment is known", () => {
    const t = setUp(true, null);
    t.service.pickupFrom({ id: "i1", x: 16, y: 16 }, "m", "MapContainer");
    expect(t.emit).toHaveBeenCalledWith("Pickup", expect.objectContaining({ toContainerId: "" }), false);
  });

  it("answers false when sending is blocked, so no pick-up is reported that never left", () => {
    const t = setUp(false);
    expect(t.service.pickupFrom({ id: "i1", x: 16, y: 16 }, "m", "MapContainer")).toBe(false);
  });

  it.each([
    ["no item", undefined, "item is undefined"],
    ["an item without y", { id: "i1", x: 16 }, "item has no x or y"],
  ])("sends nothing for %s", (_case, item, error) => {
    const t = setUp();
    // Silences the expected error and records it; the spy has to be restored at the end, or later
    // tests would lose their console output too.
    const log = vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(t.service.pickupFrom(item, "m", "MapContainer")).toBe(false);
    expect(String(log.mock.calls[0][0])).toContain(error);
    expect(t.emit).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
