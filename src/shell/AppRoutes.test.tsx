import { act, screen, waitFor } from "@testing-library/react";
import { autorun } from "mobx";
import { MemoryRouter, useLocation } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createClientGraph } from "@/shell/compositionRoot";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { MapZipLoader } from "@/core/services/map/MapZipLoader";
import { ApiService } from "@/core/services/ApiService";
import { HardwareCheckService } from "@/core/services/HardwareCheckService";
import { APP_ROUTES } from "./appRouteTable";
import { AppRoutes } from "./AppRoutes";
import { LOGIN_REQUIRED_MESSAGE } from "./RequireLogin";

// The view is drawn over a graph of its own, as the application root draws it over the page's.
const graph = createClientGraph();
const rootStore = graph.stores;

function Location() {
  const location = useLocation();
  return <output data-testid="location">{location.pathname + location.search}</output>;
}

function open(path: string) {
  renderInGraph(
    <MemoryRouter initialEntries={[path]}>
      <AppRoutes />
      <Location />
    </MemoryRouter>,
    graph,
  );
}

const heading = () => screen.getByRole("heading", { level: 1 }).textContent;
const location = () => screen.getByTestId("location").textContent;

afterEach(() => {
  act(() => {
    rootStore.authStore.setToken(null);
    rootStore.uiStore.clear();
  });
});

describe("the route table", () => {
  it("has fourteen entries, the catch-all last", () => {
    expect(APP_ROUTES).toHaveLength(14);
    expect(APP_ROUTES.at(-1)?.path).toBe("*");
  });

  it.each([
    ["/", "Login"],
    ["/auth", "Login"],
    ["/auth/register", "Register"],
    ["/auth/reset-password", "Reset Password"],
    ["/auth/terms-of-service", "Terms of Service"],
    ["/auth/privacy-policy", "Privacy Policy"],
    ["/auth/wallet?on-skip=pre-game", "Wallet Setup"],
    ["/share?ref=abc123", "Play Halvora"],
    ["/map-loading", "Page not found"],
    ["/auth/nowhere", "Page not found"],
    ["/AUTH/REGISTER", "Page not found"],
  ])("shows %s to a visitor as %s", async (path, title) => {
    open(path);
    // The legal texts and the share page load their code when first opened, which a busy machine may take past a second for.
    await waitFor(() => expect(heading()).toBe(title), { timeout: 10_000 });
    expect(location()).toBe(path);
  });

  it.each([
    ["/auth/character", "Characters"],
    ["/auth/character/create", "Character Creation"],
    ["/auth/change-password", "Change Password"],
  ])("shows the guarded %s to a logged-in player as %s", async (path, title) => {
    // No game server here: the screens' own requests are answered with nothing.
    vi.spyOn(ApiService.prototype, "request").mockResolvedValue(undefined);
    act(() => rootStore.authStore.setToken("token-1"));
    open(path);
    // The creation screen's code and tables load with it, which a busy machine may take past a second for.
    await waitFor(() => expect(heading()).toBe(title), { timeout: 10_000 });
    vi.restoreAllMocks();
  });

  it("hands the map name of a map-loading address to its screen", async () => {
    act(() => rootStore.authStore.setToken("token-1"));
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const read = vi.spyOn(MapZipLoader.prototype, "readMapZip").mockResolvedValue(undefined);
    open("/map-loading/farm-land");
    await waitFor(() => expect(read).toHaveBeenCalledWith("farm-land", expect.stringContaining("/maps/farm-land.zip?version=")));
    vi.restoreAllMocks();
  });
});

describe("the login guard", () => {
  /** Every heading that was ever put on the page, however briefly. */
  function watchHeadings(): { seen: string[]; stop: () => void } {
    const seen: string[] = [];
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          const headings = node.matches("h1, h2") ? [node] : [...node.querySelectorAll("h1, h2")];
          seen.push(...headings.map((heading) => heading.textContent ?? ""));
        }
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    return { seen, stop: () => observer.disconnect() };
  }

  it.each(["/auth/character", "/auth/character/create", "/auth/change-password", "/map-loading/farm-land", "/game"])(
    "sends a visitor without a token from %s to the login screen with a notice, never drawing the screen",
    async (path) => {
      const requests = vi.spyOn(ApiService.prototype, "request");
      const mapReads = vi.spyOn(MapZipLoader.prototype, "readMapZip");
      const hardwareChecks = vi.spyOn(HardwareCheckService.prototype, "isHardwareAccelerated");
      const headings = watchHeadings();
      // A guarded screen that starts fetching its code or data raises the loading overlay.
      let loadingShown = false;
      const stopWatchingLoading = autorun(() => {
        if (rootStore.uiStore.isLoading) loadingShown = true;
      });
      try {
        open(path);
        await waitFor(() => expect(location()).toBe("/"));
        expect(heading()).toBe("Login");
        expect(rootStore.uiStore.notification).toEqual({ message: LOGIN_REQUIRED_MESSAGE, variant: "danger" });
        // Not even for a moment: no heading but the login's, no request sent without a token, no map read, no engine.
        expect(new Set(headings.seen)).toEqual(new Set(["Login"]));
        expect(requests).not.toHaveBeenCalled();
        expect(mapReads).not.toHaveBeenCalled();
        expect(hardwareChecks).not.toHaveBeenCalled();
        expect(loadingShown).toBe(false);
      } finally {
        stopWatchingLoading();
        headings.stop();
        vi.restoreAllMocks();
      }
    },
  );
});
