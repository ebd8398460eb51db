/*
 * Cuts a running game off from its server for longer than the client keeps trying, then checks the
 * ways back: reconnecting, going to the character selection, or logging in again. Outages come in
 * two kinds: one refuses only the sockets, the other stops the whole server. Each test brings
 * fresh accounts into the game through inGame, but all share one stack, so an outage is ended in a
 * finally block; otherwise a failed test would leave the next ones without a server.
 */
import { describe, expect, it } from "vitest";
import type { BrowserContextOptions, Page } from "playwright-core";
import { CONNECTION_FAILED_MESSAGE, SESSION_EXPIRED_MESSAGE } from "../../src/core/net/SocketService";
import { AccountOverlays } from "./pages/AccountOverlays";
import { logIn, registerAccount, seedCharacter } from "./pages/CharacterAccount";
import { CharacterSelectionPage } from "./pages/CharacterSelectionPage";
import { press, screenshot, type PointerKind } from "./support/gestures";
import { useStack } from "./support/useStack";

const PHONE: BrowserContextOptions = { viewport: { width: 844, height: 390 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 };

// Longer than the socket's 10 s grace plus its own reconnection attempts.
const PAST_THE_GRACE_MS = 30_000;

describe("losing the game server for longer than the reconnection grace", { timeout: 120_000 }, () => {
  const stack = useStack();

  // Answers false while the page has not set up its stores yet, so it can be polled from the
  // moment the page loads.
  const connected = (page: Page) => page.evaluate(() => window.halvora?.stores.connectionStore.isConnected ?? false);

  /** Logs a fresh account in and starts its character on the meadow, until the engine runs and the socket is up. */
  async function inGame(options?: BrowserContextOptions) {
    const account = await registerAccount(stack);
    seedCharacter(stack, account, { name: "Wayfarer" });
    const { page } = await stack.newPage(options);
    // Headless Chromium draws without a GPU; its warning would stand over everything else.
    await page.addInitScript(() => localStorage.setItem("hardwareAcceleration-dont-show-again", "true"));
    await logIn(page, stack, account);
    await new CharacterSelectionPage(page, stack.clientUrl).start.click();
    await page.waitForURL((url) => url.pathname === "/game");
    await page.locator("canvas").first().waitFor({ timeout: 30_000 });
    // The canvas can be there before the socket is, so both are awaited; an outage test needs a
    // live connection to cut.
    await expect.poll(() => connected(page)).toBe(true);
    return page;
  }

  const overlay = (page: Page) => page.locator(".disconnected-overlay");
  // Searches inside the overlay only, so a button of the same name elsewhere on the page is not
  // taken for a way back.
  const wayBack = (page: Page, name: string) => overlay(page).getByRole("button", { name });

  /** Refuses every socket connection and cuts the current ones, until the client gives the connection up. */
  async function refuseSocketsPastTheGrace(page: Page): Promise<void> {
    // Refusing comes before dropping: in the other order, a client could reconnect in the gap
    // between the two calls.
    stack.game.setAcceptingSockets(false);
    stack.game.dropSockets();
    await overlay(page).getByText("You were disconnected!").waitFor({ timeout: PAST_THE_GRACE_MS });
    // By the time the overlay offers its text the engine must have been taken down, leaving no
    // canvas behind.
    expect(await page.locator("canvas").count()).toBe(0);
  }

  it.each<[string, PointerKind, BrowserContextOptions | undefined]>([
    ["desktop", "mouse", undefined],
    ["phone", "touch", PHONE],
  ])("on a %s, offers Reconnect once the server answers, and Reconnect brings the game back", async (label, pointer, options) => {
    const page = await inGame(options);
    // Counted before the outage, so that a higher number at the end shows the server saw a new
    // connection.
    const connectionsBefore = stack.game.received("connection").length;
    try {
      await refuseSocketsPastTheGrace(page);
      await wayBack(page, "Reconnect").waitFor();
      await screenshot(page, `outage-${label}-way-back`);
    } finally {
      // Sockets are accepted again before Reconnect is pressed, and also when a check above fails.
      stack.game.setAcceptingSockets(true);
    }
    await press(wayBack(page, "Reconnect"), pointer);
    // One engine again (the development build's double mount briefly makes a second, which goes at once).
    await page.locator("canvas").first().waitFor({ timeout: 30_000 });
    await expect.poll(() => page.locator("canvas").count()).toBe(1);
    await overlay(page).waitFor({ state: "detached" });
    expect(await connected(page)).toBe(true);
    expect(stack.game.received("connection").length).toBeGreaterThan(connectionsBefore);
    expect(new URL(page.url()).pathname).toBe("/game");
  });

  it("leads to the character selection when the reconnection is refused, or on request", async () => {
    const page = await inGame();
    try {
      await refuseSocketsPastTheGrace(page);
      // Pressed while sockets are still refused, so this attempt must fail, raise the notification
      // and lead away from the game.
      await wayBack(page, "Reconnect").click();
      await new AccountOverlays(page).notification.filter({ hasText: CONNECTION_FAILED_MESSAGE }).waitFor();
      await page.waitForURL((url) => url.pathname === "/auth/character");
      await new CharacterSelectionPage(page, stack.clientUrl).start.waitFor();
    } finally {
      stack.game.setAcceptingSockets(true);
    }

    // The second half plays a new account on a phone, and can enter the game only because the
    // finally block above let sockets in again.
    const again = await inGame(PHONE);
    try {
      await refuseSocketsPastTheGrace(again);
      await wayBack(again, "Character selection").tap();
      await again.waitForURL((url) => url.pathname === "/auth/character");
      await new CharacterSelectionPage(again, stack.clientUrl).start.waitFor();
    } finally {
      stack.game.setAcceptingSockets(true);
    }
  });

  // Last: the restarted stand-in server has forgotten the accounts made above.
  it("waits while the server is down, and once it is back and has forgotten the session, logs the player in again", async () => {
    const page = await inGame();
    await stack.stopGameServer();
    try {
      await overlay(page).getByText("You were disconnected!").waitFor({ timeout: PAST_THE_GRACE_MS });
      await overlay(page).getByText("Waiting for the server to answer...").waitFor();
      // With the whole server down there is nothing to reconnect to, so the overlay shows its
      // waiting text without the button.
      expect(await wayBack(page, "Reconnect").count()).toBe(0);
      await screenshot(page, "outage-server-down");
    } finally {
      await stack.startGameServerAgain();
    }
    // Nothing is pressed after the restart: the page has to notice by itself that the server
    // answers again and that its session is no longer known.
    await new AccountOverlays(page).notification.filter({ hasText: SESSION_EXPIRED_MESSAGE }).waitFor({ timeout: 15_000 });
    await page.waitForURL((url) => url.pathname === "/");
    await page.getByRole("heading", { name: "Login", exact: true }).waitFor();
  });
});
