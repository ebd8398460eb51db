import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { browserHistory } from "@/core/browserHistory";
import { createClientGraph } from "@/shell/compositionRoot";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { SocketService } from "@/core/net/SocketService";
import { ApiService, type ApiOutcome, type ApiResult } from "@/core/services/ApiService";
import { MapDownloadService } from "@/core/services/map/MapDownloadService";
import type { CharacterRecord } from "@/core/stores/session/CharacterStore";
import { WalletConnectionStatus } from "@/core/stores/wallet/WalletConnectionStatus";
import { FakeEip1193Provider } from "@/core/services/wallet/testing/FakeEip1193Provider";
import { CharacterSelectionPage } from "./CharacterSelectionPage";

// The view is drawn over a graph of its own, as the application root draws it over the page's.
const graph = createClientGraph();
const rootStore = graph.stores;

const tracked = vi.hoisted(() => ({ custom: [] as [string, unknown][] }));
const web3 = vi.hoisted(() => ({ metamask: false }));

vi.mock("../analytics/useConversionTracker", () => ({
  useConversionTracker: () => ({
    trackCustom: (name: string, data: unknown) => tracked.custom.push([name, data]),
    trackSignUp: () => undefined,
  }),
}));

vi.mock("@/core/config/appConfig", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@/core/config/appConfig")>();
  return {
    ...actual,
    appConfig: {
      ...actual.appConfig,
      web3: {
        ...actual.appConfig.web3,
        get metamask() {
          return web3.metamask;
        },
      },
    },
  };
});

const { authStore, characterStore, modalStore, uiStore, walletStore } = rootStore;

/** The game start runs for real down to the socket and the map step, which answer as told. */
function stubGameStart(mapReady = true) {
  vi.spyOn(SocketService.prototype, "init").mockResolvedValue(true);
  vi.spyOn(MapDownloadService.prototype, "followDecision").mockResolvedValue(mapReady);
  // The map step's question, asked with the map's name while the socket connects.
  return vi.spyOn(MapDownloadService.prototype, "decide").mockResolvedValue({ action: "cache", serverVersion: 1, cachedVersion: 1, zipVersion: undefined });
}

const character = (id: string, name: string, extra: Partial<CharacterRecord> = {}): CharacterRecord => ({
  _id: id,
  name,
  scene: "halvora-meadow",
  class: "Warrior",
  x: 160,
  y: 96,
  health: 80,
  ...extra,
});

type Route = (body: unknown) => ApiResult | ApiOutcome | undefined | Promise<ApiResult | ApiOutcome | undefined>;

/**
 * Answers requests by "METHOD path" with a result, an outcome without an answer, or nothing (an
 * unreachable server); every request is recorded.
 */
function serve(routes: Record<string, Route>) {
  return vi.spyOn(ApiService.prototype, "send").mockImplementation(async (method, path, body) => {
    const route = routes[`${method} ${path}`];
    const answer = route ? await route(body) : { status: 404, data: { message: "Not Found" } };
    if (!answer) return { answered: false, failure: "unreachable" };
    return "answered" in answer ? answer : { answered: true, ...answer };
  });
}

const calls = (request: ReturnType<typeof serve>, method: string, path: string) =>
  request.mock.calls.filter(([m, p]) => m === method && p === path).length;

function show() {
  renderInGraph(
    <MemoryRouter>
      <CharacterSelectionPage />
    </MemoryRouter>,
    graph,
  );
}

const startButton = () => screen.getByRole("button", { name: "Start" });
const pressStart = () => fireEvent.pointerDown(startButton());

beforeEach(() => {
  tracked.custom = [];
  web3.metamask = false;
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  act(() => {
    characterStore.setCharacter(null);
    modalStore.setModal("deleteCharModal", false);
    uiStore.clear();
    uiStore.setLoading(false);
    walletStore.setConnectionStatus(WalletConnectionStatus.Disconnected);
    walletStore.setNetworkId(null);
  });
});

describe("CharacterSelectionPage: the list", () => {
  it("shows the way to a first character, and no Start, for an account without characters", async () => {
    serve({ "GET /characters": () => ({ status: 200, data: [] }) });
    show();
    await screen.findByText("Please create your first character.");
    expect(screen.getByRole("button", { name: "Create Character" }).closest("a")).toHaveAttribute(
      "href",
      "/auth/character/create",
    );
    expect(screen.getByText("or")).toBeInTheDocument();
    expect(screen.getByText("Change Password").closest("a")).toHaveAttribute("href", "/auth/change-password");
    expect(screen.getByText("Logout")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Start" })).toBeNull();
  });

  it.each<[string, ApiResult | ApiOutcome | undefined, string | null]>([
    ["a refused session, which the session itself tells", { status: 401, data: { message: "Unauthorized" } }, null],
    ["no answer", undefined, "the server cannot be reached"],
    ["an answer later than the time limit", { answered: false, failure: "timeout" }, "the server took too long to answer"],
    ["a server error", { status: 500, data: "<html>Internal Server Error</html>" }, "the server ran into a problem"],
    ["an answer that is not a list", { status: 200, data: { message: "odd" } }, "the server's answer could not be read"],
  ])("after %s, tells why and offers to try again, Logout at hand", async (_case, answer, reason) => {
    let reply: ApiResult | ApiOutcome | undefined = answer;
    const request = serve({ "GET /characters": () => reply });
    show();
    await screen.findByRole("button", { name: "Try again" });
    expect(screen.getByText("Your characters could not be loaded.")).toBeInTheDocument();
    expect(screen.getByText("Logout")).toBeInTheDocument();
    expect(uiStore.notification).toEqual(
      reason === null ? null : { message: `Your characters could not be loaded: ${reason}.`, variant: "danger" },
    );

    reply = { status: 200, data: [character("c1", "Aldric")] };
    fireEvent.pointerDown(screen.getByRole("button", { name: "Try again" }));
    await screen.findByRole("button", { name: "Start" });
    expect(calls(request, "GET", "/characters")).toBe(2);
  });

  it("keeps Logout pressable, not covered by the loading overlay, while the list takes its time", async () => {
    serve({ "GET /characters": () => new Promise<undefined>(() => undefined) });
    const replace = vi.spyOn(browserHistory, "replace").mockImplementation(() => undefined);
    act(() => authStore.setToken("token-1"));
    show();
    expect(await screen.findByText("Loading characters...")).toBeInTheDocument();
    expect(uiStore.isLoading).toBe(false);
    fireEvent.pointerDown(screen.getByText("Logout"));
    expect(authStore.token).toBeNull();
    expect(replace).toHaveBeenCalledWith("/");
  });

  it("logs out from the list", async () => {
    serve({ "GET /characters": () => ({ status: 200, data: [character("c1", "Aldric")] }) });
    const replace = vi.spyOn(browserHistory, "replace").mockImplementation(() => undefined);
    act(() => authStore.setToken("token-1"));
    show();
    await screen.findByRole("button", { name: "Start" });
    fireEvent.pointerDown(screen.getByText("Logout"));
    expect(authStore.token).toBeNull();
    expect(replace).toHaveBeenCalledWith("/");
  });

  it("offers the wallet set-up only while the wallet features are on", async () => {
    serve({ "GET /characters": () => ({ status: 200, data: [character("c1", "Aldric")] }) });
    show();
    await screen.findByRole("button", { name: "Start" });
    expect(screen.queryByText("Setup Metamask")).toBeNull();
  });
});

describe("CharacterSelectionPage: the start sequence", () => {
  const three = [
    character("c1", "Aldric"),
    character("c2", "Mirela", { class: "Druid" }),
    character("c3", "Brannoc", { class: "Berserker", scene: "halvora-village" }),
  ];

  it("starts the chosen character and tracks only what the event needs", async () => {
    serve({
      "GET /characters": () => ({ status: 200, data: three }),
      "GET /auth/login/character/limit": () => ({ status: 200, data: {} }),
    });
    const startGame = stubGameStart();
    const push = vi.spyOn(browserHistory, "push").mockImplementation(() => undefined);
    show();
    await screen.findByRole("button", { name: "Start" });
    const radios = () => Array.from(document.querySelectorAll<HTMLInputElement>('input[name="selected-character"]'));
    expect(radios().map((radio) => radio.checked)).toEqual([true, false, false]);

    fireEvent.pointerDown(screen.getByText("Brannoc"));
    await waitFor(() => expect(radios()[2].checked).toBe(true));
    pressStart();

    await waitFor(() => expect(startGame).toHaveBeenCalledTimes(1));
    expect(startGame).toHaveBeenCalledWith("halvora-village");
    await waitFor(() => expect(push).toHaveBeenCalledWith("/game"));
    expect(characterStore.character?._id).toBe("c3");
    expect(tracked.custom).toEqual([["start_game", { class: "Berserker", scene: "halvora-village" }]]);
  });

  it("tracks a second press while the limit check waits, but checks and starts once", async () => {
    let answerLimit: (result: ApiResult) => void = () => undefined;
    const request = serve({
      "GET /characters": () => ({ status: 200, data: three }),
      "GET /auth/login/character/limit": () => new Promise((resolve) => (answerLimit = resolve)),
    });
    const startGame = stubGameStart();
    show();
    await screen.findByRole("button", { name: "Start" });
    pressStart();
    pressStart();
    await waitFor(() => expect(calls(request, "GET", "/auth/login/character/limit")).toBe(1));
    expect(tracked.custom.map(([name]) => name)).toEqual(["start_game", "start_game"]);
    expect(startButton()).toBeDisabled();

    await act(async () => answerLimit({ status: 200, data: {} }));
    await waitFor(() => expect(startGame).toHaveBeenCalledTimes(1));
    expect(calls(request, "GET", "/auth/login/character/limit")).toBe(1);
  });

  it.each([
    ["a refusal", { status: 403, data: { message: "limit" } }],
    ["no answer", undefined],
  ])("stops quietly and enables Start again after %s of the limit check", async (_case, answer) => {
    serve({
      "GET /characters": () => ({ status: 200, data: three }),
      "GET /auth/login/character/limit": () => answer,
    });
    const startGame = stubGameStart();
    show();
    await screen.findByRole("button", { name: "Start" });
    pressStart();
    await waitFor(() => expect(startButton()).toBeEnabled());
    expect(startGame).not.toHaveBeenCalled();
    expect(characterStore.character).toBeNull();
    expect(uiStore.notification).toBeNull();
  });

  it("refuses a banned character with the end of its ban, in local time, and keeps it from being current", async () => {
    const banned = character("c9", "Outlaw", { isBanned: true, banRemovalDate: new Date(2025, 2, 5, 15, 7).toISOString() });
    serve({
      "GET /characters": () => ({ status: 200, data: [banned] }),
      "GET /auth/login/character/limit": () => ({ status: 200, data: {} }),
    });
    const startGame = stubGameStart();
    show();
    await screen.findByRole("button", { name: "Start" });
    pressStart();
    await waitFor(() =>
      expect(uiStore.notification).toEqual({
        variant: "danger",
        message: "You cannot play with this banned character until Mar 5, 2025 3:07 PM",
      }),
    );
    expect(startButton()).toBeEnabled();
    expect(startGame).not.toHaveBeenCalled();
    expect(characterStore.character).toBeNull();
  });

  it.each([
    ["the record has no map", undefined, true, "No map found!"],
    ["the map step fails", "halvora-meadow", false, undefined],
  ])("enables Start again when %s and the screen stays", async (_case, scene, mapReady, logged) => {
    serve({
      "GET /characters": () => ({ status: 200, data: [character("c1", "Aldric", { scene })] }),
      "GET /auth/login/character/limit": () => ({ status: 200, data: {} }),
    });
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const push = vi.spyOn(browserHistory, "push").mockImplementation(() => undefined);
    const mapStep = stubGameStart(mapReady);
    show();
    await screen.findByRole("button", { name: "Start" });
    pressStart();
    await waitFor(() => expect(characterStore.character?._id).toBe("c1"));
    await waitFor(() => expect(startButton()).toBeEnabled());
    expect(push).not.toHaveBeenCalled();
    expect(mapStep).toHaveBeenCalledTimes(scene ? 1 : 0);
    if (logged) expect(error.mock.calls.join(" ")).toContain(logged);
  });

  describe("with the wallet features on", () => {
    beforeEach(() => {
      web3.metamask = true;
    });

    it.each([
      ["no account", () => undefined],
      [
        "another chain",
        () => {
          walletStore.setConnectionStatus(WalletConnectionStatus.Connected);
          walletStore.setAccount("0xabc");
          walletStore.setNetworkId(1);
        },
      ],
    ])("sends a wallet with %s to the set-up, the character already current", async (_case, prepare) => {
      act(prepare);
      serve({
        "GET /characters": () => ({ status: 200, data: three }),
        "GET /auth/login/character/limit": () => ({ status: 200, data: {} }),
      });
      const push = vi.spyOn(browserHistory, "push").mockImplementation(() => undefined);
      const startGame = stubGameStart();
      show();
      expect(await screen.findByText("Setup Metamask")).toBeInTheDocument();
      pressStart();
      await waitFor(() => expect(push).toHaveBeenCalledWith("/auth/wallet?on-skip=pre-game"));
      expect(characterStore.character?._id).toBe("c1");
      expect(startGame).not.toHaveBeenCalled();
    });

    it("lets a connected wallet on the configured chain through", async () => {
      act(() => {
        walletStore.setConnectionStatus(WalletConnectionStatus.Connected);
        walletStore.setAccount("0xabc");
        walletStore.setNetworkId(31337);
      });
      serve({
        "GET /characters": () => ({ status: 200, data: three }),
        "GET /auth/login/character/limit": () => ({ status: 200, data: {} }),
      });
      const startGame = stubGameStart();
      show();
      await screen.findByRole("button", { name: "Start" });
      pressStart();
      await waitFor(() => expect(startGame).toHaveBeenCalledTimes(1));
    });

    it("reads a wallet linked on an earlier visit, so Start goes straight into the game", async () => {
      const linked = new FakeEip1193Provider();
      linked.chainId = "0x7a69";
      linked.accounts = ["0x00000000000000000000000000000000000a11ce"];
      (window as { ethereum?: unknown }).ethereum = linked;
      try {
        serve({
          "GET /characters": () => ({ status: 200, data: three }),
          "GET /auth/login/character/limit": () => ({ status: 200, data: {} }),
        });
        const push = vi.spyOn(browserHistory, "push");
        const startGame = stubGameStart();
        show();
        await screen.findByRole("button", { name: "Start" });
        await waitFor(() => expect(walletStore.connectionStatus).toBe(WalletConnectionStatus.Connected));
        pressStart();
        await waitFor(() => expect(startGame).toHaveBeenCalledTimes(1));
        expect(push).not.toHaveBeenCalledWith("/auth/wallet?on-skip=pre-game");
      } finally {
        delete (window as { ethereum?: unknown }).ethereum;
      }
    });
  });
});

describe("CharacterSelectionPage: deletion", () => {
  const deleteButton = () => screen.getByRole("button", { name: "Delete" });
  const nameField = () => screen.getByPlaceholderText("Mirela");

  it("deletes only after the exact name, then reloads and selects the first character", async () => {
    let list = [character("c1", "Aldric"), character("c/2", "Mirela")];
    const request = serve({
      "GET /characters": () => ({ status: 200, data: list }),
      "DELETE /characters/c%2F2": () => {
        list = list.filter((record) => record._id !== "c/2");
        return { status: 200, data: {} };
      },
    });
    show();
    fireEvent.click(await screen.findByLabelText("Delete Mirela"));
    expect(modalStore.isModalOpen("deleteCharModal")).toBe(true);
    expect(screen.getByText("Delete Char")).toBeInTheDocument();

    await userEvent.type(nameField(), "mirela");
    expect(deleteButton()).toBeDisabled();
    await userEvent.clear(nameField());
    await userEvent.type(nameField(), "Mirela ");
    expect(deleteButton()).toBeDisabled();
    await userEvent.type(nameField(), "{Backspace}");
    expect(deleteButton()).toBeEnabled();
    await userEvent.click(deleteButton());

    await waitFor(() => expect(calls(request, "GET", "/characters")).toBe(2));
    expect(uiStore.notification).toEqual({ message: "Character deleted successfully!", variant: "success" });
    expect(modalStore.isModalOpen("deleteCharModal")).toBe(false);
    await waitFor(() => expect(screen.queryByText("Mirela")).toBeNull());
    expect(uiStore.loadingFlag).toBe(false);
  });

  it("keeps the modal and the typed name when the server refuses, and empties the field on the next opening", async () => {
    const request = serve({
      "GET /characters": () => ({ status: 200, data: [character("c1", "Aldric"), character("c2", "Mirela")] }),
      "DELETE /characters/c2": () => ({ status: 500, data: { message: "boom" } }),
    });
    show();
    fireEvent.click(await screen.findByLabelText("Delete Mirela"));
    await userEvent.type(nameField(), "Mirela");
    await userEvent.click(deleteButton());
    await waitFor(() => expect(calls(request, "DELETE", "/characters/c2")).toBe(1));
    await waitFor(() => expect(uiStore.loadingFlag).toBe(false));
    expect(modalStore.isModalOpen("deleteCharModal")).toBe(true);
    expect(nameField()).toHaveValue("Mirela");
    expect(calls(request, "GET", "/characters")).toBe(1);

    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(modalStore.isModalOpen("deleteCharModal")).toBe(false);
    fireEvent.click(screen.getByLabelText("Delete Mirela"));
    expect(nameField()).toHaveValue("");
  });

  it("closes without deleting on a press beside the modal", async () => {
    const request = serve({ "GET /characters": () => ({ status: 200, data: [character("c2", "Mirela")] }) });
    show();
    fireEvent.click(await screen.findByLabelText("Delete Mirela"));
    fireEvent.pointerDown(document.querySelector(".modal-background-shadow")!);
    expect(modalStore.isModalOpen("deleteCharModal")).toBe(false);
    expect(request.mock.calls.some(([method]) => method === "DELETE")).toBe(false);
  });

  it("switches to the empty-account view after the last character is deleted", async () => {
    let list = [character("c2", "Mirela")];
    serve({
      "GET /characters": () => ({ status: 200, data: list }),
      "DELETE /characters/c2": () => {
        list = [];
        return { status: 200, data: {} };
      },
    });
    show();
    fireEvent.click(await screen.findByLabelText("Delete Mirela"));
    await userEvent.type(nameField(), "Mirela");
    await userEvent.click(deleteButton());
    await screen.findByText("Please create your first character.");
    expect(screen.queryByText("Delete Char")).toBeNull();
  });
});
