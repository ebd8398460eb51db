/*
 * Sets an account first and then a connection status, to show that disconnecting drops the account
 * while connecting leaves it in place.
 */
import { describe, expect, it } from "vitest";
import { WalletConnectionStatus } from "./WalletConnectionStatus";
import { WalletStore } from "./WalletStore";

describe("WalletStore", () => {
  it.each([
    [WalletConnectionStatus.Disconnected, null],
    [WalletConnectionStatus.Connected, "0xabc"],
  ])("setting %s leaves the account %s", (status, account) => {
    const store = new WalletStore();
    store.setAccount("0xabc");
    store.setConnectionStatus(status);
    expect(store.account).toBe(account);
  });
});
