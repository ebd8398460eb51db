import { act, screen, waitFor } from "@testing-library/react";
import { MemoryRouter, useLocation } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createClientGraph } from "@/shell/compositionRoot";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { MapZipLoader } from "@/core/services/map/MapZipLoader";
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
    ["/share?ref=abc123", "Halvora"],
    ["/map-loading", "Page not found"],
    ["/auth/nowhere", "Page not found"],
    ["/AUTH/REGISTER", "Page not found"],
  ])("shows %s to a visitor as %s", async (path, title) => {
    open(path);
    await waitFor(() => expect(heading()).toBe(title));
    expect(location()).toBe(path);
  });

  it.each([
    ["/auth/character", "Characters"],
    ["/auth/character/create", "Character Creation"],
    ["/auth/change-password", "Change Password"],
  ])("shows the guarded %s to a logged-in player as %s", async (path, title) => {
    act(() => rootStore.authStore.setToken("token-1"));
    open(path);
    await waitFor(() => expect(heading()).toBe(title));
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
  it.each(["/auth/character", "/auth/character/create", "/auth/change-password", "/map-loading/farm-land", "/game"])(
    "sends a visitor without a token from %s to the login screen with a notice, never drawing the screen",
    async (path) => {
      open(path);
      await waitFor(() => expect(location()).toBe("/"));
      expect(heading()).toBe("Login");
      expect(rootStore.uiStore.notification).toEqual({ message: LOGIN_REQUIRED_MESSAGE, variant: "danger" });
    },
  );
});
