/*
 * Tests the two halves separately: the handler is called directly against real stores, and the
 * component is started repeatedly against a real listener registry.
 */
import { describe, expect, it, vi } from "vitest";
import { MapSocketEvents } from "@/shared";
import { ListenerRegistry } from "@/core/net/ListenerRegistry";
import { ListenerType } from "@/core/net/ListenerType";
import { recordingRootStore } from "@/core/stores/testing/storeTests";
import { NonPVPZoneHandler } from "@/world/services/battle/NonPVPZoneHandler";
import { NonPVPZoneComponent } from "./NonPVPZoneComponent";

describe("NonPVPZoneComponent", () => {
  it("drops the battle target and the pointed entities on entering the zone", async () => {
    vi.useFakeTimers();
    try {
      const { root, events } = recordingRootStore();
      const handler = new NonPVPZoneHandler(root);
      const target = { id: "c2", entityType: "Character" };
      root.battleStore.setTarget(target);
      await vi.advanceTimersByTimeAsync(10);
      root.positionStore.setLastClickedInstance(target);
      root.positionStore.setLastHoveredInstance(target);

      handler.handle();
      expect(root.battleStore.currentTarget).toBeNull();
      expect(root.positionStore.lastClickedInstance).toBeNull();
      expect(root.positionStore.lastHoveredInstance).toBeNull();
      // The filter picks out the stop message, so other recorded events don't affect the count.
      // The count staying at 1 after the second call shows that a repeated zone message is
      // harmless without a target.
      expect(events().filter(([name]) => name === "StopTargeting")).toHaveLength(1);
      // Without a target there is nothing to stop.
      handler.handle();
      expect(events().filter(([name]) => name === "StopTargeting")).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it("keeps one listener across any number of scene starts", () => {
    const registry = new ListenerRegistry();
    // Stands in for the socket by passing the name and callback straight to the registry under the
    // interface kind.
    const socket = { addInterfaceEventListener: (name: string, callback: () => void) => registry.add(name, ListenerType.Interface, callback) };
    const handler = new NonPVPZoneHandler(recordingRootStore().root);
    for (let start = 0; start < 3; start++) {
      // Each round builds a new component, as a new scene would, but hands over the same handler's
      // function. Wrapping it in a fresh arrow function here would give the registry a different
      // callback each time.
      const component = new NonPVPZoneComponent(socket, handler.handle);
      component.init();
      component.start();
    }
    expect(registry.list().filter((entry) => entry.name === MapSocketEvents.NonPVPZone)).toHaveLength(1);
  });
});
