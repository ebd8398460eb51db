/*
 * Sends broken, odd and oversized bodies, and a request whose handler throws, to check that errors
 * come back as JSON and that the password in the body reaches neither answer nor log. Console
 * methods are replaced by spies within each test, and `logged` gathers what they caught.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { startGameServer, type GameServer } from "../GameServer";

const PASSWORD = "hunter2-secret";
let server: GameServer;
/**
 * Works only while all three console methods are spied on, since a plain function has no
 * `mock.calls`.
 */
const logged = () => [console.error, console.warn, console.log].flatMap((fn) => vi.mocked(fn).mock.calls.flat()).map(String);

beforeAll(async () => {
  server = await startGameServer({
    fixture: { accounts: [] },
    modules: [
      ({ app }) =>
        app.post("/explode", () => {
          // Thrown inside the handler, so Express passes it on to the error handling under test.
          throw new Error("the handler broke");
        }),
    ],
  });
});
afterAll(() => server.close());
// Gives the console back and keeps one test's calls out of the next one's count.
afterEach(() => vi.restoreAllMocks());

/**
 * Takes the body as finished text, so that invalid JSON can be sent as it is.
 */
const post = (path: string, body: string) =>
  fetch(`${server.url}${path}`, { method: "POST", headers: { "Content-Type": "application/json" }, body });

describe("the stand-in server's error answers", () => {
  it.each([
    ["JSON cut short", 400, `{"email":"a@b.cd","password":"${PASSWORD}"`],
    ["JSON null", 400, "null"],
    ["a JSON number", 400, "42"],
    ["a JSON text", 400, `"${PASSWORD}"`],
    ["a body over the limit", 413, JSON.stringify({ password: PASSWORD, pad: "x".repeat(1_100_000) })],
  ])("answers %s with %i in the API's JSON shape, quoting and logging none of it", async (_case, status, body) => {
    for (const fn of ["error", "warn", "log"] as const) vi.spyOn(console, fn).mockImplementation(() => undefined);
    const response = await post("/auth/login", body);
    expect(response.status).toBe(status);
    expect(response.headers.get("content-type")).toMatch(/^application\/json/);
    const text = await response.text();
    expect(JSON.parse(text)).toEqual({ statusCode: status, message: expect.any(String), error: expect.any(String) });
    expect(text).not.toContain(PASSWORD);
    // Traces of a stack. A message containing the word "at" between spaces would fail here too.
    expect(text).not.toMatch(/ at |node_modules|\.ts:/);
    expect(logged().join("\n")).not.toContain(PASSWORD);
  });

  it("answers a handler's failure with 500 in the JSON shape and logs one line without the body", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const response = await post("/explode", JSON.stringify({ password: PASSWORD }));
    expect(response.status).toBe(500);
    expect(await response.json()).toEqual({ statusCode: 500, message: "Internal Server Error", error: "Internal Server Error" });
    expect(error).toHaveBeenCalledTimes(1);
    // The cause belongs in the log alone; the client got just the general phrase.
    expect(String(error.mock.calls[0][0])).toContain("POST /explode failed (Error: the handler broke)");
    expect(String(error.mock.calls[0][0])).not.toContain(PASSWORD);
  });
});
