/*
 * Drives MetamaskWallet with a fake injected provider and a real WalletStore, both fresh for each
 * setup. A test arranges the provider's accounts, chains or forced answers, usually calls init,
 * and then checks the returned outcome, the requests the provider received and what reached the
 * store. Because init starts its store update without waiting for it, a test that reads the store
 * right afterwards must first await settle, while connect and changeNetwork await an update of
 * their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WalletConnectionStatus } from "@/core/stores/wallet/WalletConnectionStatus";
import { WalletStore } from "@/core/stores/wallet/WalletStore";
import { findInjectedMetaMask } from "./injectedEthereum";
import { ACCOUNTS_FAILED_TEXT, MetamaskWallet, type AddEthereumChainParameter } from "./MetamaskWallet";
import { FakeEip1193Provider, FakeProviderRpcError } from "./testing/FakeEip1193Provider";

beforeEach(() => vi.spyOn(console, "error").mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

const GAME_CHAIN = { id: 31337, name: "Halvora Testnet" };
/**
 * The same chain as GAME_CHAIN, as the wallet's requests want it: 0x7a69 is 7·4096 + 10·256 + 6·16
 * + 9 = 31337.
 */
const gameChain: AddEthereumChainParameter = {
  chainId: "0x7a69",
  chainName: "Halvora Testnet",
  nativeCurrency: { name: "Halvora Testnet", symbol: "ETH", decimals: 18 },
  rpcUrls: ["http://127.0.0.1:8545"],
  blockExplorerUrls: ["http://127.0.0.1:8545/explorer"],
};
const ALICE = "0x00000000000000000000000000000000000a11ce";

// Lets the wallet's own background reads (after init and on notices) settle.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The default applies only to undefined, so passing null explicitly stands for a browser without a
 * wallet.
 */
function setup(provider: FakeEip1193Provider | null = new FakeEip1193Provider()) {
  const store = new WalletStore();
  // The separate state matters: without it every instance would use the page-wide one, and
  // accounts and subscriptions would carry over between tests.
  const wallet = new MetamaskWallet({
    // isInstalled compares with undefined, so a null has to be converted or it would count as an
    // installed wallet.
    findProvider: () => provider ?? undefined,
    store: () => store,
    network: GAME_CHAIN,
    state: MetamaskWallet.newState(),
  });
  // The cast spares the other tests a null check; after setup(null) the provider must not be used.
  return { wallet, store, provider: provider as FakeEip1193Provider };
}

describe("MetamaskWallet without MetaMask", () => {
  it("logs that it is missing, gives nothing and refuses to connect", async () => {
    const { wallet } = setup(null);
    expect(wallet.isInstalled()).toBe(false);
    expect(wallet.init()).toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining("MetaMask is not installed"));
    expect(wallet.isInitialized()).toBe(false);
    await expect(wallet.isConnected()).resolves.toBe(false);
    await expect(wallet.connect()).rejects.toThrow();
    // Unlike connect, changeNetwork reports a missing wallet in its outcome instead of rejecting.
    await expect(wallet.changeNetwork("0x7a69", gameChain)).resolves.toMatchObject({ status: "failed" });
  });

  // In the last row the outer object says it is not MetaMask, so the match can only come from
  // searching its providers list.
  it.each([
    ["no injected provider", {}, false],
    ["another wallet", { ethereum: new FakeEip1193Provider({ isMetaMask: false }) }, false],
    ["MetaMask", { ethereum: new FakeEip1193Provider() }, true],
    [
      "MetaMask among several wallets",
      { ethereum: Object.assign(new FakeEip1193Provider({ isMetaMask: false }), { providers: [new FakeEip1193Provider({ isMetaMask: false }), new FakeEip1193Provider()] }) },
      true,
    ],
  ])("finds the injected MetaMask with %s", (_case, scope, found) => {
    expect(findInjectedMetaMask(scope) !== undefined).toBe(found);
  });
});

describe("MetamaskWallet connection", () => {
  it("brings the store in step on init, without prompting the player", async () => {
    const { wallet, store, provider } = setup();
    provider.accounts = [ALICE];
    expect(wallet.init()).toBe(wallet);
    // The zero timer fires after the queued promise callbacks, which gives the update started by
    // init time to finish.
    await settle();
    expect(provider.methods()).not.toContain("eth_requestAccounts");
    // The fake starts on chain 1. Only the id in GAME_CHAIN gets a proper name, so this one is
    // shown as "Chain 1".
    expect(store).toMatchObject({ account: ALICE, connectionStatus: WalletConnectionStatus.Connected, networkId: 1, networkName: "Chain 1" });
  });

  it("connects: asks for account access, returns the accounts and fills the store", async () => {
    const { wallet, store, provider } = setup();
    wallet.init();
    await settle();
    expect(store.connectionStatus).toBe(WalletConnectionStatus.Disconnected);
    await expect(wallet.connect()).resolves.toEqual([ALICE]);
    expect(provider.requests.find((r) => r.method === "eth_requestAccounts")?.params).toEqual([]);
    expect(wallet.getCurrentAccount()).toBe(ALICE);
    expect(store).toMatchObject({ account: ALICE, connectionStatus: WalletConnectionStatus.Connected });
    await expect(wallet.getConnectionStatus()).resolves.toBe(WalletConnectionStatus.Connected);
  });

  it("passes the player's refusal to the caller and leaves the store disconnected", async () => {
    const { wallet, store, provider } = setup();
    provider.answer("eth_requestAccounts", () => {
      throw new FakeProviderRpcError(4001, "User rejected the request.");
    });
    wallet.init();
    // connect updates the store in its finally block, then lets the original error through with
    // its code intact.
    await expect(wallet.connect()).rejects.toMatchObject({ code: 4001 });
    expect(store.connectionStatus).toBe(WalletConnectionStatus.Disconnected);
  });

  // Anything but an array makes accountsOf give undefined, which getAccounts turns into the
  // accounts text. An empty array is a valid answer, as the next test shows.
  it.each([
    ["no answer", undefined, ACCOUNTS_FAILED_TEXT],
    ["an answer that is not a list", "0xabc", ACCOUNTS_FAILED_TEXT],
  ])("fails to get accounts with %s", async (_case, answer, message) => {
    const { wallet, provider } = setup();
    provider.answer("eth_requestAccounts", () => answer);
    wallet.init();
    await expect(wallet.getAccounts()).rejects.toThrow(message);
  });

  it("returns an empty list of accounts without failing, and counts it as not connected", async () => {
    const { wallet, provider } = setup();
    provider.grantableAccounts = [];
    wallet.init();
    await expect(wallet.getAccounts()).resolves.toEqual([]);
    await expect(wallet.isConnected()).resolves.toBe(false);
    await expect(wallet.getConnectionStatus()).resolves.toBe(WalletConnectionStatus.Disconnected);
  });

  it("follows the wallet's account and chain notices", async () => {
    const { wallet, store, provider } = setup();
    wallet.init();
    await wallet.connect();
    provider.setAccounts([]);
    await settle();
    // syncStore does not set the account when the list is empty; it only sets the status, so the
    // null relies on the store dropping the account on Disconnected.
    expect(store).toMatchObject({ account: null, connectionStatus: WalletConnectionStatus.Disconnected });
    provider.knownChains.add("0x7a69");
    provider.setChain("0x7a69");
    await settle();
    expect(store).toMatchObject({ networkId: 31337, networkName: "Halvora Testnet" });
  });

  it("listens to one provider at a time when init runs again", () => {
    const { wallet, provider } = setup();
    wallet.init();
    wallet.init();
    // init runs the stored unsubscribes before it subscribes again; without that step the second
    // call would bring the count to 2.
    expect(provider.listenerCount("accountsChanged")).toBe(1);
    expect(provider.listenerCount("chainChanged")).toBe(1);
  });
});

describe("MetamaskWallet.changeNetwork", () => {
  it("switches to a chain the wallet knows and reports it", async () => {
    const { wallet, store, provider } = setup();
    provider.knownChains.add("0x7a69");
    wallet.init();
    await expect(wallet.changeNetwork("0x7a69", gameChain)).resolves.toEqual({ status: "switched" });
    expect(provider.methods()).not.toContain("wallet_addEthereumChain");
    // No settle is needed, since changeNetwork awaits syncStore before it resolves.
    expect(store).toMatchObject({ networkId: 31337, networkName: "Halvora Testnet" });
    await expect(wallet.getNetwork()).resolves.toBe(31337);
  });

  it("adds the chain once when the wallet does not know it (4902), wrapping a single record", async () => {
    const { wallet, store, provider } = setup();
    wallet.init();
    // The chain is not among the fake's known ones, so the switch fails with 4902 and the adding
    // follows.
    await expect(wallet.changeNetwork("0x7a69", gameChain)).resolves.toEqual({ status: "added" });
    const adds = provider.requests.filter((r) => r.method === "wallet_addEthereumChain");
    expect(adds).toEqual([{ method: "wallet_addEthereumChain", params: [gameChain] }]);
    // changeNetwork sends no second switch after adding, so this id shows that the wallet moved to
    // the new chain by itself.
    expect(store.networkId).toBe(31337);
  });

  it("reports any other refusal without asking to add the chain", async () => {
    const { wallet, provider, store } = setup();
    provider.answer("wallet_switchEthereumChain", () => {
      throw new FakeProviderRpcError(4001, "User rejected the request.");
    });
    wallet.init();
    const outcome = await wallet.changeNetwork("0x7a69", gameChain);
    expect(outcome).toMatchObject({ status: "failed", error: { code: 4001 } });
    expect(provider.methods()).not.toContain("wallet_addEthereumChain");
    // The store is read again after a refusal too, and still finds chain 1.
    expect(store.networkId).toBe(1);
  });

  it("logs and reports a failed adding", async () => {
    const { wallet, provider } = setup();
    provider.answer("wallet_addEthereumChain", () => {
      throw new FakeProviderRpcError(-32602, "Invalid parameters");
    });
    wallet.init();
    // A list of chains is passed on as it is; only a single record gets wrapped.
    await expect(wallet.changeNetwork("0x7a69", [gameChain])).resolves.toMatchObject({ status: "failed", error: { code: -32602 } });
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining("could not add the chain"), "Invalid parameters");
  });
});
