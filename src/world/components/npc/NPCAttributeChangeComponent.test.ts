/*
 * Checks that one health message yields at most one floating number and the right final health,
 * although several NPC components hear it. The fake socket delivers a message to the listeners,
 * and the mocked text function records what would be drawn.
 */
import { describe, expect, it, vi } from "vitest";
import { NPCSocketEvents } from "@/shared";
import { FakeSceneSocket } from "@/world/testing/FakeSceneSocket";
import { NPCAttributeChangeComponent } from "./NPCAttributeChangeComponent";

function setUp(health: number) {
  const socket = new FakeSceneSocket();
  const showFloatingText = vi.fn();
  const target = { x: 32, y: 48, health };
  const scene = { otherEntitiesGameObjects: new Map<string, unknown>([["n1", target], ["n2", { x: 0, y: 0, health: 9 }]]) };
  // Every NPC in view listens: two of them here, each of which may handle the change.
  for (const npc of [{ scene }, { scene }]) {
    // Both components share one socket and one scene, so a single message reaches the two of them.
    const component = new NPCAttributeChangeComponent({ socket, showFloatingText });
    component.init(npc);
    component.start();
  }
  return { socket, showFloatingText, target, scene };
}

describe("NPCAttributeChangeComponent", () => {
  it.each([
    [55, { health: 40 }, [15, "#ff0000", ""], 40],
    [30, { health: 40 }, [10, "#00ff00", "+"], 40],
    [40, { health: 40 }, undefined, 40],
    [55, {}, undefined, 55],
    [55, { health: null }, undefined, 55],
  ])("an NPC at %i told %o shows %o once and ends at %i", (start, change, shown, end) => {
    // From 55 to 40 the difference is -15, shown as a red 15 without a sign; from 30 to 40 it is a
    // green 10 with "+". Equal, absent or null health shows nothing.
    const t = setUp(start);
    t.socket.serverSends(NPCSocketEvents.NPCAttributeChanged, { targetId: "n1", ...change });
    if (shown) {
      // The first listener has already set health to 40, so the second finds a difference of 0.
      expect(t.showFloatingText).toHaveBeenCalledTimes(1);
      expect(t.showFloatingText).toHaveBeenCalledWith(t.scene, 32, 48, ...shown);
    } else expect(t.showFloatingText).not.toHaveBeenCalled();
    expect(t.target.health).toBe(end);
  });

  it("a change for an id not in view, or heard by an NPC that left the scene, does nothing", () => {
    const socket = new FakeSceneSocket();
    const showFloatingText = vi.fn();
    const target = { x: 0, y: 0, health: 50 };
    const gone = new NPCAttributeChangeComponent({ socket, showFloatingText });
    // A null scene makes the handler return before it looks up any id.
    gone.init({ scene: null });
    gone.start();
    socket.serverSends(NPCSocketEvents.NPCAttributeChanged, { targetId: "n1", health: 10 });
    // A second setup with its own socket and mock, so the unknown id is tried on NPCs that are
    // still in their scene.
    const t = setUp(50);
    t.socket.serverSends(NPCSocketEvents.NPCAttributeChanged, { targetId: "nobody", health: 10 });
    expect(showFloatingText).not.toHaveBeenCalled();
    expect(t.showFloatingText).not.toHaveBeenCalled();
    expect(target.health).toBe(50);
  });
});
