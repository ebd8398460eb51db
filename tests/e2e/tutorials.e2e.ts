/*
 * Walks the tutorial slides in the running game, once for each entry of SCREENS, on a stack of its
 * own. One page, entered once before the tests, serves all the tests of a screen, so each test
 * closes the window or carousel it opened and leaves the bare game to the next. The locators are
 * functions because `game` is assigned only in the setup hook.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { useStack } from "./support/useStack";
import { InGamePage, SCREENS } from "./pages/InGamePage";

const SWIFTSHADER = ["--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--ignore-gpu-blocklist"];

describe.each(SCREENS)("the tutorial slides on a %s screen", { timeout: 180_000 }, (label, pointer, context) => {
  const stack = useStack({ chromiumArgs: SWIFTSHADER });
  let game: InGamePage;

  const info = () => game.page.locator('[data-modal-id="infoModal"] .rpgui-container').first();
  const carousel = () => game.page.locator(".carousel-overlay .image-carousel");
  const picture = () => carousel().locator("img");
  const caption = () => picture().getAttribute("alt");
  const openTutorial = async (name: string) => {
    await game.openModal("infoModal");
    await info().waitFor();
    await game.press(info().getByRole("button", { name }));
    await carousel().waitFor();
  };

  // This hook has to be registered after useStack's own: until the stack has started, its getters
  // and newPage throw.
  beforeAll(async () => {
    const watched = await stack.newPage(context);
    game = new InGamePage(watched.page, stack.clientUrl, pointer, `tutorials-${label}`);
    await game.enter({ hardware: true });
    // The first guide's toast, raised for a character that has never moved, would cover the windows' close marks.
    await game.page.locator(".guide-toast").waitFor();
    await game.dismissToasts();
  });

  it("offers the five tutorials, inside the screen", async () => {
    await game.openModal("infoModal");
    await info().waitFor();
    expect(await info().getByRole("button").allInnerTexts()).toEqual(["Battle", "Crafting", "Fishing", "Mining", "Lumberjacking"]);
    await game.expectInView(info());
    await game.screenshot("info");
    await game.press(info().locator(".container-close"));
    await info().waitFor({ state: "detached" });
  });

  it("pages through the five battle slides, first to last, each with its own picture", async () => {
    await openTutorial("Battle");
    // openTutorial has already waited for the carousel, so this count, which does not wait, proves
    // the info window is gone by the time the slides are up.
    expect(await info().count()).toBe(0);
    const seen: string[] = [];
    for (let slide = 1; slide <= 5; slide++) {
      // `complete` is also true for an image that failed to load; only a natural width above zero
      // shows that a picture was decoded. Polling gives each new slide time to load.
      await expect.poll(() => picture().evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
      seen.push((await picture().getAttribute("src"))!);
      await game.expectInView(carousel());
      if (slide === 1 || slide === 5) await game.screenshot(`battle-${slide}`);
      const right = carousel().locator(".select-arrow-right");
      if (slide < 5) await game.press(right);
      else expect(await right.count()).toBe(0);
    }
    expect(new Set(seen).size).toBe(5);
    expect(seen.every((src) => /\/src\/content\/tutorials\/pictures\/battle-\d\.webp/.test(src))).toBe(true);
    await game.press(carousel().locator(".select-arrow-left"));
    // `seen` counts from zero, so going back once from slide five must show seen[3], the picture
    // of slide four.
    expect(await picture().getAttribute("src")).toBe(seen[3]);
    await game.press(carousel().locator(".container-close"));
    await carousel().waitFor({ state: "detached" });
  });

  it("words the crafting tutorial for the device, and starts it at its first slide", async () => {
    await openTutorial("Crafting");
    // The battle carousel was closed on its fourth slide, so finding the opening caption here also
    // shows that the position is not carried over.
    expect(await caption()).toBe(
      label === "phone"
        ? "Tap the craft book icon at the bottom right of the screen to open your craft book."
        : 'Open the craft book with the key "C" or with its icon at the bottom right of the screen.',
    );
    await game.screenshot("crafting");
    await game.press(carousel().locator(".container-close"));
    await openTutorial("Lumberjacking");
    // With no arrow on either side, this tutorial has a single slide.
    expect(await carousel().locator(".select-arrow-left, .select-arrow-right").count()).toBe(0);
    await game.press(carousel().locator(".container-close"));
  });
});
