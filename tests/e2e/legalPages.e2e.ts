import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { AccountRegisterPage } from "./pages/AccountRegisterPage";
import { LoginPage } from "./pages/LoginPage";
import { PHONE_CONTEXT } from "./support/phoneContext";
import { useStack } from "./support/useStack";

const SCREENSHOTS = fileURLToPath(new URL("./screenshots/", import.meta.url));

const PAGES = [
  { link: "the Terms of Service", title: "Terms of Service", path: "/auth/terms-of-service", last: "Contact information" },
  { link: "the Privacy Policy", title: "Privacy Policy", path: "/auth/privacy-policy", last: "Links to other sites" },
] as const;

const DEVICES = [
  { device: "mouse", context: {}, press: (page: Page, name: string) => page.getByRole("link", { name }).click() },
  { device: "phone", context: PHONE_CONTEXT, press: (page: Page, name: string) => page.getByRole("link", { name }).tap() },
] as const;

describe("legal pages", () => {
  const stack = useStack();

  it.each(DEVICES.flatMap((device) => PAGES.map((legal) => ({ ...device, ...legal }))))(
    "reads $title from the register screen's link ($device)",
    async ({ context, press, link, title, path, last }) => {
      const { page, consoleErrors } = await stack.newPage(context);
      const login = new LoginPage(page, stack.clientUrl);
      await login.open();
      await login.goToRegistration();
      await new AccountRegisterPage(page).heading.waitFor();

      // Phones count the time the client is open, on every page, for the store's review prompt: that is not the visit's.
      const stored = () => page.evaluate(() => JSON.stringify({ ...localStorage, "total-played-time": undefined }));
      const storedBefore = await stored();
      await press(page, link);
      await page.getByRole("heading", { name: title, level: 1 }).waitFor();
      expect(new URL(page.url()).pathname).toBe(path);
      // The stand-in server's operator and contact are written into the text.
      const text = page.locator(".legal-text");
      expect(await text.textContent()).toContain("admin@halvora.local");
      const viewport = page.viewportSize();
      await page.screenshot({ path: `${SCREENSHOTS}legal-${path.split("/").at(-1)}-${viewport?.width}x${viewport?.height}.png` });

      // The whole text is reachable by scrolling its block, down to the last section.
      const lastHeading = page.getByRole("heading", { name: last, level: 2 });
      await lastHeading.scrollIntoViewIfNeeded();
      expect(await lastHeading.isVisible()).toBe(true);
      // Nothing of the visit was sent: the pages read no account and store nothing.
      expect(stack.game.received("REST POST /auth/login")).toEqual([]);
      expect(await stored()).toBe(storedBefore);
      expect(consoleErrors).toEqual([]);
    },
  );
});
