/*
 * Checks web analytics in a client configured for production: the page must request the tag for
 * the configured id, and a refused login must leave no e-mail in the tag's queue or requests. The
 * tag's loader is answered locally, so what the page itself queued is what gets inspected.
 */
import { afterAll, describe, expect, it } from "vitest";
import { LoginPage } from "./pages/LoginPage";
import { useStack } from "./support/useStack";

const MEASUREMENT_ID = "G-TEST12345";

describe("web analytics in a production build", () => {
  const stack = useStack({ clientEnv: { VITE_ENVIRONMENT: "Production", VITE_GA_MEASUREMENT_ID: MEASUREMENT_ID } });

  afterAll(async () => {
    // The stack writes its settings into this worker's environment; the next file must not inherit the id.
    delete process.env.VITE_GA_MEASUREMENT_ID;
  });

  it("loads the tag through its library for the configured id, and no e-mail reaches it", async () => {
    const { page } = await stack.newPage();
    const tagRequests: string[] = [];
    // No internet here: the tag loader is answered locally with an empty script.
    await page.route("https://www.googletagmanager.com/**", async (route) => {
      tagRequests.push(route.request().url());
      await route.fulfill({ status: 200, contentType: "text/javascript", body: "" });
    });
    const login = new LoginPage(page, stack.clientUrl);
    await login.open();

    await expect.poll(() => tagRequests.length).toBeGreaterThan(0);
    expect(new URL(tagRequests[0]).searchParams.get("id")).toBe(MEASUREMENT_ID);
    const inlineScripts = await page.evaluate(
      () => [...document.head.querySelectorAll("script:not([src])")].filter((s) => s.textContent?.includes("gtag")).length,
    );
    // Counts scripts without a src that mention gtag; the tag may come in as an external script
    // alone.
    expect(inlineScripts).toBe(0);

    await login.signIn("player@halvora.local", "not-the-password");
    await expect.poll(() => stack.game.received("REST POST /auth/login").length).toBeGreaterThan(0);
    // A missing queue reads as an empty list, which fails the check for the id, so the check for
    // the e-mail cannot pass merely because nothing was queued.
    const dataLayer = await page.evaluate(() => JSON.stringify((window as unknown as { dataLayer?: unknown[] }).dataLayer ?? []));
    expect(dataLayer).toContain(MEASUREMENT_ID);
    expect(dataLayer).not.toContain("player@halvora.local");
    expect(tagRequests.join("\n")).not.toContain("halvora.local");
  });
});
