/*
 * Exercises ApiService over real HTTP against a local game server started once for the whole run.
 * An extra server module adds routes that send back what arrived, and a counting session records
 * what the service reports to it. Tests share the server, so its delay and the console stubs are
 * reset after each one, while every test gets its own session unless it passes one in.
 */
import "reflect-metadata";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { startGameServer, type GameServer, type GameServerModule } from "../../../dev-server/GameServer";
import { ApiService } from "./ApiService";
import { apiPath, withQuery } from "./apiPath";
import type { RequestSession } from "./RequestSession";

/**
 * Holds the token the service reads at each request and records its calls. `inFlight` goes up and
 * down, while `begun` only grows, so `begun` still shows a request that has already finished.
 */
class CountingSession implements RequestSession {
  token: string | null = null;
  inFlight = 0;
  begun = 0;
  getAccessToken = () => this.token;
  beginRequest = () => {
    this.inFlight += 1;
    this.begun += 1;
  };
  endRequest = () => {
    this.inFlight -= 1;
  };
  refused: string[] = [];
  sessionRefused = (token: string) => {
    this.refused.push(token);
  };
}

// Routes that show the test what arrived: the authorization header and the decoded path and query.
const echo: GameServerModule = ({ app }) => {
  app.get("/test/headers", (req, res) => {
    res.json({ authorization: req.headers.authorization ?? null });
  });
  // Echoes an e-mail address in a refusal, which lets a test check that the address stays out of
  // the log.
  app.get("/test/refuse", (_req, res) => {
    res.status(400).json({ statusCode: 400, message: "no account for ana@example.com" });
  });
  app.get("/test/echo/:id", (req, res) => {
    res.json({ id: req.params.id, query: req.query });
  });
};

const login = { email: "player@halvora.local", password: "halvora123" };

let server: GameServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start, through
  // `server.url`.
  server = await startGameServer({ port: 0, modules: [echo] });
});

afterAll(async () => {
  await server.close();
});

afterEach(() => {
  // A delay left over from one test would slow down every later one on the shared server.
  server.setRestDelay(0);
  vi.restoreAllMocks();
});

/**
 * The default address is evaluated at each call, not when the module loads, because `server` is
 * only assigned in `beforeAll`. An omitted `timeoutMs` falls through to the service's own default.
 */
const makeService = (session = new CountingSession(), baseUrl = server.url, timeoutMs?: number) => ({
  session,
  api: new ApiService(session, baseUrl, timeoutMs),
});

describe("ApiService against the local server", () => {
  it.each([
    ["a login with good credentials", "POST", "/auth/login", login, 200],
    ["a login with a wrong password", "POST", "/auth/login", { ...login, password: "wrong-one" }, 401],
    ["a sign-up with a taken e-mail", "POST", "/auth/signup", { ...login, passwordConfirmation: login.password }, 409],
    ["an unknown endpoint", "GET", "/no/such/thing", null, 404],
  ] as const)("answers {status, data} for %s", async (_case, method, path, body, status) => {
    const { api } = makeService();
    const result = await api.request(method, path, body, false);
    expect(result?.status).toBe(status);
    expect(result?.data).toBeTypeOf("object");
  });

  it("gives the access token of a login, which then opens /users/self", async () => {
    const { api, session } = makeService();
    const answer = await api.request<{ accessToken: string }>("POST", "/auth/login", login, false);
    // The service does not store the token from a login, so the test hands it to the session,
    // where the next request picks it up.
    session.token = answer!.data.accessToken;
    const self = await api.request<{ email: string; passwordHash?: string }>("GET", "/users/self");
    expect(self?.status).toBe(200);
    expect(self?.data.email).toBe(login.email);
    expect(self?.data).not.toHaveProperty("passwordHash");
  });

  it.each([
    ["authenticated with a token", "tok-1", true, "Bearer tok-1"],
    ["authenticated without a token", null, true, null],
    ["not authenticated although a token exists", "tok-1", false, null],
  ])("sends the bearer header only when %s", async (_case, token, authenticated, expected) => {
    const { api, session } = makeService();
    session.token = token;
    const result = await api.request<{ authorization: string | null }>("GET", "/test/headers", null, authenticated);
    expect(result?.data.authorization).toBe(expected);
  });

  it("answers nothing, without rejecting, when the server cannot be reached", async () => {
    // Starting a server and closing it again yields an address that was just valid but where
    // nothing listens any more.
    const closed = await startGameServer({ port: 0 });
    const url = closed.url;
    await closed.close();
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { api, session } = makeService(new CountingSession(), url);
    session.token = "secret-token";
    await expect(api.request("POST", "/auth/login", login, false)).resolves.toBeUndefined();
    expect(session.inFlight).toBe(0);
    // All console arguments are joined into one text, so a credential would be found whichever
    // argument carried it.
    const logged = vi.mocked(console.error).mock.calls.flat().join(" ");
    expect(logged).toContain("POST /auth/login failed");
    expect(logged).not.toContain(login.password);
    expect(logged).not.toContain(login.email);
    expect(logged).not.toContain("secret-token");
  });

  it("logs a refusal with its status and message, but no e-mail address the server echoed", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { api } = makeService();
    const result = await api.request("GET", "/test/refuse");
    expect(result?.status).toBe(400);
    const logged = warn.mock.calls.flat().join(" ");
    // The line still names the method, path and status; only the address inside the server's
    // message is replaced.
    expect(logged).toContain("GET /test/refuse answered 400");
    expect(logged).not.toContain("ana@example.com");
  });

  // The first path has two leading slashes, the next two do not start with a slash, and the last
  // contains a space. Each fails the path pattern before the session is told of a request, hence
  // `begun` stays 0.
  it.each(["//evil.example/steal", "http://evil.example/steal", "users/self", "/a b"])(
    "refuses the path %j that would leave the API, and sends nothing",
    async (path) => {
      vi.spyOn(console, "error").mockImplementation(() => undefined);
      const { api, session } = makeService();
      session.token = "tok";
      expect(await api.request("GET", path)).toBeUndefined();
      expect(session.begun).toBe(0);
    },
  );

  it("keeps the request count up while overlapping requests run and balances it after", async () => {
    const { api, session } = makeService();
    server.setRestDelay(50);
    const first = api.request("GET", "/test/headers");
    const second = api.request("GET", "/no/such/thing");
    // Both calls count themselves in before their first await, so the count is 2 at once. The
    // delay keeps them overlapping; the second one ends in a 404 and must still be counted out.
    expect(session.inFlight).toBe(2);
    await first;
    expect(session.inFlight).toBe(1);
    await second;
    expect(session.inFlight).toBe(0);
  });

  it("delivers encoded path segments and query values as they were given", async () => {
    const { api } = makeService();
    // Unencoded, the slash, question mark and hash would split this id into other parts of the
    // address. Likewise "1&y=2" must stay one value instead of adding a parameter `y`, and the
    // array arrives joined as "name,scene".
    const id = "a/b?c=d#e ..";
    const path = withQuery(apiPath`/test/echo/${id}`, { x: "1&y=2", fields: ["name", "scene"] });
    const result = await api.request<{ id: string; query: Record<string, string> }>("GET", path);
    expect(result?.status).toBe(200);
    expect(result?.data).toEqual({ id, query: { x: "1&y=2", fields: "name,scene" } });
  });

  // Only the first row combines a 401 with a token that was really sent. The third has a token in
  // the session but does not send it, and the fourth sends it but gets a 400.
  it.each([
    ["a 401 to a request sent with the token", "stale-token", true, "/users/self", ["stale-token"]],
    ["a 401 to a request sent without a token", null, true, "/users/self", []],
    ["a 401 to a login, which carries no token", "stale-token", false, "/users/self", []],
    ["another refusal sent with the token", "stale-token", true, "/test/refuse", []],
  ])("tells the session of %s only when it proves the token unknown", async (_case, token, authenticated, path, refused) => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { api, session } = makeService();
    session.token = token;
    const result = await api.request("GET", path, null, authenticated);
    expect(result?.status).toBeGreaterThanOrEqual(400);
    expect(session.refused).toEqual(refused);
  });

  it("tells why a request got no answer: too slow, or nobody to answer", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    server.setRestDelay(1_000);
    // The client gives up after 100 ms while the server waits 1000 ms, so this ends as a timeout,
    // not as an unreachable server.
    const slow = await makeService(new CountingSession(), server.url, 100).api.send("GET", "/test/headers");
    expect(slow).toEqual({ answered: false, failure: "timeout" });

    const closed = await startGameServer({ port: 0 });
    await closed.close();
    const gone = await makeService(new CountingSession(), closed.url).api.send("GET", "/test/headers");
    expect(gone).toEqual({ answered: false, failure: "unreachable" });
    expect(await makeService().api.send("GET", "//elsewhere")).toEqual({ answered: false, failure: "refused-path" });
  });

  it("leaves the loading overlay alone for a request that shows its own progress", async () => {
    const { api, session } = makeService();
    const result = await api.request("GET", "/test/headers", null, true, { showsLoading: false });
    expect(result?.status).toBe(200);
    // Checks `begun` because `inFlight` would be back at 0 after the answer even if the overlay
    // had been shown.
    expect(session.begun).toBe(0);
  });
});
