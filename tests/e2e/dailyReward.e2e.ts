import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { logInAndStart } from "./pages/enterTheGame";
import { PHONE_CONTEXT } from "./support/phoneContext";
import { useStack } from "./support/useStack";

const SCREENSHOTS = fileURLToPath(new URL("./screenshots/", import.meta.url));
const PLAYER = { email: "player@halvora.local", password: "halvora123" };
const REWARD_TEXT = "You have received your daily reward! (1x Social Crystal)";
const CLAIM = "REST POST /referral/add-daily-reward";

// Chromium reports every 4xx answer as a console error of its own; the refusal is the server's, not ours.
const ourErrors = (errors: string[]) => errors.filter((text) => !text.startsWith("Failed to load resource"));

const dayMarked = (page: Page) =>
  page.evaluate(() => [localStorage.getItem("was-daily-reward-registered"), localStorage.getItem("last-reward-date")]);

describe("daily reward", () => {
  const stack = useStack();

  it("is claimed ten minutes into the game, and a second claim the same day is refused", async () => {
    // The browser's clock runs as usual and is moved on by ten minutes instead of waiting them out.
    const { page, consoleErrors } = await stack.newPage();
    await page.clock.install();
    await logInAndStart(page, stack.clientUrl, PLAYER, "Aldric");
    // Ten minutes into the game itself: its interface, which shows the server's texts, is up by then.
    await page.waitForFunction(() => window.halvora?.stores.uiStore.active === true, undefined, { timeout: 60_000 });
    expect(stack.game.received(CLAIM)).toEqual([]);
    await page.clock.fastForward("10:01");
    await page.getByText(REWARD_TEXT).waitFor();
    await page.screenshot({ path: `${SCREENSHOTS}daily-reward-720x480.png` });
    const [first] = stack.game.received(CLAIM);
    expect(first?.data).toMatchObject({ characterId: "char-1" });
    // Encrypted for the server: 256 bytes of OAEP in Base64.
    const fingerprint = (first?.data as { deviceFingerprint: string }).deviceFingerprint;
    expect(Buffer.from(fingerprint, "base64")).toHaveLength(256);
    expect((await dayMarked(page))[0]).toBe("true");
    const logged = consoleErrors.join("\n");
    expect(logged).not.toContain(fingerprint);

    // The same account on a phone, the same day: the server refuses and nothing is shown, but the day is spent.
    const phone = await stack.newPage(PHONE_CONTEXT);
    await phone.page.clock.install();
    await logInAndStart(phone.page, stack.clientUrl, PLAYER, "Aldric");
    await phone.page.waitForFunction(() => window.halvora?.stores.uiStore.active === true, undefined, { timeout: 60_000 });
    await phone.page.clock.fastForward("10:01");
    await expect.poll(async () => (await dayMarked(phone.page))[0], { timeout: 30_000 }).toBe("true");
    expect(stack.game.received(CLAIM)).toHaveLength(2);
    expect(await phone.page.getByText(REWARD_TEXT).count()).toBe(0);
    await phone.page.screenshot({ path: `${SCREENSHOTS}daily-reward-refused-844x390.png` });

    expect(ourErrors(consoleErrors)).toEqual([]);
    expect(ourErrors(phone.consoleErrors)).toEqual([]);
  });
});
