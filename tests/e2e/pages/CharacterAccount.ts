import type { Page } from "playwright-core";
import { characterRosterOf, type CharacterRecord } from "../../../dev-server/game/CharacterRoster";
import type { Stack } from "../support/stack";
import { LoginPage } from "./LoginPage";

export interface TestAccount {
  id: string;
  email: string;
  password: string;
}

let accounts = 0;

/** A fresh account of the stand-in server, so journeys in one file never share characters. */
export async function registerAccount(stack: Stack): Promise<TestAccount> {
  accounts += 1;
  const email = `hero-${accounts}-${Date.now()}@halvora.local`;
  const password = "journey-pass-1";
  const res = await fetch(`${stack.game.url}/auth/signup`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ name: "", email, password, passwordConfirmation: password }),
  });
  if (res.status !== 201) throw new Error(`sign-up answered ${res.status}`);
  const account = stack.game.world.findAccountByEmail(email);
  if (!account) throw new Error("the new account is missing");
  return { id: account.id, email, password };
}

/** Gives the account a character on the server; answers its id. */
export function seedCharacter(stack: Stack, account: TestAccount, fields: Partial<CharacterRecord> & { name: string }): string {
  return characterRosterOf(stack.game.world).add({
    owner: account.id,
    scene: "halvora-meadow",
    x: 192,
    y: 240,
    direction: "down",
    textureKey: "player-human-warrior-01",
    class: "Warrior",
    race: "Human",
    health: 100,
    maxHealth: 100,
    mana: 50,
    maxMana: 50,
    isBanned: false,
    ...fields,
  })._id;
}

/** Logs in through the login screen and waits for the character list. */
export async function logIn(page: Page, stack: Stack, account: TestAccount): Promise<void> {
  const login = new LoginPage(page, stack.clientUrl);
  await login.open();
  await login.signIn(account.email, account.password);
  await page.waitForURL((url) => url.pathname === "/auth/character");
}
