/*
 * Drives the login form through the browser by its visible text. `open` comes first, because it
 * loads the route and waits for the heading. `signIn` then fills both fields and presses the
 * button, but returns without waiting for the page that follows, so the caller has to wait for it.
 */
import type { Locator, Page } from "playwright-core";

/** The login screen at "/" and "/auth". */
export class LoginPage {
  constructor(
    private readonly page: Page,
    private readonly clientUrl: string,
  ) {}

  async open(path = "/"): Promise<void> {
    await this.page.goto(`${this.clientUrl}${path}`);
    await this.heading.waitFor();
  }

  get heading(): Locator {
    return this.page.getByRole("heading", { name: "Login", exact: true });
  }

  get email(): Locator {
    return this.page.getByPlaceholder("E-mail");
  }

  get password(): Locator {
    return this.page.getByPlaceholder("Password");
  }

  async signIn(email: string, password: string): Promise<void> {
    await this.email.fill(email);
    await this.password.fill(password);
    await this.page.getByRole("button", { name: "Sign In" }).click();
  }

  async goToRegistration(): Promise<void> {
    await this.page.getByText("Create a new account").click();
  }

  async goToForgottenPassword(): Promise<void> {
    await this.page.getByText("Forgot Password").click();
  }
}
