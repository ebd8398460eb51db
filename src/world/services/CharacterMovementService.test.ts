/*
 * Tests `CharacterMovementService` with a fake keyboard, a gate that opens and closes the keys,
 * and a real intent store. `init` takes the keys; a closed gate must hand them back, which the
 * tests read from the number of keys the fake still holds. Most tests use a plain gate object,
 * whose changes MobX cannot see, and so call `handleKeyboardUpdate` themselves. One test uses an
 * observable gate to show the release without that call.
 */
import { observable, runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { MovementIntentStore } from "@/core/stores/world/MovementIntentStore";
import { CharacterMovementService, type MovementKey, type MoveDirection } from "./CharacterMovementService";

class FakeKeyboard {
  readonly keys = new Map<number, MovementKey & { captured: boolean }>();
  addKey(code: number, capture = true) {
    const key = { isDown: false, captured: capture };
    this.keys.set(code, key);
    return key;
  }
  /**
   * A key is dropped only when its capture is removed too, so an empty map proves that the page
   * gets the key's default action back.
   */
  removeKey(key: MovementKey, _destroy?: boolean, removeCapture?: boolean) {
    for (const [code, held] of this.keys) if (held === key && removeCapture) this.keys.delete(code);
  }
  /**
   * A press on a code the service has released does nothing, as the fake no longer has a key
   * object for it.
   */
  press(code: number) {
    const key = this.keys.get(code);
    if (key) key.isDown = true;
  }
}

function setUp() {
  const keyboard = new FakeKeyboard();
  // `areHotkeysEnabled` reads `gate.hotkeys` at each call, so a test can change the gate after
  // `init`.
  const gate = { hotkeys: true, isLoading: false, areHotkeysEnabled: () => gate.hotkeys };
  const intents = new MovementIntentStore();
  const service = new CharacterMovementService();
  service.init({ input: { keyboard } }, gate, intents);
  return { keyboard, gate, service, intents };
}

const moving = (service: CharacterMovementService) => (["up", "down", "left", "right"] as const).filter((d) => service.isMoving(d));

describe("CharacterMovementService", () => {
  it.each<[MoveDirection, number, number]>([
    ["up", 38, 87],
    ["down", 40, 83],
    ["left", 37, 65],
    ["right", 39, 68],
  ])("reads %s from its arrow key and its letter key", (direction, arrow, letter) => {
    for (const code of [arrow, letter]) {
      // Each code gets a fresh service; otherwise the arrow key, still down, would hide a letter
      // key that does not work.
      const { keyboard, service } = setUp();
      keyboard.press(code);
      expect(service.isMoving(direction)).toBe(true);
      expect((["up", "down", "left", "right"] as const).filter((d) => service.isMoving(d))).toEqual([direction]);
    }
  });

  it.each([
    ["hotkeys are disabled (the chat input has the focus)", { hotkeys: false, isLoading: false }],
    ["the loading overlay is shown", { hotkeys: true, isLoading: true }],
  ])("releases the keys to the page while %s, and takes them again afterwards", (_case, blocked) => {
    const { keyboard, gate, service } = setUp();
    // Four directions with an arrow and a letter key each make 8.
    expect(keyboard.keys.size).toBe(8);
    Object.assign(gate, blocked);
    service.handleKeyboardUpdate();
    expect(keyboard.keys.size).toBe(0);
    expect(service.isMoving("up")).toBe(false);

    Object.assign(gate, { hotkeys: true, isLoading: false });
    service.handleKeyboardUpdate();
    expect(keyboard.keys.size).toBe(8);
    // The keys were created anew with `isDown` false, so the press goes to the new key object.
    keyboard.press(38);
    expect(service.isMoving("up")).toBe(true);
  });

  it("gives the keys to a text field the moment the stores block them, without waiting for a frame", () => {
    const keyboard = new FakeKeyboard();
    const stores = observable({ hotkeys: true, isLoading: false });
    const gate = {
      areHotkeysEnabled: () => stores.hotkeys,
      // A getter, so that the service's reaction reads the observable itself and is run again when
      // it changes; a copied boolean would never change.
      get isLoading() {
        return stores.isLoading;
      },
    };
    const service = new CharacterMovementService();
    service.init({ input: { keyboard } }, gate);

    runInAction(() => (stores.hotkeys = false));
    expect(keyboard.keys.size).toBe(0);
    runInAction(() => (stores.hotkeys = true));
    expect(keyboard.keys.size).toBe(8);
    runInAction(() => (stores.isLoading = true));
    expect(keyboard.keys.size).toBe(0);
  });

  it("walks the way the joystick holds as it would for the key, and publishes the keys where the joystick's intents are", () => {
    const { keyboard, service, intents } = setUp();
    intents.hold("joystick", "left");
    expect(moving(service)).toEqual(["left"]);
    keyboard.press(38);
    // The order is that of the list in `moving`, not of the presses: `up` comes first although
    // `left` was held earlier.
    expect(moving(service)).toEqual(["up", "left"]);
    // The keyboard's intents are written to the store by `isMoving`, so this holds only because
    // `moving` has just run.
    expect(intents.heldBy("keyboard")).toEqual(["up"]);
    intents.release("joystick");
    expect(moving(service)).toEqual(["up"]);
  });

  it.each([
    ["the player types into a text field", { hotkeys: false, isLoading: false }],
    ["the loading overlay is shown", { hotkeys: true, isLoading: true }],
  ])("does not walk for the joystick while %s", (_case, blocked) => {
    const { gate, service, intents } = setUp();
    intents.hold("joystick", "down");
    Object.assign(gate, blocked);
    service.handleKeyboardUpdate();
    expect(moving(service)).toEqual([]);
    Object.assign(gate, { hotkeys: true, isLoading: false });
    // The joystick's hold stayed in the store while the gate was closed. `isMoving` reads the gate
    // directly, so walking resumes without another `handleKeyboardUpdate`.
    expect(moving(service)).toEqual(["down"]);
  });

  it("computes the four neighbouring cells from the rounded position", () => {
    // 191.6 rounds to 192 and 240.4 to 240; each neighbour is then 16 away along one axis, such as
    // 240 + 16 = 256 for `down`. The calculation needs no `init`.
    expect(new CharacterMovementService().calculateNextMovements({ x: 191.6, y: 240.4 })).toEqual({
      down: { x: 192, y: 256 },
      up: { x: 192, y: 224 },
      left: { x: 176, y: 240 },
      right: { x: 208, y: 240 },
    });
  });
});
