/*
 * Checks what the player ends up with when a socket start succeeds, is skipped or fails. The
 * client is a stub whose init is supplied by the test, while UIStore and browserHistory are the
 * real ones, so loading, notification and path are read back from them. The stores are shared at
 * file level: beforeEach resets them before a test builds its service, which takes uiStore as it
 * is at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { browserHistory } from "@/core/browserHistory";
import { UIStore } from "@/core/stores/ui/UIStore";
import { SocketConnectionError } from "./SocketConnectionError";
import type { SocketClient } from "./socketClient";
import { CONNECTION_FAILED_MESSAGE, SocketService } from "./SocketService";

// The session as far as the service goes: the token, and the end of a session the server refused.
const authStore = {
  token: null as string | null,
  expired: 0,
  // Counts the calls and clears the token, so an ended session can be told from a plain connection
  // failure.
  expireSession() {
    this.expired += 1;
    this.token = null;
  },
};
let uiStore: UIStore;

function service(init: () => Promise<void>) {
  const client = { init: vi.fn(init) };
  return { client, service: new SocketService(client as unknown as SocketClient, { authStore, uiStore }) };
}

beforeEach(() => {
  authStore.token = "tok-1";
  authStore.expired = 0;
  uiStore = new UIStore();
  // Starts away from "/", otherwise the redirect after a failure could not be seen.
  browserHistory.replace("/auth/character");
});
afterEach(() => {
  uiStore.clear();
  vi.restoreAllMocks();
});

describe("SocketService", () => {
  it("connects the logged-in player, with loading shown only while it connects", async () => {
    let loadingWhileConnecting = false;
    const { client, service: socketService } = service(async () => {
      // Read in the middle of connecting, because loading is off again once init resolves.
      loadingWhileConnecting = uiStore.isLoading;
    });
    await expect(socketService.init()).resolves.toBe(true);
    expect(client.init).toHaveBeenCalledTimes(1);
    expect(loadingWhileConnecting).toBe(true);
    expect(uiStore.isLoading).toBe(false);
    expect(uiStore.notification).toBeNull();
  });

  it("does nothing without a token", async () => {
    authStore.token = null;
    const { client, service: socketService } = service(async () => undefined);
    await expect(socketService.init()).resolves.toBe(false);
    expect(client.init).not.toHaveBeenCalled();
  });

  // The second row has no status, so isUnauthorized has to find 401 in the message; the third has
  // neither and leads to the notification.
  it.each([
    ["a 401 status", new SocketConnectionError("Reason: Unauthorized", 401), 1, null],
    ["401 in its text", new Error("Connection failed with status code 401."), 1, null],
    ["any other failure", new SocketConnectionError("Reason: xhr poll error"), 0, { message: CONNECTION_FAILED_MESSAGE, variant: "danger" }],
  ])("on %s ends the session or tells the player, turns loading off and goes back to the start", async (_label, failure, expired, notification) => {
    const { service: socketService } = service(async () => {
      throw failure;
    });
    await expect(socketService.init()).resolves.toBe(false);
    // An expired session is told by the session itself, as a REST refusal is.
    expect(authStore.expired).toBe(expired);
    expect(uiStore.notification).toEqual(notification);
    expect(uiStore.isLoading).toBe(false);
    expect(browserHistory.location.pathname).toBe("/");
  });
});
