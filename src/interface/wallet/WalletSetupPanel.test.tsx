import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { browserHistory } from "@/core/browserHistory";
import { RouterStore } from "@/core/stores/session/RouterStore";
import { WalletConnectionStatus } from "@/core/stores/wallet/WalletConnectionStatus";
import { FakeEip1193Provider, FakeProviderRpcError } from "@/core/services/wallet/testing/FakeEip1193Provider";
import { ModalIds } from "@/interface/modals/modalIds";
import { MetamaskModal } from "@/interface/modals/MetamaskModal";
import { createClientGraph } from "@/shell/compositionRoot";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { WalletSetupPanel } from "./WalletSetupPanel";
import { walletSetupState, type WalletSetupInputs } from "./walletSetupState";

const web3 = vi.hoisted(() => ({ metamask: true }));

vi.mock("@/core/config/appConfig", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@/core/config/appConfig")>();
  return {
    ...actual,
    appConfig: {
      ...actual.appConfig,
      web3: {
        ...actual.appConfig.web3,
        network: {
          id: 31337,
          name: "Halvora Testnet",
          symbol: "HLV",
          decimals: 18,
          rpcURL: "https://rpc.halvora.example",
          blockExplorerURL: "https://scan.halvora.example",
        },
        help: { downloadURL: "https://wallet.example/download", tutorialURL: "https://video.example/wallet" },
        get metamask() {
          return web3.metamask;
        },
      },
    },
  };
});

const GAME_CHAIN_HEX = "0x7a69";
const ALICE = "0x00000000000000000000000000000000000a11ce";

type WindowWithEthereum = { ethereum?: unknown };
const inject = (provider: FakeEip1193Provider | undefined) => {
  (window as WindowWithEthereum).ethereum = provider;
};

beforeEach(() => {
  web3.metamask = true;
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
});

afterEach(() => {
  inject(undefined);
  vi.restoreAllMocks();
  act(() => browserHistory.replace("/"));
});

function drawPanel(props: { showDoThisLaterLink?: boolean } = {}) {
  const onClickOk = vi.fn();
  const view = renderInGraph(<WalletSetupPanel onClickOk={onClickOk} {...props} />, createClientGraph());
  return { ...view, onClickOk, walletStore: view.graph.stores.walletStore };
}

const stateOf = (container: HTMLElement) => container.querySelector(".wallet-setup-panel")?.getAttribute("data-wallet-state");

describe("walletSetupState", () => {
  const store = (networkId: WalletSetupInputs["store"]["networkId"], connectionStatus: WalletConnectionStatus) => ({ networkId, connectionStatus });
  const { Connected, Disconnected } = WalletConnectionStatus;

  it.each<[string, ReturnType<typeof walletSetupState>, WalletSetupInputs]>([
    ["no wallet handed out", "notInstalled", { installed: false, ready: false, store: store(31337, Connected) }],
    ["a wallet that lost MetaMask", "notInstalled", { installed: false, ready: true, store: store(31337, Connected) }],
    ["a wallet not ready yet", "loading", { installed: true, ready: false, store: store(31337, Connected) }],
    ["a chain not read yet", "wrongNetwork", { installed: true, ready: true, store: store(null, Disconnected) }],
    ["another chain, although connected", "wrongNetwork", { installed: true, ready: true, store: store(1, Connected) }],
    ["the game's chain, not linked", "connect", { installed: true, ready: true, store: store(31337, Disconnected) }],
    ["the game's chain as the wallet writes it", "connected", { installed: true, ready: true, store: store(GAME_CHAIN_HEX, Connected) }],
    ["the game's chain, linked", "connected", { installed: true, ready: true, store: store(31337, Connected) }],
  ])("%s -> %s", (_case, shown, inputs) => {
    expect(walletSetupState(inputs)).toBe(shown);
  });
});

describe("WalletSetupPanel without MetaMask", () => {
  it("offers the download page and the tutorial, each in a new tab that gets neither opener nor referrer", () => {
    const { container } = drawPanel();
    expect(screen.getByText("Oops! Your metamask extension is not installed.")).toBeInTheDocument();
    const links = [...container.querySelectorAll("a")].map((link) => [link.textContent, link.getAttribute("href"), link.target, link.rel]);
    expect(links).toEqual([
      ["Download Metamask", "https://wallet.example/download", "_blank", "noopener noreferrer"],
      ["Check Tutorial", "https://video.example/wallet", "_blank", "noopener noreferrer"],
    ]);
    expect(screen.getByText("Do this later...")).toBeInTheDocument();
  });

  it.each([
    ["the wallet features on", true, {}, true],
    ["the wallet features off", false, {}, false],
    ["the in-game dialog's panel", true, { showDoThisLaterLink: false }, false],
  ])("with %s, the skip link is shown: %s", (_case, metamask, props, shown) => {
    web3.metamask = metamask;
    drawPanel(props);
    expect(screen.queryByText("Do this later...") !== null).toBe(shown);
  });
});

describe("WalletSetupPanel with MetaMask", () => {
  async function drawWith(provider: FakeEip1193Provider, props: { showDoThisLaterLink?: boolean } = {}) {
    inject(provider);
    const view = drawPanel(props);
    // The wallet reads its chain and accounts into the store once it is set up.
    await waitFor(() => expect(view.walletStore.networkId).not.toBeNull());
    return view;
  }

  it("adds the game's chain the wallet lacks, then links the account and says so", async () => {
    const provider = new FakeEip1193Provider();
    const { container, walletStore, onClickOk } = await drawWith(provider);
    await waitFor(() => expect(stateOf(container)).toBe("wrongNetwork"));
    expect(screen.getByText("Oops! Incorrect network!")).toBeInTheDocument();

    fireEvent.pointerDown(screen.getByRole("button", { name: "Switch to Halvora Testnet" }));
    await waitFor(() => expect(stateOf(container)).toBe("connect"));
    const asked = provider.requests.filter(({ method }) => method.startsWith("wallet_"));
    expect(asked).toEqual([
      { method: "wallet_switchEthereumChain", params: [{ chainId: GAME_CHAIN_HEX }] },
      {
        method: "wallet_addEthereumChain",
        params: [
          {
            chainId: GAME_CHAIN_HEX,
            chainName: "Halvora Testnet",
            nativeCurrency: { name: "Halvora Testnet", symbol: "HLV", decimals: 18 },
            rpcUrls: ["https://rpc.halvora.example"],
            blockExplorerUrls: ["https://scan.halvora.example"],
          },
        ],
      },
    ]);
    expect(screen.getByText("Please connect your wallet to proceed...")).toBeInTheDocument();
    expect(screen.getByText("Do this later...")).toBeInTheDocument();

    fireEvent.pointerDown(screen.getByRole("button", { name: "Connect to Metamask" }));
    await waitFor(() => expect(stateOf(container)).toBe("connected"));
    expect(screen.getByText("Wallet connected succesfully!")).toBeInTheDocument();
    expect(container.querySelector(".wallet-account")).toHaveTextContent(`Account: ${ALICE}`);
    expect(container.querySelector(".wallet-network")).toHaveTextContent("Network: Halvora Testnet");
    expect(walletStore.account).toBe(ALICE);
    // A linked account needs no way round the set-up.
    expect(screen.queryByText("Do this later...")).toBeNull();

    fireEvent.pointerDown(screen.getByRole("button", { name: "Ok!" }));
    expect(onClickOk).toHaveBeenCalledTimes(1);
  });

  it("switches a wallet that knows the chain without adding it, and follows the wallet's own switch away", async () => {
    const provider = new FakeEip1193Provider();
    provider.knownChains.add(GAME_CHAIN_HEX);
    provider.accounts = [ALICE];
    const { container } = await drawWith(provider);
    fireEvent.pointerDown(screen.getByRole("button", { name: "Switch to Halvora Testnet" }));
    await waitFor(() => expect(stateOf(container)).toBe("connected"));
    expect(provider.methods()).not.toContain("wallet_addEthereumChain");

    act(() => provider.setChain("0x1"));
    await waitFor(() => expect(stateOf(container)).toBe("wrongNetwork"));
  });

  it("stays on the network step, saying nothing, when the wallet refuses the switch", async () => {
    const provider = new FakeEip1193Provider().answer("wallet_switchEthereumChain", () => {
      throw new FakeProviderRpcError(4001, "User rejected the request.");
    });
    const { container } = await drawWith(provider);
    fireEvent.pointerDown(screen.getByRole("button", { name: "Switch to Halvora Testnet" }));
    await waitFor(() => expect(provider.methods()).toContain("wallet_switchEthereumChain"));
    await act(() => Promise.resolve());
    expect(provider.methods()).not.toContain("wallet_addEthereumChain");
    expect(stateOf(container)).toBe("wrongNetwork");
  });

  it("stays on the connect step when the wallet gives no account", async () => {
    const provider = new FakeEip1193Provider();
    provider.chainId = GAME_CHAIN_HEX;
    provider.grantableAccounts = [];
    const { container, walletStore } = await drawWith(provider);
    await waitFor(() => expect(stateOf(container)).toBe("connect"));
    fireEvent.pointerDown(screen.getByRole("button", { name: "Connect to Metamask" }));
    await waitFor(() => expect(provider.methods()).toContain("eth_requestAccounts"));
    await act(() => Promise.resolve());
    expect(stateOf(container)).toBe("connect");
    expect(walletStore.account).toBeNull();
  });

  it("in the in-game dialog, shows no skip link whatever the store holds, and Ok closes the dialog", async () => {
    const provider = new FakeEip1193Provider();
    provider.chainId = GAME_CHAIN_HEX;
    provider.accounts = [ALICE];
    inject(provider);
    const graph = createClientGraph();
    act(() => graph.stores.modalStore.setModal(ModalIds.Metamask, true));
    renderInGraph(<MetamaskModal />, graph);
    expect(screen.queryByText("Do this later...")).toBeNull();
    await screen.findByText("Wallet connected succesfully!");
    fireEvent.pointerDown(screen.getByRole("button", { name: "Ok!" }));
    expect(graph.stores.modalStore.isModalOpen(ModalIds.Metamask)).toBe(false);
  });
});

describe("WalletSkipLink", () => {
  const hero = { _id: "char-1", name: "Aldric", scene: "halvora-meadow" } as never;

  it.each([
    ["on the way into the game", "/auth/wallet?on-skip=pre-game", true, "start"],
    ["from the characters' link", "/auth/wallet", true, "/auth/character"],
    ["with an unknown hand-over", "/auth/wallet?on-skip=later", true, "/auth/character"],
    ["on the way in, but with no character chosen", "/auth/wallet?on-skip=pre-game", false, "/auth/character"],
  ])("%s (%s) goes to %s", async (_case, address, withCharacter, expected) => {
    const startGame = vi.spyOn(RouterStore.prototype, "startGame").mockResolvedValue();
    act(() => browserHistory.replace(address));
    const { graph } = drawPanel();
    if (withCharacter) act(() => graph.stores.characterStore.setCharacter(hero));
    const push = vi.spyOn(browserHistory, "push");

    fireEvent.pointerDown(screen.getByText("Do this later..."));
    if (expected === "start") {
      await waitFor(() => expect(startGame).toHaveBeenCalledWith(hero));
      expect(push).not.toHaveBeenCalled();
    } else {
      expect(push).toHaveBeenCalledWith(expected);
      expect(startGame).not.toHaveBeenCalled();
    }
  });

  it("starts one game at a time, however often it is pressed while the first start runs", async () => {
    let finish: () => void = () => undefined;
    const startGame = vi.spyOn(RouterStore.prototype, "startGame").mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    act(() => browserHistory.replace("/auth/wallet?on-skip=pre-game"));
    const { graph } = drawPanel();
    act(() => graph.stores.characterStore.setCharacter(hero));
    fireEvent.pointerDown(screen.getByText("Do this later..."));
    fireEvent.pointerDown(screen.getByText("Do this later..."));
    expect(startGame).toHaveBeenCalledTimes(1);
    await act(async () => finish());
  });
});
