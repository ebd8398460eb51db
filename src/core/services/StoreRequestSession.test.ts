/*
 * Checks that a 401 ends the login only when the refused token is the one the store still holds.
 */
import { describe, expect, it } from "vitest";
import { SESSION_EXPIRED_MESSAGE } from "@/core/stores/session/AuthStore";
import { recordingRootStore } from "@/core/stores/testing/storeTests";
import { StoreRequestSession } from "./StoreRequestSession";

describe("StoreRequestSession", () => {
  it.each([
    ["the session's own token", "tok-2", null, { message: SESSION_EXPIRED_MESSAGE, variant: "danger" }],
    ["a token of an earlier session, answered late", "tok-1", "tok-2", null],
  ])("on a 401 to a request sent with %s", async (_case, refusedToken, tokenAfter, notification) => {
    const { root } = recordingRootStore();
    await root.restored;
    root.authStore.setToken("tok-2");
    // In the second row `tok-1` does not equal the stored `tok-2`, so the token stays and no
    // notification appears.
    new StoreRequestSession(root).sessionRefused(refusedToken);
    expect(root.authStore.token).toBe(tokenAfter);
    expect(root.uiStore.notification).toEqual(notification);
  });
});
