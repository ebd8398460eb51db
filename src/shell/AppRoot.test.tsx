/*
 * Draws the client's root and checks what it ties together: the router and the page's shared
 * history, the image preload, the stacking of the overlays and the start of the phone analytics.
 * All tests use one graph and one `browserHistory`, so a notice, a prompt or an address left by
 * one would reach the next unless `afterEach` cleared it.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { browserHistory } from "@/core/browserHistory";
import { CapacitorPhoneBridge } from "@/core/services/analytics/CapacitorPhoneBridge";
import { FacebookAnalyticsService } from "@/core/services/analytics/FacebookAnalyticsService";
import { createClientGraph } from "@/shell/compositionRoot";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { AppRoot } from "./AppRoot";
import { PRELOAD_CONTAINER_ID } from "./preload/preloadImages";

// The view is drawn over a graph of its own, as the application root draws it over the page's.
const graph = createClientGraph();
const rootStore = graph.stores;

const { uiStore } = rootStore;

afterEach(() => {
  vi.restoreAllMocks();
  // A root that is still mounted redraws on these changes, hence `act`. Most tests wait for the
  // Login heading, so the address has to be back at "/".
  act(() => {
    uiStore.clear();
    uiStore.hidePrompt();
    uiStore.setLoading(false);
    browserHistory.replace("/");
  });
});

describe("AppRoot", () => {
  it("follows navigation started outside React on the page's one history", async () => {
    renderInGraph(<AppRoot />, graph);
    await screen.findByRole("heading", { name: "Login" });
    act(() => browserHistory.push("/auth/register"));
    await screen.findByRole("heading", { name: "Register" });
  });

  it("preloads the interface pictures once, however often it draws", async () => {
    const { rerender } = renderInGraph(<AppRoot />, graph);
    rerender(<AppRoot />);
    await waitFor(() => expect(document.querySelectorAll(`#${PRELOAD_CONTAINER_ID}`)).toHaveLength(1));
    expect(document.getElementById(PRELOAD_CONTAINER_ID)!.children.length).toBeGreaterThan(0);
  });

  it("draws notification, prompt and spinner after the screens, the spinner last so it lies on top", async () => {
    renderInGraph(<AppRoot />, graph);
    await screen.findByRole("heading", { name: "Login" });
    act(() => {
      uiStore.showNotification({ message: "A notice", variant: "info" });
      uiStore.showPrompt({ question: "A question?", options: [] });
      uiStore.setLoading(true);
    });
    const layers = [...document.querySelectorAll(".overlay-container")];
    expect(layers).toHaveLength(3);
    expect(layers[0]).toHaveTextContent("A notice");
    expect(layers[1]).toHaveTextContent("A question?");
    expect(layers[2].querySelector("#loading-overlay")).not.toBeNull();
    const heading = screen.getByRole("heading", { name: "Login" });
    // `compareDocumentPosition` returns a bit mask, so the flag is picked out with `&`; when set,
    // the notification comes after the heading in the document.
    expect(heading.compareDocumentPosition(layers[0]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it.each([
    ["ios", 1],
    ["android", 0],
    ["web", 0],
  ])("on the %s platform starts the phone analytics %i time(s)", async (platform, times) => {
    // Spying on the prototypes works whether the shared graph has already built its instances or
    // not. Resolving `initAnalyticsOnIOS` at once keeps the real start from running.
    vi.spyOn(CapacitorPhoneBridge.prototype, "getPlatform").mockReturnValue(platform);
    const start = vi.spyOn(FacebookAnalyticsService.prototype, "initAnalyticsOnIOS").mockResolvedValue();
    renderInGraph(<AppRoot />, graph);
    await screen.findByRole("heading", { name: "Login" });
    expect(start).toHaveBeenCalledTimes(times);
  });
});
