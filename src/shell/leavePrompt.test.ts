/*
 * Fires synthetic beforeunload and pagehide events at the real window and checks which of them ask
 * or disconnect. Each case registers through setUp with fixed answers for device and socket, and
 * the returned mock records disconnects.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LEAVE_QUESTION, registerLeavePrompt } from "./leavePrompt";

let unregister: (() => void) | undefined;
// The window outlives a test, so a listener left from a desktop game would cancel beforeunload in
// later cases.
afterEach(() => unregister?.());

function setUp(isMobile: boolean, hasGameSocket: boolean) {
  const disconnect = vi.fn();
  unregister = registerLeavePrompt(window, { isMobile: () => isMobile, hasGameSocket: () => hasGameSocket, disconnect });
  return disconnect;
}

const fireBeforeUnload = () => {
  // Without cancelable, preventDefault has no effect and defaultPrevented would stay false.
  const event = new Event("beforeunload", { cancelable: true }) as BeforeUnloadEvent;
  window.dispatchEvent(event);
  return event;
};

describe("leaving the page", () => {
  it.each([
    ["a phone in a game", true, true],
    ["a desktop before any game started", false, false],
    ["a phone before any game", true, false],
  ])("on %s asks nothing and disconnects nothing", (_case, isMobile, hasGameSocket) => {
    const disconnect = setUp(isMobile, hasGameSocket);
    expect(fireBeforeUnload().defaultPrevented).toBe(false);
    window.dispatchEvent(new Event("pagehide"));
    expect(disconnect).not.toHaveBeenCalled();
  });

  it("on a desktop in a game asks first, and keeps the connection while the player decides", () => {
    const disconnect = setUp(false, true);
    const event = fireBeforeUnload();
    expect(event.defaultPrevented).toBe(true);
    expect(event.returnValue).toBe(LEAVE_QUESTION);
    // A player who answers "stay" must still be connected.
    expect(disconnect).not.toHaveBeenCalled();
  });

  it("on a desktop in a game logs the character out once the page is really left", () => {
    const disconnect = setUp(false, true);
    // No beforeunload comes first: the pagehide handler checks the guard itself and relies on no
    // earlier answer.
    window.dispatchEvent(new Event("pagehide"));
    expect(disconnect).toHaveBeenCalledTimes(1);
  });

  it("stops listening once unregistered", () => {
    const disconnect = setUp(false, true);
    // The afterEach hook calls this again, which is harmless because removing an absent listener
    // does nothing.
    unregister?.();
    expect(fireBeforeUnload().defaultPrevented).toBe(false);
    window.dispatchEvent(new Event("pagehide"));
    expect(disconnect).not.toHaveBeenCalled();
  });
});
