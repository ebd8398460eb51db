/*
 * Drives the game page through its stores and checks what it mounts: the engine host, the hardware
 * warning, the disconnection notice or the interface. The engine modules are mocked before the
 * page is imported, and a controllable hardware check is bound into the graph. All cases share
 * that graph and one mutable game configuration, so the setup puts the state they depend on back
 * before each case. Most cases then wait for the engine host to appear, which marks that the
 * renderer has been decided.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { browserHistory } from "@/core/browserHistory";
import { TOKENS } from "@/core/graph/containerTokens";
import { ApiService } from "@/core/services/ApiService";
import { createClientGraph } from "@/shell/compositionRoot";
import { renderInGraph } from "@/shell/testing/renderInGraph";

// The engine itself cannot run in this test window: stand-ins for it, its configuration and its host.
const engine = vi.hoisted(() => ({ AUTO: 0, CANVAS: 1, WEBGL: 2 }));
// Vitest lifts `vi.mock` calls above the other statements, so the object this factory returns has
// to come from `vi.hoisted`.
vi.mock("phaser", () => engine);
vi.mock("./engine/gameConfig", () => ({ gameConfig: { type: 0 } }));
vi.mock("./engine/PhaserGame", () => ({
  PhaserGame: ({ config }: { config: { powerPreference?: string } }) => <div data-testid="engine-host" data-power-preference={config.powerPreference} />,
}));

const { GamePage } = await import("./GamePage");
/**
 * This is the same object the page's modules receive, so a renderer type written by the page can
 * be read here, and reset between cases.
 */
const { gameConfig } = (await import("./engine/gameConfig")) as unknown as { gameConfig: { type: number } };

// The page is drawn over a graph of its own, as the application root draws it over the page's.
const graph = createClientGraph();
const { settingsStore, connectionStore, characterStore, deviceStore, uiStore } = graph.stores;
/**
 * Stands for the hardware check's answer; each case that gets as far as the check chooses its own
 * result or leaves it pending.
 */
const check = vi.fn<() => Promise<boolean>>();

// Stubbing the prototype also covers an `ApiService` instance that the graph has already built,
// unless it carries its own `send`.
beforeEach(async () => {
  // No game server here: the disconnection notice's questions to it go unanswered.
  vi.spyOn(ApiService.prototype, "send").mockResolvedValue({ answered: false, failure: "unreachable" });
  // The settings below are written only after the stored ones have been read, so the two cannot
  // overlap.
  await settingsStore.restored;
  if (!document.getElementById("modal-root")) document.body.insertAdjacentHTML("beforeend", '<div id="modal-root"></div>');
  // A canvas case leaves CANVAS in the shared configuration; without this reset the next case
  // would start from it.
  gameConfig.type = engine.AUTO;
  check.mockReset();
  // Rebinding comes before any render, so a page resolving the service finds `check` behind it.
  graph.container.rebindSync(TOKENS.HardwareCheckService).toConstantValue({ answerForPage: check });
  act(() => {
    characterStore.setCharacter({ _id: "char-1", name: "Aldric", scene: "halvora-meadow" });
    settingsStore.setSetting("hardwareAccelerationEnabled", true);
    settingsStore.setSetting("zoom", 2);
    connectionStore.setIsConnected(true);
    uiStore.activateUI();
  });
});
// Store changes go through `act` because a page that is still mounted would redraw on them.
afterEach(() => {
  vi.restoreAllMocks();
  act(() => {
    uiStore.deactivateUI();
    connectionStore.setIsConnected(false);
  });
});

/**
 * `queryByText` gives null when the text is missing, where `getByText` would throw, so absence can
 * be asserted.
 */
const hardwareWarning = () => screen.queryByText("Hardware acceleration");

describe("GamePage", () => {
  // The setup stored zoom 2, so reading 2.5 afterwards shows that the page itself changed the
  // setting.
  it("with acceleration off takes the canvas renderer without a check, at zoom 2.5, and warns", async () => {
    act(() => settingsStore.setSetting("hardwareAccelerationEnabled", false));
    renderInGraph(<GamePage />, graph);
    await screen.findByTestId("engine-host");
    expect(check).not.toHaveBeenCalled();
    expect(gameConfig.type).toBe(engine.CANVAS);
    expect(deviceStore.hardwareAccelerated).toBe(false);
    expect(settingsStore.getSetting("zoom")).toBe(2.5);
    expect(await screen.findByText("Hardware acceleration")).toBeInTheDocument();
  });

  it("with a passing check keeps the automatic renderer and shows no warning", async () => {
    check.mockResolvedValue(true);
    renderInGraph(<GamePage />, graph);
    await screen.findByTestId("engine-host");
    expect(gameConfig.type).toBe(engine.AUTO);
    expect(deviceStore.hardwareAccelerated).toBe(true);
    expect(settingsStore.getSetting("zoom")).toBe(2);
    expect(hardwareWarning()).toBeNull();
  });

  // Both visits happen within one case, so the setup does not reset the renderer type between
  // them. The first check fails and selects canvas; the second would pass, yet canvas and its
  // warning remain.
  it("after a canvas visit stays on canvas in the same document, even when a later check passes", async () => {
    check.mockResolvedValue(false);
    const first = renderInGraph(<GamePage />, graph);
    await screen.findByTestId("engine-host");
    first.unmount();
    check.mockResolvedValue(true);
    renderInGraph(<GamePage />, graph);
    await screen.findByTestId("engine-host");
    expect(gameConfig.type).toBe(engine.CANVAS);
    expect(await screen.findByText("Hardware acceleration")).toBeInTheDocument();
  });

  it("renders nothing until the renderer is decided", async () => {
    // The promise executor runs at once and stores its resolver here, which keeps the check
    // pending until the case answers it.
    let answer!: (value: boolean) => void;
    check.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    const { container: page } = renderInGraph(<GamePage />, graph);
    expect(page).toBeEmptyDOMElement();
    // The async `act` lets the promise's continuation and the redraw it causes finish before the
    // search begins.
    await act(async () => answer(true));
    await screen.findByTestId("engine-host");
  });

  it("mounts the engine only while connected, and shows the disconnection notice meanwhile", async () => {
    check.mockResolvedValue(true);
    renderInGraph(<GamePage />, graph);
    await screen.findByTestId("engine-host");
    act(() => connectionStore.setIsConnected(false));
    expect(screen.queryByTestId("engine-host")).toBeNull();
    expect(screen.getByText("You were disconnected!")).toBeInTheDocument();
    act(() => connectionStore.setDisconnectedMessage("Server restarting"));
    expect(screen.getByText("Server restarting")).toBeInTheDocument();
    // Clearing the message and reconnecting share one `act`, so the assertions see only the final
    // state.
    act(() => {
      connectionStore.setDisconnectedMessage(null);
      connectionStore.setIsConnected(true);
    });
    expect(screen.getByTestId("engine-host")).toBeInTheDocument();
    expect(screen.queryByText("You were disconnected!")).toBeNull();
  });

  it("sends a player without a character to the login screen", async () => {
    check.mockResolvedValue(true);
    act(() => characterStore.setCharacter(null));
    // The spy records the call and still lets it through, so the shared history really moves.
    const push = vi.spyOn(browserHistory, "push");
    renderInGraph(<GamePage />, graph);
    await waitFor(() => expect(push).toHaveBeenCalledWith("/auth"));
    push.mockRestore();
  });

  it("renders no interface children before the main scene has activated the UI", async () => {
    check.mockResolvedValue(true);
    // The setup activated the UI and connected, so both are undone before the first render.
    act(() => {
      uiStore.deactivateUI();
      connectionStore.setIsConnected(false);
    });
    renderInGraph(<GamePage />, graph);
    await waitFor(() => expect(document.querySelector(".game-interface")).not.toBeNull());
    expect(document.querySelector(".interface-body")).toBeNull();
    // Even while disconnected, the notice stays away as long as the UI is inactive.
    expect(screen.queryByText("You were disconnected!")).toBeNull();
    act(() => uiStore.activateUI());
    expect(document.querySelector(".interface-body")).not.toBeNull();
  });

  it.each(["low-power", "default", "high-performance"] as const)("hands the stored performance mode %s to the engine", async (mode) => {
    check.mockResolvedValue(true);
    act(() => settingsStore.setSetting("performanceMode", mode));
    renderInGraph(<GamePage />, graph);
    expect(await screen.findByTestId("engine-host")).toHaveAttribute("data-power-preference", mode);
  });

  describe("full screen", () => {
    // Returns a promise, as the browser's own `requestFullscreen` does.
    const request = vi.fn(async () => undefined);
    beforeEach(() => {
      request.mockClear();
      Object.defineProperty(document.documentElement, "requestFullscreen", { configurable: true, value: request });
      // This hook runs after the outer one, whose `mockReset` would otherwise wipe the answer.
      check.mockResolvedValue(true);
    });

    it("is asked for at the player's first press on the game page, not when the page mounts, and only once", async () => {
      act(() => settingsStore.setSetting("fullScreenOnDesktop", true));
      renderInGraph(<GamePage />, graph);
      await screen.findByTestId("engine-host");
      expect(request).not.toHaveBeenCalled();
      // Two different gestures follow each other, so a single request shows that the first one
      // used up the asking.
      window.dispatchEvent(new Event("pointerdown"));
      window.dispatchEvent(new Event("keydown"));
      expect(request).toHaveBeenCalledTimes(1);
    });

    it("is never asked for while the setting is off, nor after the page has gone", async () => {
      act(() => settingsStore.setSetting("fullScreenOnDesktop", false));
      const page = renderInGraph(<GamePage />, graph);
      await screen.findByTestId("engine-host");
      window.dispatchEvent(new Event("pointerdown"));
      // Turned on only after the press, and the page goes before the next one: the key press then
      // finds nobody asking for full screen.
      act(() => settingsStore.setSetting("fullScreenOnDesktop", true));
      page.unmount();
      window.dispatchEvent(new Event("keydown"));
      expect(request).not.toHaveBeenCalled();
    });
  });
});
