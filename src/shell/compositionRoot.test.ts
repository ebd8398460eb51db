/*
 * Builds real client graphs with createClientGraph and checks how their parts are wired, without
 * rendering anything. The cases cover how long resolved services live, whether two graphs in one
 * page stay apart, and whether a store action comes out at the graph's own socket and services.
 * Only the last case replaces methods, so that nothing is really sent.
 */
import { describe, expect, it, vi } from "vitest";
import { simpleTutorialContent } from "@/content/guides/simpleTutorialContent";
import { SkillSocketEvents } from "@/shared";
import { ConnectionManager } from "@/core/net/ConnectionManager";
import type { RequestSession } from "@/core/services/RequestSession";
import { ApiService } from "@/core/services/ApiService";
import { FacebookAnalyticsService } from "@/core/services/analytics/FacebookAnalyticsService";
import { TOKENS } from "@/core/graph/containerTokens";
import { createClientGraph } from "./compositionRoot";

describe("the composition root", () => {
  it("resolves the stateless services afresh for each user, and the connection manager once", () => {
    const { services, container } = createClientGraph();
    const a = services.resolve(ApiService);
    expect(a).toBeInstanceOf(ApiService);
    expect(a).not.toBe(services.resolve(ApiService));
    expect(container.get(TOKENS.FacebookAnalyticsService)).toBeInstanceOf(FacebookAnalyticsService);
    expect(services.resolve(ConnectionManager)).toBe(container.get(TOKENS.ConnectionManager));
  });

  it("hands the services the root store and socket client it built, and no other graph's", () => {
    const first = createClientGraph();
    const second = createClientGraph();
    expect(first.container.get(TOKENS.RootStore)).toBe(first.stores);
    expect(first.container.get(TOKENS.SocketClient)).toBe(first.socket);
    const session = first.container.get<RequestSession>(TOKENS.RequestSession);
    // Both graphs get a token before either is read. If they shared one auth store, the second
    // write would win and the first session would answer "tok-second".
    first.stores.authStore.setToken("tok-first");
    second.stores.authStore.setToken("tok-second");
    expect(session.getAccessToken()).toBe("tok-first");
    session.beginRequest();
    // The pair shows that beginRequest raises the loading flag of its own graph only.
    expect([first.stores.uiStore.isLoading, second.stores.uiStore.isLoading]).toEqual([true, false]);
    session.endRequest();
    expect(first.stores.uiStore.isLoading).toBe(false);
  });

  it("lets the stores send through the graph's socket and report through its services", () => {
    const { stores, socket } = createClientGraph();
    const emit = vi.spyOn(socket, "emit").mockImplementation(() => true);
    // The spy sits on the prototype because the store gets its analytics service from the
    // container on demand, so the test holds no instance to spy on.
    const logEvent = vi.spyOn(FacebookAnalyticsService.prototype, "logEvent").mockResolvedValue(undefined);
    try {
      stores.craftStore.toggleCraftBook();
      // The game's interface hands the guides in.
      stores.simpleTutorialStore.useGuides(simpleTutorialContent);
      stores.simpleTutorialStore.setSimpleTutorialNotification(1, "eng-us");
      expect(emit).toHaveBeenCalledWith(SkillSocketEvents.ReadInfo);
      expect(logEvent).toHaveBeenCalledWith("simple_tutorial_notification", { level: 1, language: "eng-us" });
    } finally {
      // Runs even when an expectation throws, otherwise the prototype spy would leak into later
      // tests.
      vi.restoreAllMocks();
    }
  });
});
