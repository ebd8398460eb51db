/*
 * Checks the real registrations, not mocks: which services are built per request, and that the
 * request session reads and writes the same `rootStore` the page uses.
 */
import { describe, expect, it } from "vitest";
import { container, ServiceContainer } from "./container";
import { ApiService } from "./services/ApiService";
import type { RequestSession } from "./services/RequestSession";
import { FacebookAnalyticsService } from "./services/analytics/FacebookAnalyticsService";
import { rootStore } from "./stores/rootStore";
import { TYPES } from "./types";

describe("the service container", () => {
  it("resolves the stateless services afresh for each user", () => {
    const a = ServiceContainer.resolve(ApiService);
    const b = ServiceContainer.resolve(ApiService);
    expect(a).toBeInstanceOf(ApiService);
    // Holds because `ApiService` is registered without the single-instance flag that
    // `ConnectionManager` gets.
    expect(a).not.toBe(b);
    expect(container.get(TYPES.FacebookAnalyticsService)).toBeInstanceOf(FacebookAnalyticsService);
  });

  it("gives the request service the page's session: the stored token and the loading overlay", () => {
    const session = container.get<RequestSession>(TYPES.RequestSession);
    rootStore.authStore.setToken("tok-page");
    expect(session.getAccessToken()).toBe("tok-page");
    session.beginRequest();
    expect(rootStore.uiStore.isLoading).toBe(true);
    session.endRequest();
    expect(rootStore.uiStore.isLoading).toBe(false);
    // The root store outlives this case, so the token is cleared to keep it from leaking into
    // later ones.
    rootStore.authStore.setToken(null);
  });
});
