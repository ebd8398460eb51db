/*
 * Drives a browser through registration, login, password reset and change, guarded addresses and
 * failing servers or storage. Each test opens its own page from the stack, acts through page
 * objects, then compares what the screen shows with the address, the console and what the game
 * server recorded. Listeners and routes are attached before the action they watch, since they see
 * nothing that happened earlier. Delays set on the game server belong to the stack rather than to
 * a page, so the tests that set one put it back in a finally block.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { AccountOverlays } from "./pages/AccountOverlays";
import { AccountPasswordPages } from "./pages/AccountPasswordPages";
import { AccountRegisterPage } from "./pages/AccountRegisterPage";
import { LoginPage } from "./pages/LoginPage";
import { SERVER_FAILURES, unreadableOk } from "./support/brokenAnswers";
import { useStack } from "./support/useStack";

const PLAYER = { email: "player@halvora.local", password: "halvora123" };
/**
 * The password change is played on this account, so the tests that sign in as PLAYER do not depend
 * on whether it has run.
 */
const SECOND = { email: "second@halvora.local", password: "halvora456" };
const STORAGE_REFUSED = "Your login and settings cannot be saved: this browser's storage is full or turned off.";

// Chromium reports every 4xx answer as a console error of its own; those are the server's refusals, not ours.
const ourErrors = (errors: string[]) => errors.filter((text) => !text.startsWith("Failed to load resource"));

const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Compares the pathname alone, so the origin and any query string do not matter. It returns at
 * once when the page is already there, so by itself it cannot show that a navigation took place.
 */
async function waitForPath(page: Page, expected: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === expected);
}

describe("account journeys", () => {
  const stack = useStack();

  it("registers a new account and is logged in on the way to the characters", async () => {
    const { page, consoleErrors } = await stack.newPage();
    const login = new LoginPage(page, stack.clientUrl);
    const register = new AccountRegisterPage(page);
    const overlays = new AccountOverlays(page);
    await login.open();
    await login.goToRegistration();
    await register.heading.waitFor();

    await register.fill("newcomer@halvora.local", "brand-new-1");
    // Filled fields are not enough: the button stays disabled with no box ticked and with one, and
    // opens once both terms and privacy are ticked.
    expect(await register.createAccount.isDisabled()).toBe(true);
    await register.toggle("terms");
    expect(await register.createAccount.isDisabled()).toBe(true);
    await register.toggle("privacy");
    await expect.poll(() => register.createAccount.isEnabled()).toBe(true);
    await register.createAccount.click();

    await overlays.notification.filter({ hasText: "Logged in! Loading characters..." }).waitFor();
    await waitForPath(page, "/auth/character");
    const signup = stack.game.received("REST POST /auth/signup").at(-1);
    // The game server's record already has both passwords replaced, so this checks that the fields
    // were sent, not their values. The name is empty because the form was filled with an e-mail
    // and a password alone.
    expect(signup?.data).toEqual({
      name: "",
      email: "newcomer@halvora.local",
      password: "[redacted]",
      passwordConfirmation: "[redacted]",
    });
    // The test never submits the login form, so the login request comes from the registration
    // itself.
    expect(stack.game.received("REST POST /auth/login").length).toBeGreaterThan(0);
    expect(ourErrors(consoleErrors)).toEqual([]);
  });

  it("logs in and lands on the characters, keeping the player logged in across a reload", async () => {
    const { page, consoleErrors } = await stack.newPage();
    const login = new LoginPage(page, stack.clientUrl);
    await login.open("/auth");
    await login.signIn(PLAYER.email, PLAYER.password);
    await waitForPath(page, "/auth/character");

    // The stored token is read back before the guard decides, so a reload stays on the guarded screen.
    await page.reload();
    await page.getByRole("heading", { name: "Characters", exact: true }).waitFor();
    expect(path(page)).toBe("/auth/character");

    // And the login screen itself moves a logged-in player on.
    await page.goto(`${stack.clientUrl}/`);
    await waitForPath(page, "/auth/character");
    // Compared unfiltered, unlike in the registration test: here even a failed resource load would
    // break the test.
    expect(consoleErrors).toEqual([]);
  });

  it("refuses a wrong password, keeping the form and still counting the attempt without the e-mail", async () => {
    const { page } = await stack.newPage();
    const logs: string[] = [];
    page.on("console", (message) => logs.push(message.text()));
    const login = new LoginPage(page, stack.clientUrl);
    await login.open();
    await login.signIn(PLAYER.email, "not-the-password");

    await expect.poll(() => logs.some((line) => line.startsWith("FacebookAnalytics.logEvent(login"))).toBe(true);
    await new AccountOverlays(page).notification.filter({ hasText: "Wrong e-mail or password." }).waitFor();
    expect(path(page)).toBe("/");
    expect(await login.email.inputValue()).toBe(PLAYER.email);
    expect(await login.password.inputValue()).toBe("not-the-password");
    // The lines are joined so that the e-mail or the password is found in any console output, not
    // just in the analytics line.
    expect(logs.join("\n")).not.toContain(PLAYER.email);
    expect(logs.join("\n")).not.toContain("not-the-password");
  });

  it.each(["/auth/character", "/game", "/auth/change-password"])(
    "sends a visitor without a token from %s to the login screen with its notice",
    async (guarded) => {
      const { page } = await stack.newPage();
      const apiRequests: string[] = [];
      // Attached before the first navigation, so requests made while the client starts count too.
      // Those for the client's own files go to another address and are left out.
      page.on("request", (request) => {
        if (request.url().startsWith(stack.game.url)) apiRequests.push(request.url());
      });
      const overlays = new AccountOverlays(page);
      await page.goto(`${stack.clientUrl}${guarded}`);
      await overlays.notification.filter({ hasText: "You must be logged in to access this page." }).waitFor();
      await waitForPath(page, "/");
      await new LoginPage(page, stack.clientUrl).heading.waitFor();
      // The refused screen was never drawn, so the engine never started either.
      expect(await page.locator("canvas").count()).toBe(0);
      // Nor did it ask the game server anything without a token.
      expect(apiRequests).toEqual([]);
      // Replaced, not pushed: going back leaves the client instead of returning to the refused address.
      await page.goBack();
      // A new page starts on about:blank and goto adds one history entry. Replacing that entry
      // with the login screen leaves about:blank directly behind it; a push would have put the
      // guarded address there.
      expect(page.url()).toBe("about:blank");
    },
  );

  it("sends a reset mail for a forgotten password, and the prompt's Login leads back", async () => {
    const { page, consoleErrors } = await stack.newPage();
    const login = new LoginPage(page, stack.clientUrl);
    const passwords = new AccountPasswordPages(page, stack.clientUrl);
    const overlays = new AccountOverlays(page);
    await login.open();
    await login.goToForgottenPassword();
    await passwords.resetHeading.waitFor();
    await passwords.requestReset(SECOND.email);

    await overlays.promptQuestion("Email was sent successfully!").waitFor();
    expect(await page.getByText("Cancel", { exact: true }).count()).toBe(0);
    // Fires a pointerdown alone, with no release or click after it, so the option has to act on
    // the press itself.
    await overlays.promptOption("Login").dispatchEvent("pointerdown");
    await waitForPath(page, "/");
    await login.heading.waitFor();
    expect(await overlays.promptQuestion("Email was sent successfully!").count()).toBe(0);
    // The message on screen could appear without any mail being asked for; the server's own list
    // shows that the request arrived with the right address.
    expect(stack.game.world.passwordResetRequests).toContain(SECOND.email);
    expect(consoleErrors).toEqual([]);
  });

  it("changes the password, which logs out; only the new password opens the account afterwards", async () => {
    const { page } = await stack.newPage();
    const logs: string[] = [];
    page.on("console", (message) => logs.push(message.text()));
    // A function rather than a number, so that each poll counts the lines logged so far.
    const loginAttempts = () => logs.filter((line) => line.startsWith("FacebookAnalytics.logEvent(login")).length;
    const login = new LoginPage(page, stack.clientUrl);
    const passwords = new AccountPasswordPages(page, stack.clientUrl);
    const overlays = new AccountOverlays(page);
    await login.open();
    await login.signIn(SECOND.email, SECOND.password);
    await waitForPath(page, "/auth/character");

    await passwords.openChange();
    await passwords.changeHeading.waitFor();
    await passwords.change(SECOND.password, "second-new-789");
    await overlays.notification.filter({ hasText: "Password was changed successfully!" }).waitFor();
    await waitForPath(page, "/");
    // The persisted login state must not carry the new password; its first part is enough to find
    // it in the stored text.
    expect(await page.evaluate(() => localStorage.getItem("AuthStore"))).not.toContain("second-new");
    await overlays.closeNotification();
    await expect.poll(() => overlays.notification.count()).toBe(0);

    // Logged out: the guarded screens refuse entry again.
    await page.goto(`${stack.clientUrl}/auth/character`);
    await overlays.notification.filter({ hasText: "You must be logged in to access this page." }).waitFor();
    await waitForPath(page, "/");

    // The attempt is logged only after the login has settled, so by then any navigation has happened.
    const attemptsBefore = loginAttempts();
    await login.signIn(SECOND.email, SECOND.password);
    // The sign-in at the start of the test may have logged a line already, so the poll waits for
    // one more than before instead of for a first one.
    await expect.poll(loginAttempts).toBe(attemptsBefore + 1);
    expect(path(page)).toBe("/");
    await login.signIn(SECOND.email, "second-new-789");
    await waitForPath(page, "/auth/character");
  });

  it("covers the screen with the loading overlay while a request is slow", async () => {
    const { page } = await stack.newPage();
    const login = new LoginPage(page, stack.clientUrl);
    const overlays = new AccountOverlays(page);
    await login.open();
    // Set after the login screen has opened, so the delay holds up the login and not the first
    // load.
    stack.game.setRestDelay(1500);
    try {
      await login.signIn(PLAYER.email, PLAYER.password);
      await overlays.spinner.waitFor({ state: "visible" });
      // The spinner lies over the form: a press lands on the overlay, not on the button.
      const onTop = await page.evaluate(() => {
        const button = [...document.querySelectorAll("button")].find((b) => b.textContent === "Sign In")!;
        const box = button.getBoundingClientRect();
        // Asks the browser which element is topmost at the button's centre: a button at x 100 that
        // is 80 wide is probed at x 140. Closest then climbs from that element, so a hit on
        // anything inside the overlay counts.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return Boolean(hit?.closest(".overlay-container"));
      });
      expect(onTop).toBe(true);
      await waitForPath(page, "/auth/character");
      await overlays.spinner.waitFor({ state: "detached" });
    } finally {
      stack.game.setRestDelay(0);
    }
  });

  it("preloads the seventy interface pictures once at start", async () => {
    const { page, consoleErrors } = await stack.newPage();
    const pictures: string[] = [];
    page.on("requestfinished", (request) => {
      if (request.resourceType() === "image") pictures.push(new URL(request.url()).pathname);
    });
    const login = new LoginPage(page, stack.clientUrl);
    await login.open();
    // The number is checked on the container's elements. Of the finished downloads, one picture is
    // looked for by name.
    await expect.poll(() => page.locator("#preload-container > div").count()).toBe(70);
    await expect.poll(() => pictures.some((path) => path.includes("button-golden-hover"))).toBe(true);
    // Moving between screens draws the root again but adds no second container.
    await login.goToRegistration();
    await new AccountRegisterPage(page).heading.waitFor();
    expect(await page.locator("#preload-container").count()).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  it("adds no web analytics tag to a development build", async () => {
    const { page, foreignRequests } = await stack.newPage();
    const login = new LoginPage(page, stack.clientUrl);
    await login.open();
    // A script without a src gives an empty string, which is listed as inline so that it still
    // shows up in the list.
    const scripts = await page.evaluate(() => [...document.head.querySelectorAll("script")].map((s) => s.src || "inline"));
    expect(scripts.filter((src) => src.includes("googletagmanager"))).toEqual([]);
    // The tag's queue is a global on window, so its absence shows that nothing has set the tag up.
    expect(await page.evaluate(() => "dataLayer" in window)).toBe(false);
    expect(foreignRequests).toEqual([]);
  });

  it.each(["/no/such/page", "/map-loading", "/auth/character/create/extra"])(
    "shows the catch-all screen for %s",
    async (unknown) => {
      const { page, consoleErrors } = await stack.newPage();
      await page.goto(`${stack.clientUrl}${unknown}`);
      await page.getByRole("heading", { name: "Page not found" }).waitFor();
      // The unknown address stays in the address bar: the screen is drawn in place, without a
      // redirect.
      expect(path(page)).toBe(unknown);
      await page.getByText("Back to login").click();
      await waitForPath(page, "/");
      expect(consoleErrors).toEqual([]);
    },
  );

  it("tells the player once that a full browser storage keeps neither the login nor the settings", async () => {
    const { page } = await stack.newPage();
    const login = new LoginPage(page, stack.clientUrl);
    const overlays = new AccountOverlays(page);
    await login.open();
    // Fill the origin's storage to its quota, as years of other data would.
    await page.evaluate(() => {
      let chunk = "x".repeat(1 << 20);
      for (let i = 0; chunk.length > 0; i += 1) {
        try {
          localStorage.setItem(`filler-${i}`, chunk);
        } catch {
          // A refused write halves the chunk and steps the index back, so the same key is tried
          // again with less. From 1,048,576 characters, seventeen halvings lead to 8, where the
          // loop ends: not even 16 characters fitted under the last key.
          chunk = chunk.slice(chunk.length / 2);
          i -= 1;
          if (chunk.length < 16) break;
        }
      }
    });
    const notices: string[] = [];
    // Lets code in the page append to this test's own array, so a notice that has since closed is
    // still counted.
    await page.exposeFunction("noteNotice", (text: string) => notices.push(text));
    await page.evaluate(() => {
      new MutationObserver(() => {
        const shown = document.querySelector(".alert-message");
        // The mark keeps one notice from being noted again at every later change of the page.
        // Setting it does not wake the observer, which watches added and removed nodes but not
        // attributes.
        if (shown && !shown.hasAttribute("data-noted")) {
          shown.setAttribute("data-noted", "");
          void (window as unknown as { noteNotice(text: string): Promise<void> }).noteNotice(shown.textContent ?? "");
        }
      }).observe(document.body, { childList: true, subtree: true });
    });

    await login.signIn(PLAYER.email, PLAYER.password);
    // The refused write does not stop the login: the player still reaches the characters, and the
    // notice comes on top.
    await waitForPath(page, "/auth/character");
    await overlays.notification.filter({ hasText: STORAGE_REFUSED }).waitFor();
    await overlays.closeNotification();
    await expect.poll(() => overlays.notification.count()).toBe(0);
    // More refused writes tell nothing new.
    await page.evaluate(() => window.halvora?.stores.settingsStore.setSetting("zoom", 3));
    await page.getByRole("heading", { name: "Characters", exact: true }).waitFor();
    // Counts every notice seen since the observer started, while the next check covers what is on
    // screen now. Together they rule out a second notice that came and went.
    expect(notices.filter((text) => text.includes(STORAGE_REFUSED))).toHaveLength(1);
    expect(await overlays.notification.count()).toBe(0);
  });

  // Each case brings a title, a route handler that plays the failure, and the reason expected
  // inside the notice. The added case is an answer with status 200 and an empty object: success by
  // its status, yet without a token it must count as a failed login.
  it.each([...SERVER_FAILURES, unreadableOk("a 200 without a token", "{}")])("tells the player of %s at login, keeping the form", async (_case, fail, reason) => {
    const { page } = await stack.newPage();
    // The route applies to this page alone, so the stack's server needs no resetting afterwards.
    await page.route(`${stack.game.url}/auth/login`, fail);
    const login = new LoginPage(page, stack.clientUrl);
    await login.open();
    await login.signIn(PLAYER.email, PLAYER.password);
    await new AccountOverlays(page).notification.filter({ hasText: `Could not log in: ${reason}. Please try again.` }).waitFor();
    expect(path(page)).toBe("/");
    expect(await login.email.inputValue()).toBe(PLAYER.email);
  });
});

describe("a login slower than the request time limit", () => {
  // The limit is part of the client's settings, so this case needs a stack of its own. At 1,500 it
  // runs out well before the delay of 10,000 set below.
  const stack = useStack({ clientEnv: { VITE_API_TIMEOUT_MS: "1500" } });

  it("is told as such once the limit has passed, and the next try goes through", async () => {
    const { page } = await stack.newPage();
    const login = new LoginPage(page, stack.clientUrl);
    await login.open();
    stack.game.setRestDelay(10_000);
    try {
      await login.signIn(PLAYER.email, PLAYER.password);
      await new AccountOverlays(page)
        .notification.filter({ hasText: "Could not log in: the server took too long to answer. Please try again." })
        .waitFor();
      expect(path(page)).toBe("/");
    } finally {
      stack.game.setRestDelay(0);
    }
    // Presses the button without filling the form again, so it also relies on the e-mail and
    // password having survived the failed try.
    await page.getByRole("button", { name: "Sign In" }).click();
    await waitForPath(page, "/auth/character");
  });
});
