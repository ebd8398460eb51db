import { makeAutoObservable } from "mobx";
import { HttpStatus } from "@/shared/index";
import { browserHistory } from "@/core/browserHistory";
import { persistStore } from "../persistence/persistStore";
import type { RootStore } from "../RootStore";
import type { RestRequests } from "../StoreServices";
import { removeStoredKey } from "../persistence/webStorage";
import { errorText } from "@/core/errorText";
import { failureReason } from "@/core/services/requestFailureReason";

const UNAUTHORIZED = 401;

export interface LoginForm {
  email: string;
  password: string;
}

export interface ChangePasswordForm {
  currentPassword: string;
  newPassword: string;
}

export type RegistrationForm = LoginForm & Record<string, unknown>;

export const SESSION_EXPIRED_MESSAGE = "Your session has expired. Please log in again.";
export const WRONG_CREDENTIALS_MESSAGE = "Wrong e-mail or password.";

/** Delay between a successful sign-up and the automatic login. */
export const SIGNUP_LOGIN_DELAY_MS = 1000;

// Web-storage keys that belong to the logged-in account rather than to the browser.
// They go with the account on logout so the next player on this browser sees none of it.
export const ACCOUNT_STORAGE_KEYS = ["recentChatCharacters", "localChatMessages"] as const;

/** The access token and the account actions (login, sign-up, passwords, logout). */
export class AuthStore {
  token: string | null = null;
  /** Settles once the stored token has been read. */
  readonly restored: Promise<void>;

  constructor(
    readonly root: Pick<RootStore, "userStore" | "uiStore" | "privateChatStore">,
    private readonly api: () => RestRequests,
  ) {
    makeAutoObservable<AuthStore, "api">(this, { root: false, restored: false, api: false }, { autoBind: true });
    this.restored = persistStore<AuthStore>(this, {
      name: "AuthStore",
      properties: ["token"],
      accept: { token: (stored) => (stored === null || (typeof stored === "string" && stored !== "") ? stored : undefined) },
    });
  }

  get isLoggedIn(): boolean {
    return Boolean(this.token);
  }

  setToken(token: string | null): void {
    this.token = token;
  }

  /** Logs in; a refusal or a failure is told to the player, whose form stays as it was. */
  async loginUser({ email, password }: LoginForm): Promise<void> {
    const outcome = await this.api().send<{ accessToken?: unknown } | null>("POST", "/auth/login", { email, password }, false);
    const accessToken = outcome.answered && outcome.status === HttpStatus.OK ? outcome.data?.accessToken : undefined;
    if (typeof accessToken !== "string" || accessToken === "") {
      if (outcome.answered && outcome.status === HttpStatus.OK) console.error("🔑 AuthStore: the login answer carries no access token");
      const message =
        outcome.answered && outcome.status === UNAUTHORIZED
          ? WRONG_CREDENTIALS_MESSAGE
          : `Could not log in: ${failureReason(outcome)}. Please try again.`;
      this.root.uiStore.showNotification({ variant: "danger", message });
      return;
    }
    this.setToken(accessToken);
    void this.root.userStore.refreshUserInfo();
    browserHistory.replace("/auth/character");
  }

  async createNewAccount(form: RegistrationForm): Promise<unknown> {
    try {
      const response = await this.api().request("POST", "/auth/signup", form, false);
      if (response?.status === HttpStatus.Created) {
        this.root.uiStore.showNotification({ variant: "success", message: "Logged in! Loading characters..." });
        setTimeout(() => void this.loginUser({ email: form.email, password: form.password }), SIGNUP_LOGIN_DELAY_MS);
      }
      return response?.data;
    } catch (error) {
      console.error("🔑 AuthStore: sign-up failed:", errorText(error));
      return undefined;
    }
  }

  async resetPassword(email: string): Promise<void> {
    const response = await this.api().request("POST", "/auth/forgot-password", { email }, false);
    if (response?.status !== HttpStatus.OK) return;
    this.root.uiStore.showPrompt({
      question: "Email was sent successfully!",
      options: [
        {
          label: "Login",
          action: () => {
            browserHistory.push("/");
            this.root.uiStore.hidePrompt();
          },
        },
      ],
    });
  }

  async changePassword({ currentPassword, newPassword }: ChangePasswordForm): Promise<void> {
    const response = await this.api().request("POST", "/auth/change-password", { currentPassword, newPassword }, true);
    if (response?.status !== HttpStatus.OK) return;
    this.root.uiStore.showNotification({ variant: "success", message: "Password was changed successfully!" });
    this.logout();
  }

  /** The server no longer knows this session (an expired or unknown token): the player logs in again. */
  expireSession(): void {
    this.root.uiStore.showNotification({ message: SESSION_EXPIRED_MESSAGE, variant: "danger" });
    this.logout();
  }

  logout(): void {
    this.token = null;
    this.root.userStore.setUser(null);
    for (const key of ACCOUNT_STORAGE_KEYS) removeStoredKey(key);
    this.root.privateChatStore.forgetAccountHistory();
    browserHistory.replace("/");
  }
}
