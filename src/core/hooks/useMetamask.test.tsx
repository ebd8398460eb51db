/*
 * Draws the hook with wallets built on a fake provider, or on none, and watches calls to init to
 * tell when set-up was tried. Results are awaited with waitFor because the set-up runs after the
 * first draw.
 */
import { renderHook, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { RootStore } from "@/core/stores/rootStore";
import { WalletStore } from "@/core/stores/WalletStore";
import { MetamaskWallet } from "@/core/services/wallet/MetamaskWallet";
import { FakeEip1193Provider } from "@/core/services/wallet/testing/FakeEip1193Provider";
import { useMetamask } from "./useMetamask";

afterEach(() => vi.restoreAllMocks());

/**
 * Each call makes a new store and a new state, so nothing one case sets up carries over into the
 * next. Passing undefined stands for a browser in which no wallet extension is found.
 */
const walletWith = (provider: FakeEip1193Provider | undefined) => {
  const store = new WalletStore({} as RootStore);
  return new MetamaskWallet({ findProvider: () => provider, store: () => store, state: MetamaskWallet.newState() });
};

describe("useMetamask", () => {
  it("hands out the wallet once its init succeeded, starting it once per view", async () => {
    const wallet = walletWith(new FakeEip1193Provider());
    const init = vi.spyOn(wallet, "init");
    const { result, rerender } = renderHook(() => useMetamask(wallet));
    await waitFor(() => expect(result.current).toBe(wallet));
    // A second draw with the same wallet must not start it again, hence the count of one.
    rerender();
    expect(init).toHaveBeenCalledTimes(1);
  });

  it("hands out nothing without MetaMask", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const wallet = walletWith(undefined);
    const init = vi.spyOn(wallet, "init");
    const { result } = renderHook(() => useMetamask(wallet));
    // Undefined is also what the first draw returns, so the check below would prove nothing if it
    // ran before the set-up was tried.
    await waitFor(() => expect(init).toHaveBeenCalled());
    expect(result.current).toBeUndefined();
  });

  it("logs a failing init and hands out nothing", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const wallet = walletWith(new FakeEip1193Provider());
    vi.spyOn(wallet, "init").mockImplementation(() => {
      throw new Error("extension crashed");
    });
    const { result } = renderHook(() => useMetamask(wallet));
    await waitFor(() => expect(error).toHaveBeenCalledWith(expect.stringContaining("useMetamask"), "extension crashed"));
    expect(result.current).toBeUndefined();
  });
});
