import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { browserHistory } from "@/core/browserHistory";
import { UIStore } from "@/core/stores/ui/UIStore";
import { SocketConnectionError } from "./SocketConnectionError";
import type { SocketClient } from "./socketClient";
import { CONNECTION_FAILED_MESSAGE, SESSION_EXPIRED_MESSAGE, SocketService } from "./SocketService";

// The session as far as the service goes: the token, and a logout that drops it.
const authStore = {
  token: null as string | null,
  logout() {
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
  uiStore = new UIStore();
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

  it.each([
    ["a 401 status", new SocketConnectionError("Reason: Unauthorized", 401), SESSION_EXPIRED_MESSAGE, null],
    ["401 in its text", new Error("Connection failed with status code 401."), SESSION_EXPIRED_MESSAGE, null],
    ["any other failure", new SocketConnectionError("Reason: xhr poll error"), CONNECTION_FAILED_MESSAGE, "tok-1"],
  ])("on %s tells the player, turns loading off and goes back to the start", async (_label, failure, message, tokenAfter) => {
    const { service: socketService } = service(async () => {
      throw failure;
    });
    await expect(socketService.init()).resolves.toBe(false);
    expect(uiStore.notification).toEqual({ message, variant: "danger" });
    expect(uiStore.isLoading).toBe(false);
    expect(authStore.token).toBe(tokenAfter);
    expect(browserHistory.location.pathname).toBe("/");
  });
});
