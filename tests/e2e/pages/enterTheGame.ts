import type { Page } from "playwright-core";
import { CharacterSelectionPage } from "./CharacterSelectionPage";
import { LoginPage } from "./LoginPage";

/** Chooses the character on the selection screen and starts, until the game page is open. */
export async function startWith(page: Page, clientUrl: string, character: string): Promise<void> {
  const selection = new CharacterSelectionPage(page, clientUrl);
  await selection.heading.waitFor();
  await selection.choose(character);
  await selection.pressStart();
  await page.waitForURL((url) => url.pathname === "/game", { timeout: 60_000 });
}

/** Logs in through the login screen, then starts with the character, as a player does. */
export async function logInAndStart(page: Page, clientUrl: string, credentials: { email: string; password: string }, character: string): Promise<void> {
  const login = new LoginPage(page, clientUrl);
  await login.open();
  await login.signIn(credentials.email, credentials.password);
  await page.waitForURL((url) => url.pathname === "/auth/character");
  await startWith(page, clientUrl, character);
}
