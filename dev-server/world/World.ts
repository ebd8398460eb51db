/*
 * Keeps accounts and session tokens in two maps and answers whom an e-mail or a token belongs to.
 * Accounts are keyed by id and a token holds only such an id, so resolving one takes two lookups
 * and yields the stored account object itself. E-mails go through one normaliser both when stored
 * and when looked up, which lets them be compared as plain strings. Nothing is written back to the
 * fixture file.
 */
import { randomBytes, randomUUID } from "node:crypto";
import { readFileSync } from "node:fs";
import { hashPassword, verifyPassword } from "./passwords";

export interface Account {
  id: string;
  email: string;
  username: string;
  name: string;
  passwordHash: string;
  createdAt: string;
}

export interface AccountFixture {
  id: string;
  email: string;
  username?: string;
  name?: string;
  password: string;
}

export interface WorldFixture {
  accounts: AccountFixture[];
}

export type PublicUser = Omit<Account, "passwordHash">;

const KEPT_RESET_REQUESTS = 100;

/** The stand-in server's whole state: kept in memory and seeded from a fixture, so every run starts alike. */
export class World {
  private readonly accounts = new Map<string, Account>();
  private readonly tokens = new Map<string, string>();
  /** The e-mails a reset mail would have gone to, latest last; the form needs no token, so only the latest are kept. */
  readonly passwordResetRequests: string[] = [];

  constructor(fixture: WorldFixture) {
    for (const entry of fixture.accounts) this.addAccount(entry);
  }

  static fromFile(path: string): World {
    return new World(JSON.parse(readFileSync(path, "utf8")) as WorldFixture);
  }

  /**
   * Throws on a taken e-mail before anything is stored. An entry without an id gets a random UUID,
   * and one without a username gets the part of its normalised e-mail before the @.
   */
  addAccount(entry: Omit<AccountFixture, "id"> & { id?: string }): Account {
    const email = normaliseEmail(entry.email);
    if (this.findAccountByEmail(email)) throw new Error(`World: an account for ${email} exists already`);
    const account: Account = {
      id: entry.id ?? randomUUID(),
      email,
      username: entry.username ?? email.split("@")[0],
      name: entry.name ?? "",
      passwordHash: hashPassword(entry.password),
      createdAt: new Date().toISOString(),
    };
    this.accounts.set(account.id, account);
    return account;
  }

  findAccountByEmail(email: string): Account | undefined {
    const wanted = normaliseEmail(email);
    for (const account of this.accounts.values()) if (account.email === wanted) return account;
    return undefined;
  }

  getAccount(id: string): Account | undefined {
    return this.accounts.get(id);
  }

  checkPassword(account: Account, password: string): boolean {
    return verifyPassword(password, account.passwordHash);
  }

  /**
   * Swaps the hash on the stored object and leaves the account's tokens standing; ending its
   * sessions takes a separate call to revokeTokensOf.
   */
  setPassword(account: Account, password: string): void {
    account.passwordHash = hashPassword(password);
  }

  issueToken(account: Account): string {
    const token = randomBytes(24).toString("hex");
    this.tokens.set(token, account.id);
    return token;
  }

  accountForToken(token: string | undefined): Account | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id ? this.accounts.get(id) : undefined;
  }

  revokeTokensOf(account: Account): void {
    // A Map may lose entries while it is being walked, so one pass is enough.
    for (const [token, id] of this.tokens) if (id === account.id) this.tokens.delete(token);
  }

  notePasswordReset(email: string): void {
    this.passwordResetRequests.push(normaliseEmail(email));
    // One entry goes in per call, so dropping one holds the limit: the 101st pushes out the first.
    if (this.passwordResetRequests.length > KEPT_RESET_REQUESTS) this.passwordResetRequests.shift();
  }

  publicUser(account: Account): PublicUser {
    const { passwordHash: _hidden, ...user } = account;
    return user;
  }
}

export const normaliseEmail = (email: string): string => email.trim().toLowerCase();
