import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { PHONE_CONTEXT } from "./support/phoneContext";
import { answerPrivateWindow } from "./support/privateWindowDetector";
import { useStack } from "./support/useStack";

const SCREENSHOTS = fileURLToPath(new URL("./screenshots/", import.meta.url));
const REFERRAL = "REST POST /referral";

// Chromium reports every 4xx answer, and the trailer that cannot load offline, as console errors of its own.
const ourErrors = (errors: string[]) => errors.filter((text) => !text.startsWith("Failed to load resource"));

const untilRegistered = (page: Page) =>
  page.waitForFunction(() => localStorage.getItem("user-referral-registered") === "true");
const registered = (page: Page) => page.evaluate(() => localStorage.getItem("user-referral-registered"));
const referrals = (stack: ReturnType<typeof useStack>) => stack.game.received(REFERRAL);

describe("share landing page", () => {
  const stack = useStack();

  it("lands on the page from a share link and records the referral once per browser", async () => {
    const { page, consoleErrors } = await stack.newPage();
    await answerPrivateWindow(page, false);
    await page.goto(`${stack.clientUrl}/share?ref=char-1`);
    await page.getByRole("heading", { name: "Play Halvora" }).waitFor();
    await untilRegistered(page);
    const [sent] = referrals(stack);
    expect(sent?.data).toMatchObject({ characterId: "char-1" });
    const fingerprint = (sent?.data as { deviceFingerprint: string }).deviceFingerprint;
    expect(Buffer.from(fingerprint, "base64")).toHaveLength(256);
    expect(consoleErrors.join("\n")).not.toContain(fingerprint);

    // The frame of the trailer gets only what playing needs.
    const trailer = page.locator('iframe[title="YouTube video player"]');
    expect(await trailer.getAttribute("allow")).toBe("autoplay; encrypted-media; picture-in-picture; fullscreen");
    expect(new URL((await trailer.getAttribute("src")) ?? "").searchParams.get("autoplay")).toBe("1");
    await page.screenshot({ path: `${SCREENSHOTS}share-720x480.png` });

    // A second link in the same browser lands on the page and sends nothing: the flag is the browser's.
    await page.goto(`${stack.clientUrl}/share?ref=char-3`);
    await page.getByRole("heading", { name: "Play Halvora" }).waitFor();
    expect(referrals(stack)).toHaveLength(1);
    expect(ourErrors(consoleErrors)).toEqual([]);
  });

  it("on a phone, records nothing without a valid code, then the valid link's referral; the badges open the stores", async () => {
    const { page } = await stack.newPage(PHONE_CONTEXT);
    await answerPrivateWindow(page, false);
    const before = referrals(stack).length;
    await page.goto(`${stack.clientUrl}/share`);
    await page.getByRole("heading", { name: "Play Halvora" }).waitFor();
    // An unknown code reaches the server, which records nothing; the flag stays unset.
    await page.goto(`${stack.clientUrl}/share?ref=char-404`);
    await page.getByRole("heading", { name: "Play Halvora" }).waitFor();
    await expect.poll(() => referrals(stack).length, { timeout: 30_000 }).toBe(before + 1);
    expect(referrals(stack).at(-1)?.data).toMatchObject({ characterId: "char-404" });
    expect(await registered(page)).toBeNull();

    await page.goto(`${stack.clientUrl}/share?ref=char-2`);
    await page.getByRole("heading", { name: "Play Halvora" }).waitFor();
    await untilRegistered(page);
    expect(referrals(stack)).toHaveLength(before + 2);
    await page.screenshot({ path: `${SCREENSHOTS}share-844x390.png` });

    // The store itself is outside this closed network; the tab that opens is what counts.
    await page.context().route(/play\.google\.com/, (route) => route.fulfill({ contentType: "text/html", body: "store" }));
    const popup = page.context().waitForEvent("page");
    await page.getByAltText("Google Play Download").tap();
    expect((await popup).url()).toContain("play.google.com");
  });

  it("sends nothing from a private window, and writes no flag", async () => {
    const { page } = await stack.newPage();
    await answerPrivateWindow(page, true);
    const before = referrals(stack).length;
    await page.goto(`${stack.clientUrl}/share?ref=char-1`);
    await page.getByRole("heading", { name: "Play Halvora" }).waitFor();
    // The visit in a regular window right after shows the page has had time to send, had it meant to.
    const regular = await stack.newPage();
    await answerPrivateWindow(regular.page, false);
    await regular.page.goto(`${stack.clientUrl}/share?ref=char-3`);
    await untilRegistered(regular.page);
    expect(referrals(stack)).toHaveLength(before + 1);
    expect(referrals(stack).at(-1)?.data).toMatchObject({ characterId: "char-3" });
    expect(await registered(page)).toBeNull();
  });
});
