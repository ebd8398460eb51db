import { beforeAll, describe, expect, it } from "vitest";
import { antiMacroOf, LOCKOUT_REASON } from "../../dev-server/antiMacro/antiMacroModule";
import { characterRosterOf } from "../../dev-server/game/CharacterRoster";
import { useStack } from "./support/useStack";
import { InGamePage, SCREENS } from "./pages/InGamePage";

const SWIFTSHADER = ["--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--ignore-gpu-blocklist"];

describe.each(SCREENS)("the anti-macro check on a %s screen", { timeout: 180_000 }, (label, pointer, context) => {
  const stack = useStack({ chromiumArgs: SWIFTSHADER });
  let game: InGamePage;

  const openButton = () => game.page.getByRole("button", { name: "Open captcha" });
  const window = () => game.page.locator('[data-modal-id="macroModal"] .rpgui-container').first();
  const field = () => game.page.locator("input.macro-input");
  const screenText = () => game.read<string>("stores.screenTextStore.message");
  const typeCode = async (code: string) => {
    await game.press(field());
    await field().fill("");
    await game.page.keyboard.type(code);
  };
  const submit = () => game.press(window().getByRole("button", { name: "Submit" }));

  beforeAll(async () => {
    const watched = await stack.newPage(context);
    game = new InGamePage(watched.page, stack.clientUrl, pointer, `anti-macro-${label}`);
    await game.enter({ hardware: true });
    // Out of the way: the first guide's toast, raised for a character that has never moved.
    await game.page.locator(".guide-toast").waitFor();
    await game.dismissToasts();
    // The game's start-up question about a pending check is answered with that check again, which starts
    // it afresh and empties the field; the tests' checks begin after it.
    await stack.game.waitFor("CheckIfMacroInProgess");
  });

  it("shows the server's captcha as a picture and passes with its code", async () => {
    const check = antiMacroOf(stack.game.world).challenge("char-1");
    await openButton().waitFor();
    await game.expectInView(openButton());
    await expect.poll(screenText).toMatch(/^You have \d+ seconds to resolve the captcha!$/);
    // The check waits for the player: the window opens only when asked.
    expect(await window().count()).toBe(0);
    await game.screenshot("button");

    await game.press(openButton());
    await window().waitFor();
    const picture = window().locator("img.captcha-picture");
    expect(await picture.getAttribute("src")).toMatch(/^data:image\/svg\+xml;utf8,%3Csvg/);
    // Drawn by the browser as an image: it has a size of its own, and none of its paths is in the page.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(150);
    expect(await game.page.locator('[data-modal-id="macroModal"] svg path').count()).toBe(0);
    expect(await window().getByText("3 tries left.").count()).toBe(1);
    await game.expectInView(window());

    await typeCode(check.code);
    // Picture, field and button all in sight at once, with no scrolling.
    await game.expectInView(window().getByRole("button", { name: "Submit" }));
    await game.screenshot("typed");
    await submit();
    await window().waitFor({ state: "detached" });
    await openButton().waitFor({ state: "detached" });
    expect(stack.game.received("MacroSendVerification").map((message) => (message.data as { code: string }).code)).toEqual([check.code]);
    expect(await game.read<boolean>("stores.hotkeysStore.areHotkeysEnabled()")).toBe(true);
  });

  it("shows each wrong code, and locks the character out after the last try", async () => {
    antiMacroOf(stack.game.world).challenge("char-1", { tries: 2 });
    await game.press(openButton());
    await window().waitFor();
    await typeCode("zzzzz");
    // Five characters are not a code: nothing leaves.
    await submit();
    await typeCode("zzzzzz");
    const shown = await game.watchScreenTexts();
    await submit();
    // The countdown's next tick replaces it within a second, as the check keeps counting.
    await expect.poll(shown).toContain("Wrong code!");
    await window().getByText("1 tries left.").waitFor();
    expect(await field().inputValue()).toBe("zzzzzz");
    await game.screenshot("wrong");

    await submit();
    const overlay = game.page.getByText(LOCKOUT_REASON);
    await overlay.waitFor({ timeout: 15_000 });
    await game.screenshot("locked-out");
    expect(stack.game.received("MacroSendVerification").slice(-2).map((message) => (message.data as { code: string }).code)).toEqual(["zzzzzz", "zzzzzz"]);
    expect(characterRosterOf(stack.game.world).get("char-1")?.isBanned).toBe(true);

    // Back at the character list, the banned character cannot start.
    await game.page.goto(`${stack.clientUrl}/auth/character`);
    await game.page.getByRole("heading", { name: "Characters", exact: true }).waitFor();
    await game.press(game.page.locator(".character-display-row").getByText("Aldric", { exact: true }));
    await game.press(game.page.getByRole("button", { name: "Start", exact: true }));
    await game.page.getByText(/You cannot play with this banned character until/).waitFor();
    await game.screenshot("banned");
  });
});
