/*
 * Runs the account actions of `AuthStore` against real user, interface and private chat stores,
 * with only the requests faked. Each test gets new stores from `session`, scripts the server's
 * answers through `answer` or `send`, calls one action, then looks at what the player would
 * notice: the token, the notification or prompt, the page path and web storage. `request` and
 * `send` are shared variables that the setup replaces before each test, so a test has to script
 * them after that setup and before the action.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import type { ApiOutcome, ApiResult } from "@/core/services/ApiService";
import { AuthStore, SESSION_EXPIRED_MESSAGE, SIGNUP_LOGIN_DELAY_MS, WRONG_CREDENTIALS_MESSAGE } from "./AuthStore";
import { PrivateChatStore } from "../chat/PrivateChatStore";
import type { RestRequests } from "../StoreServices";
import { restRequestsOf } from "../testing/storeTests";
import { UIStore } from "../ui/UIStore";
import { UserStore } from "./UserStore";

/**
 * Undefined stands for a request that got no answer, which the store's `response?.status` checks
 * treat like a refusal.
 */
type Answer = ApiResult | undefined;

/** The account's stores as a page load builds them, over one request stand-in. */
async function session(request: Mock<RestRequests["request"]>) {
  // The stand-in answers whatever record the test gives it, whichever type the caller expects;
  // `send` gives the same answers unless a test scripts its outcomes.
  const derived = restRequestsOf(request as RestRequests["request"]);
  send = vi.fn(derived.send as (...args: unknown[]) => Promise<ApiOutcome>);
  // `send` is read from the shared variable on each call, not captured. A test can therefore
  // script it after the stores exist, and a second `session` moves the earlier stores to the new
  // mock as well.
  const api = (): RestRequests => ({ request: derived.request, send: send as unknown as RestRequests["send"] });
  const userStore = new UserStore(api);
  const stores = { uiStore: new UIStore(), userStore, privateChatStore: new PrivateChatStore() };
  const authStore = new AuthStore(stores, api);
  // Both restores must finish first. A token set while one is still running would take part in the
  // merge of stored and current values instead of being a plain write.
  await Promise.all([authStore.restored, userStore.restored]);
  return { ...stores, authStore };
}

let root: Awaited<ReturnType<typeof session>>;
let request: Mock<RestRequests["request"]>;
let send: Mock<(...args: unknown[]) => Promise<ApiOutcome>>;

// Answers by "METHOD path"; anything unlisted fails like an unreachable server.
const answer = (table: Record<string, Answer>) =>
  request.mockImplementation(async (method, path) => table[`${method} ${path}`]);

/**
 * An absent key reads as null, which differs from a record that holds null, such as `{ token: null
 * }`.
 */
const stored = (key: string): unknown => JSON.parse(localStorage.getItem(key) ?? "null");

beforeEach(async () => {
  // A path that no action leads to, so both a redirect and the lack of one can be seen.
  window.history.replaceState(null, "", "/somewhere");
  request = vi.fn<RestRequests["request"]>(async () => undefined);
  root = await session(request);
});

afterEach(() => {
  // Needed after the sign-up test, whose faked `setTimeout` would otherwise stay in place for the
  // tests that follow.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("loginUser", () => {
  it("keeps the token, refreshes the account and goes to the character screen on 200", async () => {
    answer({
      "POST /auth/login": { status: 200, data: { accessToken: "tok-1" } },
      "GET /users/self": { status: 200, data: { id: "acc-1", username: "player" } },
    });
    await root.authStore.loginUser({ email: "player@halvora.local", password: "pw" });
    expect(request).toHaveBeenCalledWith("POST", "/auth/login", { email: "player@halvora.local", password: "pw" }, false);
    expect(root.authStore.token).toBe("tok-1");
    expect(window.location.pathname).toBe("/auth/character");
    // `loginUser` starts the account refresh without awaiting it, so the user may arrive after the
    // login has resolved; hence the polling.
    await vi.waitFor(() => expect(root.userStore.user).toEqual({ id: "acc-1", username: "player" }));
  });

  // The shared wording around a failure's reason. Only a 401 has a text of its own; the other
  // outcomes, a 200 without a usable token included, go through this one.
  const retry = (reason: string) => `Could not log in: ${reason}. Please try again.`;
  it.each<[string, ApiOutcome, string]>([
    ["a wrong password", { answered: true, status: 401, data: { message: "Invalid credentials" } }, WRONG_CREDENTIALS_MESSAGE],
    ["a server error in JSON", { answered: true, status: 500, data: { statusCode: 500, message: "Internal" } }, retry("the server ran into a problem")],
    ["a server error page in HTML", { answered: true, status: 502, data: "<html><h1>Bad gateway</h1></html>" }, retry("the server ran into a problem")],
    ["a refused connection", { answered: false, failure: "unreachable" }, retry("the server cannot be reached")],
    ["an answer later than the time limit", { answered: false, failure: "timeout" }, retry("the server took too long to answer")],
    ["a 200 without a token", { answered: true, status: 200, data: {} }, retry("the server's answer could not be read")],
    ["a 200 whose token is not text", { answered: true, status: 200, data: { accessToken: 5 } }, retry("the server's answer could not be read")],
    ["a 200 without a body", { answered: true, status: 200, data: "" }, retry("the server's answer could not be read")],
    ["a refusal in the server's own words", { answered: true, status: 400, data: { message: ["email must be an email"] } }, retry("email must be an email")],
  ])("on %s tells the player why, and changes nothing else", async (_case, outcome, message) => {
    // A 200 without a usable token is also logged as an error; this keeps the expected line out of
    // the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Scripted on `send` because `request` answers undefined for any failure and could not tell an
    // unreachable server from a timeout.
    send.mockResolvedValue(outcome);
    await root.authStore.loginUser({ email: "a@b.c", password: "x" });
    expect(send).toHaveBeenCalledWith("POST", "/auth/login", { email: "a@b.c", password: "x" }, false);
    expect(root.uiStore.notification).toEqual({ message, variant: "danger" });
    expect(root.authStore.token).toBeNull();
    expect(window.location.pathname).toBe("/somewhere");
  });
});

describe("createNewAccount", () => {
  const form = { name: "", email: "new@halvora.local", password: "secret1", passwordConfirmation: "secret1" };

  it("shows the success text only once the sign-up succeeded, then logs in 1000 ms later", async () => {
    // Only the timeout functions are faked, and before the sign-up, since the store looks up
    // `setTimeout` when it schedules the login.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Holds the sign-up answer open, so the test can check that nothing is shown while the request
    // is pending.
    let reply!: (value: Answer) => void;
    request.mockImplementation(async (method, path) => {
      if (path === "/auth/signup") return new Promise<Answer>((resolve) => (reply = resolve));
      if (path === "/auth/login") return { status: 200, data: { accessToken: "tok-new" } };
      return undefined;
    });
    const pending = root.authStore.createNewAccount(form);
    expect(root.uiStore.notification).toBeNull();
    reply({ status: 201, data: { id: "acc-9" } });
    await expect(pending).resolves.toEqual({ id: "acc-9" });
    expect(root.uiStore.notification).toEqual({ variant: "success", message: "Logged in! Loading characters..." });
    expect(request).toHaveBeenCalledWith("POST", "/auth/signup", form, false);

    expect(root.authStore.token).toBeNull();
    // The async form also lets promises run, so the login started at 1000 ms can store its token
    // before the checks below.
    await vi.advanceTimersByTimeAsync(SIGNUP_LOGIN_DELAY_MS);
    expect(request).toHaveBeenCalledWith("POST", "/auth/login", { email: form.email, password: form.password }, false);
    expect(root.authStore.token).toBe("tok-new");
  });

  it("shows nothing and logs in nobody when the server refuses", async () => {
    answer({ "POST /auth/signup": { status: 409, data: { message: "taken" } } });
    // The answer's body is returned whatever the status, so the caller can read the reason for a
    // refusal.
    await expect(root.authStore.createNewAccount(form)).resolves.toEqual({ message: "taken" });
    expect(root.uiStore.notification).toBeNull();
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe("password requests", () => {
  it("prompts after a sent reset mail; its Login option goes home and hides the prompt", async () => {
    answer({ "POST /auth/forgot-password": { status: 200, data: {} } });
    await root.authStore.resetPassword("player@halvora.local");
    expect(request).toHaveBeenCalledWith("POST", "/auth/forgot-password", { email: "player@halvora.local" }, false);
    const prompt = root.uiStore.prompt;
    expect(prompt?.question).toBe("Email was sent successfully!");
    expect(prompt?.options.map((o) => o.label)).toEqual(["Login"]);
    // `prompt` still holds the object read earlier, so its action can be called directly, as a
    // click would.
    prompt?.options[0].action();
    expect(window.location.pathname).toBe("/");
    expect(root.uiStore.prompt).toBeNull();
  });

  it("logs out after a changed password, with the token sent", async () => {
    // Set first, so that the null token at the end can only come from the logout.
    root.authStore.setToken("tok-1");
    answer({ "POST /auth/change-password": { status: 200, data: {} } });
    await root.authStore.changePassword({ currentPassword: "a", newPassword: "b" });
    expect(request).toHaveBeenCalledWith("POST", "/auth/change-password", { currentPassword: "a", newPassword: "b" }, true);
    expect(root.uiStore.notification).toEqual({ variant: "success", message: "Password was changed successfully!" });
    expect(root.authStore.token).toBeNull();
  });

  it("stays logged in when the change is refused", async () => {
    root.authStore.setToken("tok-1");
    answer({ "POST /auth/change-password": { status: 400, data: {} } });
    await root.authStore.changePassword({ currentPassword: "a", newPassword: "b" });
    expect(root.authStore.token).toBe("tok-1");
    expect(root.uiStore.notification).toBeNull();
  });
});

describe("logout", () => {
  it("clears the token, the user and the account's chat history, in memory and in web storage", () => {
    root.authStore.setToken("tok-1");
    root.userStore.setUser({ id: "acc-1", email: "player@halvora.local" });
    // Written straight to web storage under the keys that logout removes, while the selected
    // character below lives in the store: both places have to be emptied.
    localStorage.setItem("recentChatCharacters", JSON.stringify([{ _id: "c2", name: "Bo" }]));
    localStorage.setItem("localChatMessages", JSON.stringify([{ receiver: { _id: "c2", name: "Bo" }, messages: ["hi"] }]));
    root.privateChatStore.setRecentSelectedChatCharacterId("c2");

    root.authStore.logout();

    expect(root.authStore.isLoggedIn).toBe(false);
    expect(root.userStore.user).toBeNull();
    // The record stays and holds null. That is a value the store accepts on the next restore, so
    // being logged out is itself remembered.
    expect(stored("AuthStore")).toEqual({ token: null });
    expect(stored("UserStore")).toEqual({ user: null });
    expect(localStorage.getItem("recentChatCharacters")).toBeNull();
    expect(localStorage.getItem("localChatMessages")).toBeNull();
    expect(root.privateChatStore.recentChatCharacters).toEqual([]);
    expect(root.privateChatStore.recentSelectedChatCharacterId).toBe("");
    expect(window.location.pathname).toBe("/");
  });

  it("ends a session the server no longer knows: tells the player and logs out", () => {
    root.authStore.setToken("tok-1");
    root.authStore.expireSession();
    expect(root.uiStore.notification).toEqual({ message: SESSION_EXPIRED_MESSAGE, variant: "danger" });
    expect(root.authStore.token).toBeNull();
    expect(window.location.pathname).toBe("/");
  });

  it("leaves nothing of the last account for the next page load", async () => {
    root.authStore.setToken("tok-1");
    root.userStore.setUser({ id: "acc-1" });
    root.authStore.logout();
    // A second set of stores over the same web storage acts as a page reload. It takes over the
    // records of the first set, so what it restores is what the logout left there.
    const next = await session(request);
    expect(next.authStore.token).toBeNull();
    expect(next.userStore.user).toBeNull();
    expect(next.privateChatStore.localChatMessages).toEqual([]);
  });
});
