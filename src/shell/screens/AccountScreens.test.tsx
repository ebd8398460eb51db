/*
 * Draws the login, registration and password screens over one client graph and checks what they
 * send, where they lead and what stays on the form. Typed input runs through the real screens and
 * stores down to `ApiService.send`, which is replaced on the prototype so that the graph's own
 * service gets the prepared answer. Most effects are then read from the recorded request, the
 * stores or the path shown beside the screen. The graph is shared by the tests, so state left in a
 * store has to be put back after each one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, Route, Routes, useLocation } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiService } from "@/core/services/ApiService";
import { FacebookAnalyticsService } from "@/core/services/analytics/FacebookAnalyticsService";
import { createClientGraph } from "@/shell/compositionRoot";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { ChangePasswordPage } from "./ChangePasswordPage";
import { LoginPage } from "./LoginPage";
import { RegisterPage } from "./RegisterPage";
import { ResetPasswordPage } from "./ResetPasswordPage";

// The view is drawn over a graph of its own, as the application root draws it over the page's.
const graph = createClientGraph();
/**
 * The same stores the screens get through the graph, so a test can prepare state before drawing
 * and read it afterwards.
 */
const rootStore = graph.stores;

const { authStore, modalStore } = rootStore;

/** The REST answers the account actions get; every request is recorded. */
function answerRequests(status: number, data: unknown = {}) {
  // Every request goes through `send`, which also tells why a request got no answer.
  return vi.spyOn(ApiService.prototype, "send").mockResolvedValue({ answered: true, status, data });
}

/**
 * Writes the router's current path into the page, which lets a test see a redirect without drawing
 * the screen it leads to.
 */
function Location() {
  const location = useLocation();
  return <output data-testid="location">{location.pathname}</output>;
}

/**
 * The screen is drawn only at `path`. Any other path matches the empty route, so after a redirect
 * just the location output is left and no second screen adds requests of its own.
 */
function show(element: React.ReactElement, path = "/") {
  renderInGraph(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path={path} element={element} />
        <Route path="*" element={null} />
      </Routes>
      <Location />
    </MemoryRouter>,
    graph,
  );
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

// A token left behind would send the next login screen straight on to the characters, and an armed
// invitation would make the registration check pass without the click. Both go through `act`
// because a store change can redraw components.
afterEach(() => {
  vi.restoreAllMocks();
  act(() => {
    authStore.setToken(null);
    modalStore.setModal("discordModal", false);
  });
});

describe("LoginPage", () => {
  // The 401 keeps the test on the form: no token is stored, so nothing leads away from the screen,
  // and the attempt is still counted.
  it("logs in with what was typed and counts the attempt without saying who tried", async () => {
    const request = answerRequests(401, { message: "Invalid credentials" });
    const logEvent = vi.spyOn(FacebookAnalyticsService.prototype, "logEvent").mockResolvedValue();
    show(<LoginPage />);
    await userEvent.type(screen.getByPlaceholderText("E-mail"), "player@halvora.local");
    await userEvent.type(screen.getByPlaceholderText("Password"), "wrong-password");
    await userEvent.click(screen.getByRole("button", { name: "Sign In" }));

    await waitFor(() => expect(logEvent).toHaveBeenCalledTimes(1));
    expect(request).toHaveBeenCalledWith(
      "POST",
      "/auth/login",
      { email: "player@halvora.local", password: "wrong-password" },
      false,
    );
    // The match covers the whole argument list, so a second argument with details would fail it.
    expect(logEvent).toHaveBeenCalledWith("login");
    // Turning all calls into one string finds the address at whatever depth of the arguments it
    // might stand.
    expect(JSON.stringify(logEvent.mock.calls)).not.toContain("player@halvora.local");
    // A refused login leaves the form as it was.
    expect(screen.getByPlaceholderText("E-mail")).toHaveValue("player@halvora.local");
  });

  // The token is set before drawing, so the screen finds it on its first render and nothing has to
  // be typed.
  it("sends a player who still holds a token on to the characters", async () => {
    act(() => authStore.setToken("token-1"));
    show(<LoginPage />);
    await waitFor(() => expect(screen.getByTestId("location")).toHaveTextContent("/auth/character"));
  });

  // `closest` climbs from the text to its link, so the check holds even if the text is wrapped in
  // further elements.
  it("links to registration and the forgotten password", () => {
    show(<LoginPage />);
    expect(screen.getByText("Create a new account").closest("a")).toHaveAttribute("href", "/auth/register");
    expect(screen.getByText("Forgot Password").closest("a")).toHaveAttribute("href", "/auth/reset-password");
  });
});

describe("RegisterPage", () => {
  const createButton = () => screen.getByRole("button", { name: "Create Account" });
  // The text lies inside both a label and a link. Pressing the pointer on the label switches the
  // box, while a click on the text could also follow the link.
  const tick = (text: string) => fireEvent.pointerDown(screen.getByText(text).closest("label")!);

  // Goes through none, one, both and one again, so it proves that taking a tick back disables the
  // button as well as that one tick is not enough.
  it("enables Create Account only while both boxes are ticked", async () => {
    show(<RegisterPage />, "/auth/register");
    expect(createButton()).toBeDisabled();
    tick("the Terms of Service");
    expect(createButton()).toBeDisabled();
    tick("the Privacy Policy");
    await waitFor(() => expect(createButton()).toBeEnabled());
    tick("the Terms of Service");
    await waitFor(() => expect(createButton()).toBeDisabled());
  });

  // The two passwords differ in their last character and the name is never filled in. The form
  // must still send all four values, since the comparison is left to the server, whose refusal the
  // test prepares.
  it("sends the whole form, an empty name and a differing confirmation included, and arms the Discord invitation", async () => {
    const request = answerRequests(400, { message: "Passwords do not match" });
    show(<RegisterPage />, "/auth/register");
    await userEvent.type(screen.getByPlaceholderText("E-mail"), "new@halvora.local");
    await userEvent.type(screen.getByPlaceholderText("Password"), "secret-123");
    await userEvent.type(screen.getByPlaceholderText("Password confirmation"), "secret-124");
    tick("the Terms of Service");
    tick("the Privacy Policy");
    await waitFor(() => expect(createButton()).toBeEnabled());

    await userEvent.click(createButton());
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    expect(request).toHaveBeenCalledWith(
      "POST",
      "/auth/signup",
      { name: "", email: "new@halvora.local", password: "secret-123", passwordConfirmation: "secret-124" },
      false,
    );
    // The invitation is armed although the answer is a 400: it follows the attempt, not a created
    // account.
    expect(modalStore.isModalOpen("discordModal")).toBe(true);
  });

  it("links the two texts to the legal pages", () => {
    show(<RegisterPage />, "/auth/register");
    expect(screen.getByText("the Terms of Service").closest("a")).toHaveAttribute("href", "/auth/terms-of-service");
    expect(screen.getByText("the Privacy Policy").closest("a")).toHaveAttribute("href", "/auth/privacy-policy");
  });
});

describe("password screens", () => {
  // `{Enter}` submits the form from the keyboard, so this covers the form's submit handler without
  // touching a button.
  it("asks for a reset mail for the typed address", async () => {
    const request = answerRequests(200);
    show(<ResetPasswordPage />, "/auth/reset-password");
    await userEvent.type(screen.getByPlaceholderText("E-mail"), "player@halvora.local{Enter}");
    await waitFor(() =>
      expect(request).toHaveBeenCalledWith("POST", "/auth/forgot-password", { email: "player@halvora.local" }, false),
    );
    // The prompt lives in the shared store and the common clean-up does not reach it, so the test
    // hides it itself once the text is checked.
    expect(rootStore.uiStore.prompt?.question).toBe("Email was sent successfully!");
    act(() => rootStore.uiStore.hidePrompt());
  });

  // The token makes the player logged in from the start. It is also what the later check on
  // `isLoggedIn` rests on: the refusal must not remove it. This request passes `true` as the last
  // argument, where login, signup and the reset mail pass `false`.
  it("changes the password from the two typed values", async () => {
    act(() => authStore.setToken("token-1"));
    const request = answerRequests(400, { message: "Current password is incorrect" });
    show(<ChangePasswordPage />, "/auth/change-password");
    await userEvent.type(screen.getByPlaceholderText("Current Password"), "halvora123");
    await userEvent.type(screen.getByPlaceholderText("New Password"), "halvora789");
    await userEvent.click(screen.getByRole("button", { name: "Change" }));
    await waitFor(() =>
      expect(request).toHaveBeenCalledWith(
        "POST",
        "/auth/change-password",
        { currentPassword: "halvora123", newPassword: "halvora789" },
        true,
      ),
    );
    // Refused: still logged in, the typed values kept.
    expect(authStore.isLoggedIn).toBe(true);
    expect(screen.getByPlaceholderText("New Password")).toHaveValue("halvora789");
  });
});
