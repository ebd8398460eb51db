/*
 * Takes a player through linking a wallet, on a desktop and on a phone screen: with no wallet
 * present, with a wallet on the wrong chain, and with the step put off until the player is in the
 * game. Each test registers its own account and opens its own page, so only the stack is shared
 * between them. onCharacterList brings a test to the character list, with or without a fake
 * wallet, and inTheGame confirms the arrival in the game. In between, the tests press through the
 * set-up and compare what the page shows with what the wallet was asked.
 */
import { describe, expect, it } from "vitest";
import type { BrowserContextOptions, Locator, Page } from "playwright-core";
import { logIn, registerAccount, seedCharacter } from "./pages/CharacterAccount";
import { CharacterSelectionPage } from "./pages/CharacterSelectionPage";
import { WalletSetupPage } from "./pages/WalletSetupPage";
import { SWIFTSHADER_ARGS } from "./support/chromium";
import { installFakeWallet, walletRequests } from "./support/fakeWallet";
import { fullyShown, press, screenshot, type PointerKind } from "./support/gestures";
import { closeFirstGuideToast } from "./support/guideToast";
import { PHONE_CONTEXT } from "./support/phoneContext";
import { useStack } from "./support/useStack";

/**
 * The client is given the name through its settings, and buttons and labels are checked against
 * it; the id is what its requests to the wallet must carry.
 */
const GAME_CHAIN = { id: "0x7a69", name: "Halvora Testnet" };
const ALICE = "0x00000000000000000000000000000000000a11ce";
const DOWNLOAD = "https://wallet.example/download";

const SCREENS: [string, PointerKind, BrowserContextOptions][] = [
  ["desktop", "mouse", { viewport: { width: 720, height: 480 } }],
  ["phone", "touch", PHONE_CONTEXT],
];

async function expectShown(...locators: Locator[]): Promise<void> {
  for (const locator of locators) {
    // The box goes into the failure message, so a failed check tells where the element lay as well
    // as which locator it was.
    const { shown, box } = await fullyShown(locator);
    expect(shown, `${locator.toString()} at ${JSON.stringify(box)}`).toBe(true);
  }
}

const path = (page: Page) => new URL(page.url()).pathname;

describe("wallet set-up", { timeout: 120_000 }, () => {
  const stack = useStack({
    chromiumArgs: SWIFTSHADER_ARGS,
    clientEnv: { VITE_WEB3_METAMASK: "true", VITE_WEB3_NETWORK_NAME: GAME_CHAIN.name, VITE_WEB3_DOWNLOAD_URL: DOWNLOAD },
  });

  /** A fresh account with one character, logged in on the character list. */
  async function onCharacterList(options: BrowserContextOptions, wallet?: Parameters<typeof installFakeWallet>[1]) {
    const account = await registerAccount(stack);
    seedCharacter(stack, account, { name: "Aldric" });
    const watched = await stack.newPage(options);
    // The warning about a missing graphics card would cover the game; it is the hardware check's own test.
    await watched.page.addInitScript(() => localStorage.setItem("hardwareAcceleration-dont-show-again", "true"));
    // Init scripts take effect only on documents loaded after they are added, so the wallet has to
    // be installed before logIn loads the client. Left out, `window.ethereum` stays undefined and
    // the page behaves as if no extension were installed.
    if (wallet) await installFakeWallet(watched.page, wallet);
    await logIn(watched.page, stack, account);
    const selection = new CharacterSelectionPage(watched.page, stack.clientUrl);
    await selection.start.waitFor();
    return { ...watched, selection, wallet: new WalletSetupPage(watched.page) };
  }

  async function inTheGame(page: Page, pointer: PointerKind) {
    // The two waits, 60 and 30 seconds at most, fit together inside the 120 seconds a test is
    // given.
    await page.waitForURL((url) => url.pathname === "/game", { timeout: 60_000 });
    await page.locator(".hud").waitFor({ state: "attached", timeout: 30_000 });
    // This waits for the toast to appear before closing it, so it suits only a character that has
    // not moved yet; without a toast it would time out.
    await closeFirstGuideToast(page, pointer);
  }

  it.each(SCREENS)("on a %s screen without MetaMask, offers the download in a tab of its own and lets the player go back", async (label, pointer, options) => {
    const { page, consoleErrors, wallet } = await onCharacterList(options);
    await press(page.getByText("Setup Metamask", { exact: true }), pointer);
    await page.waitForURL((url) => url.pathname === "/auth/wallet");
    await wallet.heading.waitFor();
    expect(await wallet.state()).toBe("notInstalled");
    await expectShown(wallet.logo, wallet.text("Oops! Your metamask extension is not installed."), wallet.button("Download Metamask"), wallet.button("Check Tutorial"), wallet.skip);
    await screenshot(page, `wallet-${label}-not-installed`);

    // The download page lies outside this closed network; the tab that opens, and what it is told, is what counts.
    await page.context().route(/wallet\.example/, (route) => route.fulfill({ contentType: "text/html", body: "download" }));
    // The wait is set up before the press, since a tab opened before anyone listens would be
    // missed. The route above sits on the context rather than on the page because the new tab is a
    // page of its own.
    const popup = page.context().waitForEvent("page");
    await press(wallet.button("Download Metamask"), pointer);
    const tab = await popup;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(DOWNLOAD);
    // The new tab must get neither a handle on the game's window nor the address it was opened
    // from.
    expect(await tab.evaluate(() => [window.opener === null, document.referrer])).toEqual([true, ""]);
    await tab.close();

    // The set-up was opened from the character list here, so skipping leads back there; when Start
    // opens it, skipping goes on into the game.
    await press(wallet.skip, pointer);
    await page.waitForURL((url) => url.pathname === "/auth/character");
    expect(consoleErrors).toEqual([]);
  });

  it.each(SCREENS)("on a %s screen, adds and switches to the game's chain, links the account, and Start then goes straight in", async (label, pointer, options) => {
    // The wallet knows only "0x1" and the site holds no account yet, so the player meets both
    // steps in turn: first the network, then the connection.
    const { page, selection, wallet, consoleErrors } = await onCharacterList(options, { chainId: "0x1", grants: [ALICE] });
    // Start with no wallet linked goes to the set-up on the way in.
    await press(selection.start, pointer);
    await page.waitForURL((url) => url.pathname === "/auth/wallet" && url.search === "?on-skip=pre-game");
    await wallet.text("Oops! Incorrect network!").waitFor();
    await expectShown(wallet.logo, wallet.button(`Switch to ${GAME_CHAIN.name}`), wallet.skip);
    await screenshot(page, `wallet-${label}-wrong-network`);

    await press(wallet.button(`Switch to ${GAME_CHAIN.name}`), pointer);
    await wallet.text("Please connect your wallet to proceed...").waitFor();
    // The account and chain queries start with "eth_" and drop out, leaving the two requests that
    // change the chain. The list lives in the document, and a full page load would start it
    // afresh, so it is read before the test moves on.
    const switching = (await walletRequests(page)).filter(({ method }) => method.startsWith("wallet_"));
    // The order matters: the switch to "0x7a69" is refused with 4902, and only then does the
    // client add the chain. The fake wallet switches as part of adding, so no second switch
    // request is expected.
    expect(switching.map(({ method, params }) => [method, (params as { chainId: string }[])[0]?.chainId])).toEqual([
      ["wallet_switchEthereumChain", GAME_CHAIN.id],
      ["wallet_addEthereumChain", GAME_CHAIN.id],
    ]);
    await expectShown(wallet.button("Connect to Metamask"), wallet.skip);
    await screenshot(page, `wallet-${label}-connect`);

    await press(wallet.button("Connect to Metamask"), pointer);
    await wallet.text("Wallet connected succesfully!").waitFor();
    // The address comes from `grants`: the wallet copies it into its accounts when the page asks
    // to connect.
    expect(await wallet.account.textContent()).toBe(`Account: ${ALICE}`);
    expect(await wallet.network.textContent()).toBe(`Network: ${GAME_CHAIN.name}`);
    expect(await wallet.skip.count()).toBe(0);
    await expectShown(wallet.account, wallet.network, wallet.button("Ok!"));
    await screenshot(page, `wallet-${label}-connected`);

    await press(wallet.button("Ok!"), pointer);
    await page.waitForURL((url) => url.pathname === "/auth/character");
    // The same button that led to the set-up earlier must now go straight to the game, because an
    // account is linked.
    await press(selection.start, pointer);
    await inTheGame(page, pointer);
    expect(path(page)).toBe("/game");
    expect(consoleErrors).toEqual([]);
  });

  it.each(SCREENS)("on a %s screen, 'Do this later...' on the way in starts the game, whose wallet dialog has no way to skip", async (label, pointer, options) => {
    // This wallet starts on the game's chain, so the network step does not come up and the connect
    // prompt is the first thing shown.
    const { page, selection, wallet } = await onCharacterList(options, { chainId: GAME_CHAIN.id, grants: [ALICE] });
    await press(selection.start, pointer);
    await page.waitForURL((url) => url.pathname === "/auth/wallet");
    await wallet.text("Please connect your wallet to proceed...").waitFor();
    await press(wallet.skip, pointer);
    await inTheGame(page, pointer);

    await press(page.locator(".hud-button-wallet .atlas-icon-button"), pointer);
    const dialog = page.locator("[data-modal-id=metamaskModal]");
    // Passing the dialog keeps the page object's lookups inside the in-game window, so the same
    // checks serve both places.
    const inGame = new WalletSetupPage(page, dialog);
    await inGame.button("Connect to Metamask").waitFor();
    expect(await inGame.skip.count()).toBe(0);
    await expectShown(dialog.getByText("Metamask", { exact: true }), inGame.button("Connect to Metamask"));
    await screenshot(page, `wallet-${label}-in-game-connect`);

    await press(inGame.button("Connect to Metamask"), pointer);
    await inGame.text("Wallet connected succesfully!").waitFor();
    await expectShown(inGame.account, inGame.network, inGame.button("Ok!"));
    await screenshot(page, `wallet-${label}-in-game-connected`);
    await press(inGame.button("Ok!"), pointer);
    // The panel has to leave the document, not merely be hidden, and the player must still be in
    // the game afterwards.
    await dialog.locator(".wallet-setup-panel").waitFor({ state: "detached" });
    expect(path(page)).toBe("/game");
  });
});
