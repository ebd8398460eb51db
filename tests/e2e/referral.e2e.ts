/*
 * Takes the referral window through a full round on each entry of SCREENS. The first test copies
 * the message, picks the player's link out of the clipboard and posts that link's ref to the game
 * server. The second begins with the window still open from the first, switches the language and
 * closes the window. Both share one page, so they depend on running in this order.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { referralsOf } from "../../dev-server/referral/referralRoutes";
import { useStack } from "./support/useStack";
import { InGamePage, SCREENS } from "./pages/InGamePage";

const SWIFTSHADER = ["--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--ignore-gpu-blocklist"];
const COPIED = "Referral link copied to clipboard! You can now paste it in some of the groups below.";

describe.each(SCREENS)("the referral programme on a %s screen", { timeout: 180_000 }, (label, pointer, context) => {
  const stack = useStack({ chromiumArgs: SWIFTSHADER });
  let game: InGamePage;

  // A function rather than a constant, because `game` is assigned only in `beforeAll`. Inside this
  // suite the name hides the global `window`.
  const window = () => game.page.locator('[data-modal-id="referralProgramModal"] .rpgui-container').first();
  const groups = () => window().locator(".referral-groups a");
  const clipboard = () => game.page.evaluate(() => navigator.clipboard.readText());

  beforeAll(async () => {
    // `clipboard` reads through `navigator.clipboard`, which the browser refuses or holds behind a
    // prompt without these permissions.
    const watched = await stack.newPage({ ...context, permissions: ["clipboard-read", "clipboard-write"] });
    game = new InGamePage(watched.page, stack.clientUrl, pointer, `referral-${label}`);
    await game.enter({ hardware: true });
    // Out of the way: the first guide's toast, raised for a character that has never moved.
    await game.page.locator(".guide-toast").waitFor();
    await game.dismissToasts();
  });

  it("copies a message with the player's own link, and the server counts a referral reported for that link", async () => {
    await game.openModal("referralProgramModal");
    await window().waitFor();
    await game.expectInView(window().getByText("Copy your message"));
    expect(await groups().count()).toBe(13);
    await game.screenshot("window");

    await game.press(window().getByText("Copy your message"));
    expect(await game.closeNotice()).toBe(COPIED);
    const message = await clipboard();
    expect(message).toContain("#Halvora");
    // The group runs up to the next whitespace, so punctuation glued to the link in the message
    // would make the equality below fail.
    const link = /(\S+\/share\?ref=\S+)/.exec(message)?.[1];
    expect(link).toBe(`${stack.clientUrl}/share?ref=char-1`);

    const ref = new URL(link!).searchParams.get("ref");
    const response = await fetch(`${stack.game.url}/referral`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ characterId: ref, deviceFingerprint: `a visitor's device (${label})` }),
    });
    expect(response.status).toBe(200);
    // Exactly one, so the server's world must hold no earlier referral for char-1 when this test
    // starts.
    expect(referralsOf(stack.game.world).count("char-1")).toBe(1);
  });

  it("offers the Portuguese message and groups, each group opening without opener or referrer", async () => {
    await game.press(window().locator(".rpgui-dropdown-imp-header"));
    await game.press(window().getByText("Pt-Br", { exact: true }));
    // Polled because the list changes some time after the choice; 26 cannot be mistaken for the 13
    // links shown before it.
    await expect.poll(() => groups().count()).toBe(26);
    for (const rel of await groups().evaluateAll((links) => links.map((link) => [link.getAttribute("target"), link.getAttribute("rel")]))) {
      expect(rel).toEqual(["_blank", "noopener noreferrer"]);
    }
    await game.press(window().getByText("Copy your message"));
    await game.closeNotice();
    expect(await clipboard()).toContain(`${stack.clientUrl}/share?ref=char-1`);
    await game.screenshot("portuguese");

    await game.press(window().getByRole("button", { name: "Ok" }));
    await window().waitFor({ state: "detached" });
  });
});
