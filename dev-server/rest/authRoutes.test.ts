/*
 * Drives the account endpoints over HTTP: login, sign-up, password change and reset, reading
 * oneself, and also what the server records and which origins it answers. One server serves all
 * the tests, so accounts, reset notes and recorded requests pile up in the order the tests run.
 * Tests that sign up accounts therefore use e-mails of their own, and a few later tests build on
 * what earlier ones left or did not leave behind.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startGameServer, type GameServer } from "../GameServer";

/**
 * The one account that exists from the start; the sign-up table relies on its e-mail being taken.
 */
const fixture = { accounts: [{ id: "a1", email: "hero@halvora.local", password: "secret-1" }] };

describe("account endpoints of the stand-in server", () => {
  let server: GameServer;
  const post = (path: string, body: unknown, token?: string) =>
    fetch(`${server.url}${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/json", ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
  // Doesn't check the status: a refused login yields an undefined token, which shows up only in
  // the request that uses it.
  const login = async (email: string, password: string) =>
    ((await (await post("/auth/login", { email, password })).json()) as { accessToken: string }).accessToken;

  beforeAll(async () => {
    // `received` is read by the tests further down, hence `record`. The account routes answer even
    // with an empty module list.
    server = await startGameServer({ port: 0, fixture, modules: [], record: true });
  });
  afterAll(() => server.close());

  // A wrong password and an unknown account must both give 401, while a body that lacks a field or
  // is a list gives 400 before any account is looked up.
  it.each([
    ["right credentials", 200, { email: "hero@halvora.local", password: "secret-1" }],
    ["e-mail in another case", 200, { email: "HERO@halvora.local", password: "secret-1" }],
    ["wrong password", 401, { email: "hero@halvora.local", password: "nope" }],
    ["unknown account", 401, { email: "ghost@halvora.local", password: "secret-1" }],
    ["missing password", 400, { email: "hero@halvora.local" }],
    ["not a record", 400, ["hero@halvora.local"]],
  ])("login with %s answers %i", async (_name, status, body) => {
    const res = await post("/auth/login", body);
    expect(res.status).toBe(status);
    if (status === 200) expect((await res.json()).accessToken).toMatch(/^[0-9a-f]{48}$/);
  });

  // The route checks e-mail, password, confirmation and name in that order, and a taken e-mail
  // last. The rows for bad names therefore carry valid values elsewhere, so that the name alone
  // causes the 400. An empty name counts as none given. The 900 KB name must still fit the body
  // limit, or the answer would be 413 instead of 400.
  it.each([
    ["a new account", 201, { name: "", email: "new@halvora.local", password: "abcdef", passwordConfirmation: "abcdef" }],
    ["a taken e-mail", 409, { email: "hero@halvora.local", password: "abcdef", passwordConfirmation: "abcdef" }],
    ["a bad e-mail", 400, { email: "not-an-email", password: "abcdef", passwordConfirmation: "abcdef" }],
    ["a short password", 400, { email: "short@halvora.local", password: "abc", passwordConfirmation: "abc" }],
    ["a mismatched confirmation", 400, { email: "mm@halvora.local", password: "abcdef", passwordConfirmation: "abcdeg" }],
    ["a player's name", 201, { name: "Anne-Marie", email: "anne@halvora.local", password: "abcdef", passwordConfirmation: "abcdef" }],
    ["a name with a control character", 400, { name: "Bad\u0000Name", email: "c1@halvora.local", password: "abcdef", passwordConfirmation: "abcdef" }],
    ["a name of zero-width characters", 400, { name: "\u200b\u200c", email: "c2@halvora.local", password: "abcdef", passwordConfirmation: "abcdef" }],
    ["a name with a direction override", 400, { name: "Ann\u202Ee", email: "c3@halvora.local", password: "abcdef", passwordConfirmation: "abcdef" }],
    ["a name of 900 KB", 400, { name: "A".repeat(900_000), email: "c4@halvora.local", password: "abcdef", passwordConfirmation: "abcdef" }],
    ["a name that is not a text", 400, { name: 7, email: "c5@halvora.local", password: "abcdef", passwordConfirmation: "abcdef" }],
  ])("sign-up of %s answers %i", async (_name, status, body) => {
    expect((await post("/auth/signup", body)).status).toBe(status);
  });

  // Each of these kept the old backtracking check busy for many seconds, and the server with it.
  it.each(["/auth/signup", "/auth/forgot-password"])("refuses a huge address of dots on %s at once", async (path) => {
    // 128,000 dots followed by a space and a letter: long enough for a slow check to show, and no
    // valid address at the end.
    const email = `a@${".".repeat(128_000)} x`;
    expect((await post(path, { email, password: "abcdef", passwordConfirmation: "abcdef" })).status).toBe(400);
  });

  it("lets a new account log in and read itself, never showing its password hash", async () => {
    await post("/auth/signup", { email: "reader@halvora.local", password: "reader1", passwordConfirmation: "reader1" });
    const token = await login("reader@halvora.local", "reader1");
    const res = await fetch(`${server.url}/users/self`, { headers: { Authorization: `Bearer ${token}` } });
    expect(res.status).toBe(200);
    const user = await res.json();
    expect(user).toMatchObject({ email: "reader@halvora.local" });
    // Searches the whole serialized answer in any letter case, so a field such as `passwordHash`
    // would fail at any depth.
    expect(JSON.stringify(user)).not.toMatch(/password/i);
  });

  it.each([
    ["no header", undefined],
    ["an unknown token", "Bearer 0123"],
    ["a token without the Bearer scheme", "TOKEN"],
  ])("refuses /users/self with %s", async (_name, authorization) => {
    const res = await fetch(`${server.url}/users/self`, { headers: authorization ? { Authorization: authorization } : {} });
    expect(res.status).toBe(401);
  });

  it("changes a password only with the right current one, after which only the new one logs in", async () => {
    await post("/auth/signup", { email: "changer@halvora.local", password: "first1", passwordConfirmation: "first1" });
    const token = await login("changer@halvora.local", "first1");
    // A second token for the same account, to show that the change ends sessions other than the
    // one asking for it.
    const otherSession = await login("changer@halvora.local", "first1");
    const self = (bearer: string) => fetch(`${server.url}/users/self`, { headers: { Authorization: `Bearer ${bearer}` } });
    // A wrong current password is a 400, as the token itself is good; the next request lacks a
    // token and gets 401. Neither may change the password, or the third request would fail.
    expect((await post("/auth/change-password", { currentPassword: "wrong1", newPassword: "second2" }, token)).status).toBe(400);
    expect((await post("/auth/change-password", { currentPassword: "first1", newPassword: "second2" })).status).toBe(401);
    expect((await post("/auth/change-password", { currentPassword: "first1", newPassword: "second2" }, token)).status).toBe(200);
    // Even the token that made the change is revoked, so the client has to log in again.
    expect((await self(token)).status).toBe(401);
    expect((await self(otherSession)).status).toBe(401);
    expect((await post("/auth/login", { email: "changer@halvora.local", password: "first1" })).status).toBe(401);
    expect((await self(await login("changer@halvora.local", "second2"))).status).toBe(200);
  });

  it("answers a password reset alike for known and unknown e-mails, noting only the known one", async () => {
    expect((await post("/auth/forgot-password", { email: "hero@halvora.local" })).status).toBe(200);
    expect((await post("/auth/forgot-password", { email: "ghost@halvora.local" })).status).toBe(200);
    // An exact list, so no earlier test may have noted a reset; the huge address above is refused
    // before that point. The next test fills the list and has to stay after this one.
    expect(server.world.passwordResetRequests).toEqual(["hero@halvora.local"]);
  });

  it("keeps only the latest hundred reset requests, however many come", async () => {
    // Calls the world directly and alternates two spellings of one address, the second in capitals
    // with a trailing space.
    for (let n = 0; n < 150; n++) server.world.notePasswordReset(n % 2 === 0 ? "hero@halvora.local" : "HERO@halvora.local ");
    expect(server.world.passwordResetRequests).toHaveLength(100);
    // A set of one shows that both spellings are stored in the same form.
    expect(new Set(server.world.passwordResetRequests)).toEqual(new Set(["hero@halvora.local"]));
  });

  it("records what it received without keeping any password", () => {
    const logins = server.received("REST POST /auth/login");
    // Relies on the logins of earlier tests; without this check an empty record would pass the
    // next one.
    expect(logins.length).toBeGreaterThan(0);
    expect(JSON.stringify(logins)).not.toContain("secret-1");
  });

  it("keeps no request that no route took or whose token was refused", async () => {
    const token = await login("hero@halvora.local", "secret-1");
    // Counted beforehand because earlier tests read this route too. Of the three requests below,
    // only the one with the valid token may add to it.
    const reads = server.received("REST GET /users/self").length;
    await post("/nowhere", { password: "secret-1" });
    await fetch(`${server.url}/users/self`, { headers: { Authorization: "Bearer 0123" } });
    await fetch(`${server.url}/users/self`, { headers: { Authorization: `Bearer ${token}` } });
    expect(server.received("REST POST /nowhere")).toEqual([]);
    expect(server.received("REST GET /users/self")).toHaveLength(reads + 1);
  });

  it("answers only loopback pages across origins", async () => {
    const from = async (origin: string) =>
      (await fetch(`${server.url}/users/self`, { method: "OPTIONS", headers: { Origin: origin } })).headers.get(
        "access-control-allow-origin",
      );
    expect(await from("http://127.0.0.1:3000")).toBe("http://127.0.0.1:3000");
    // `get` gives null when the header is absent, and without it a browser withholds the answer
    // from the page.
    expect(await from("https://evil.example")).toBeNull();
  });
});
