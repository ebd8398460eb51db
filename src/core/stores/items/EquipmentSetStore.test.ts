/*
 * Checks when the equipment window opens, closes and returns to its first state. The first
 * openContainer after a start or a reset only uses up the firstInventoryLoad flag, so the tests
 * call it twice, or turn the flag off, to get an open window.
 */
import { describe, expect, it } from "vitest";
import { EquipmentSocketEvents } from "@/shared/index";
import { EquipmentSetStore } from "./EquipmentSetStore";
import { recordingSocket } from "../testing/storeTests";

function setup() {
  const { socket, emit } = recordingSocket();
  return { store: new EquipmentSetStore(socket), emit };
}

describe("EquipmentSetStore", () => {
  it("stays closed at the start-up answer and opens at the next one", () => {
    const { store } = setup();
    store.setEquipmentSet({ head: null });
    store.openContainer();
    expect(store.isContainerOpen).toBe(false);
    store.openContainer();
    expect(store.isContainerOpen).toBe(true);
  });

  it("asks the server when closed and closes when open", () => {
    const { store, emit } = setup();
    store.toggleEquipmentSet();
    // Toggling a closed window only sends the request; openContainer, called on the answer, is
    // what opens it.
    expect(emit).toHaveBeenCalledWith(EquipmentSocketEvents.ContainerRead, {});
    store.firstInventoryLoad = false;
    store.openContainer();
    emit.mockClear();
    store.toggleEquipmentSet();
    expect(store.isContainerOpen).toBe(false);
    expect(emit).not.toHaveBeenCalled();
  });

  it("goes back to the state after login on reset", () => {
    const { store } = setup();
    store.openContainer();
    store.openContainer();
    store.setEquipmentSet({ head: "helmet" });
    store.setPositionByPlayer({ x: 4, y: 5 });
    // A place chosen for the player changes position alone, so the mark and the dragged place (4,
    // 5) remain.
    store.setPosition({ x: 1, y: 2 });
    expect([store.placedByPlayer, store.playerPosition]).toEqual([true, { x: 4, y: 5 }]);
    store.resetEquipmentSet();
    expect(store).toMatchObject({ isContainerOpen: false, equipmentSet: null, firstInventoryLoad: true, position: null, placedByPlayer: false, playerPosition: null });
    // The reset turned the first-load flag on again, so this opening is swallowed like the one at
    // start-up.
    store.openContainer();
    expect(store.isContainerOpen).toBe(false);
  });
});
