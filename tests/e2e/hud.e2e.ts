/*
 * Plays the heads-up display in a real browser, once with a mouse on a desktop screen and once by
 * touch on a phone. Input goes in as presses, keys and touches on the page or as messages sent
 * from the stack's game server; results are read from the page's elements, from its stores through
 * hud.read, and from the requests the server recorded. One page serves all cases of a screen, so a
 * case closes the windows it opens before the next one starts. The joystick case runs by touch
 * alone, the two keyboard cases with the mouse alone.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { Locator } from "playwright-core";
import { abilitiesOf } from "../../dev-server/abilities/abilitiesModule";
import { useStack } from "./support/useStack";
import { DESKTOP, HudPage, PHONE } from "./pages/HudPage";
import type { WatchedPage } from "./support/watchPage";
import { SWIFTSHADER_ARGS } from "./support/chromium";

/**
 * Given to the client as its environment, then used again to answer the request and to check the
 * address of the opened tab, so the three have to agree.
 */
const INVITE = "https://discord.example/invite/halvora";

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap: with a from 0 to
 * 10 and b starting at 10, b.x < a.x + a.width is 10 < 10, which is false. A box of no size works
 * as a point and overlaps when it lies inside the other.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe.each([
  ["desktop", "mouse", DESKTOP, ".shortcuts-bar"],
  ["phone", "touch", PHONE, ".circular-controller"],
] as const)("the heads-up display on a %s screen", { timeout: 120_000 }, (label, pointer, contextOptions, shortcutsView) => {
  const stack = useStack({ chromiumArgs: SWIFTSHADER_ARGS, clientEnv: { VITE_DISCORD_INVITE_URL: INVITE } });
  let watched: WatchedPage;
  let hud: HudPage;

  beforeAll(async () => {
    watched = await stack.newPage(contextOptions);
    hud = new HudPage(watched.page, stack.clientUrl, label);
    await hud.enter();
  });

  // An element that is not visible has no bounding box; the null then passes through here and
  // fails where its x is first read.
  const boxOf = async (locator: Locator): Promise<Box> => (await locator.boundingBox())!;

  it("fits the screen: every bar, icon and shortcut inside it, none over another", async () => {
    const pieces = [".hud-health-bar", ".hud-mana-bar", ".hud-weight", shortcutsView, ...(label === "phone" ? [".joystick-zone"] : [])];
    const icons = await hud.page.locator(".hud-button").all();
    // The exact number matters: all() returns what is there at that moment without waiting, so
    // with an icon missing the loop below would simply check fewer and still pass.
    expect(icons.length).toBe(14);
    const boxes: [string, Box][] = [];
    for (const selector of pieces) {
      const piece = hud.page.locator(selector).first();
      expect(await hud.fitsViewport(piece), selector).toBe(true);
      boxes.push([selector, await boxOf(piece)]);
    }
    for (const [index, icon] of icons.entries()) {
      expect(await hud.fitsViewport(icon), `icon ${index}`).toBe(true);
      const button = await boxOf(icon);
      boxes.push([`icon ${index}`, button]);
      // What the player sees is the picture: drawn on its own button, inside the screen (a picture a pixel
      // or two larger than its button may stand out by as much).
      const viewport = hud.page.viewportSize()!;
      for (const picture of await icon.locator(".sprite-from-atlas-img").all()) {
        const drawn = await boxOf(picture);
        const onScreen = drawn.x >= -3 && drawn.y >= -3 && drawn.x + drawn.width <= viewport.width + 3 && drawn.y + drawn.height <= viewport.height + 3;
        // The centre is a box of no size, so overlaps asks whether that point lies inside the
        // button. A picture at x 100 and 34 wide has its centre at 117, well inside a button from
        // 100 to 132, though its right edge stands out by 2.
        const centre = { x: drawn.x + drawn.width / 2, y: drawn.y + drawn.height / 2, width: 0, height: 0 };
        expect(onScreen && overlaps(button, centre), `icon ${index} picture ${JSON.stringify(drawn)} on ${JSON.stringify(button)}`).toBe(true);
      }
    }
    // Compares each pair once, since a box is held against those after it in the list, and names a
    // clash by its two pieces, such as ".hud-weight / icon 3".
    const clashes = boxes.flatMap(([a, boxA], i) => boxes.slice(i + 1).filter(([, boxB]) => overlaps(boxA, boxB)).map(([b]) => `${a} / ${b}`));
    // The weight's panel lies under the bars' column and the joystick's zone is a wide invisible area; nothing else may touch.
    expect(clashes.filter((clash) => !clash.includes(".hud-weight") || clash.includes("icon"))).toEqual([]);
    await hud.screenshot("entered");
    expect(watched.consoleErrors).toEqual([]);
  });

  it("follows the server's health, mana and weight", async () => {
    stack.game.send("AttributeChanged", { targetId: "char-1", health: 55, mana: 12 });
    await hud.page.getByText("55/100").waitFor();
    await hud.page.getByText("12/50").waitFor();
    // Carries the weight alone; the fields an update leaves out are not meant to change.
    stack.game.send("AttributeChanged", { targetId: "char-1", weight: 150.456 });
    const weight = hud.page.locator(".hud-weight");
    // 150.456 is shown rounded to two decimals, and being over the limit of 100 adds the penalty.
    // At 12 the text further down has no penalty at all.
    await expect.poll(() => weight.textContent()).toBe("Weight: 150.46/100 (-20%)");
    expect(await weight.locator("span").first().evaluate((span) => getComputedStyle(span).color)).toBe("rgb(255, 77, 77)");
    await hud.screenshot("overloaded");
    // Brings the character back under the weight limit, as the cases after this one, the joystick
    // walk among them, go on with the same character.
    stack.game.send("AttributeChanged", { targetId: "char-1", health: 80, mana: 30, weight: 12 });
    await expect.poll(() => weight.textContent()).toBe("Weight: 12/100");
  });

  it("opens every window from its icon and closes it again", async () => {
    const flag = (expression: string) => hud.read<boolean>(expression);
    // How each closes: by its icon again; the party's window, which lies over the icons, at a press around
    // it; a modal window over its shade, which covers the icons.
    const toggles: [string, string, "icon" | "around" | "shade"][] = [
      ["chat", "stores.chatStore.isChatOpen", "icon"],
      ["map", "stores.miniMapStore.isOpen", "icon"],
      ["party", "stores.partyStore.isPartyOpen", "around"],
      ["leaderboard", 'stores.modalStore.isModalOpen("leaderboardModal")', "shade"],
      ["help", 'stores.modalStore.isModalOpen("infoModal")', "shade"],
      ["moreOptions", 'stores.modalStore.isModalOpen("moreOptionsModal")', "shade"],
      ["referral", 'stores.modalStore.isModalOpen("referralProgramModal")', "shade"],
    ];
    // A point close to the top left corner, taken to be outside the party's window and the modal
    // windows, pressed with the same kind of pointer as the rest of the run.
    const pressAround = () => (pointer === "mouse" ? hud.page.mouse.click(4, 4) : hud.page.touchscreen.tap(4, 4));
    const shade = hud.page.locator(".modal-background-shadow");
    for (const [id, isOpen, closing] of toggles) {
      await hud.press(pointer, hud.button(id));
      await expect.poll(() => flag(isOpen), { message: id }).toBe(true);
      // The press that closes a modal window has to land on its shade, so the shade must be there
      // first; the store's flag alone does not show that.
      if (closing === "shade") await shade.waitFor();
      if (closing === "icon") await hud.press(pointer, hud.button(id));
      else await pressAround();
      await expect.poll(() => flag(isOpen), { message: id }).toBe(false);
      // A shade still on the page would catch the press meant for the next icon, so the flag
      // turning false is not enough to go on.
      if (closing === "shade") await shade.waitFor({ state: "detached" });
    }

    // The inventory and the equipment are the server's to send. Each window is closed by its mark once
    // shown, as a player would before the next icon: they open over the icons and the windows below.
    const windows = {
      backpack: hud.page.locator(".item-container-window"),
      equipment: hud.page.locator(".equipment-set-window"),
    };
    for (const [id, request] of [["backpack", "InventoryOpen"], ["equipment", "EquipmentRead"], ["party", "partyInfoRead"]] as const) {
      // The party's icon was already pressed in the loop above, so requests are counted from here.
      // Exactly one more is expected, which also catches a press that asks twice.
      const before = stack.game.received(request).length;
      await hud.press(pointer, hud.button(id));
      await expect.poll(() => stack.game.received(request).length, { message: id }).toBe(before + 1);
      // The party has no entry in windows. It stands last in the list because its window stays
      // open, over the icons, until the press around it after the loop.
      if (id === "party") continue;
      await windows[id].waitFor();
      await hud.press(pointer, windows[id].locator(".container-close").first());
      await windows[id].waitFor({ state: "detached" });
    }
    await pressAround();
    await expect.poll(() => flag("stores.partyStore.isPartyOpen")).toBe(false);

    // The marketplace opens where no one fights.
    abilitiesOf(stack.game.world).setNonPvpZone(true);
    await hud.press(pointer, hud.button("marketplace"));
    await expect.poll(() => flag("stores.marketplaceStore.isOpened")).toBe(true);
    // Closed through the store, so the marketplace does not lie over the icons pressed next.
    await hud.page.evaluate(() => window.halvora!.stores.marketplaceStore.toggleMarketplace(false));

    // The windows drawn here: the spellbook, the craft book and the skills.
    for (const [id, window] of [["spellbook", ".spellbook-window"], ["crafting", ".craft-book"], ["skills", ".skills-container"]] as const) {
      await hud.press(pointer, hud.button(id));
      const shown = hud.page.locator(window);
      await shown.waitFor();
      expect(await hud.fitsViewport(shown), id).toBe(true);
      await hud.screenshot(`window-${id}`);
      await hud.press(pointer, shown.locator(".container-close").first());
      await shown.waitFor({ state: "detached" });
    }

    // The community link opens in a tab of its own (answered here: the tests reach no outside host).
    await hud.page.context().route(`${INVITE}**`, (route) => route.fulfill({ body: "Halvora on Discord", contentType: "text/plain" }));
    // Listening starts before the press and is awaited after it; a tab that opened before anyone
    // listened would be missed and the wait would run out. The route above is set on the whole
    // context because the new tab is another page of it.
    const tab = hud.page.context().waitForEvent("page");
    await hud.press(pointer, hud.button("community"));
    const opened = await tab;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(INVITE);
    await opened.close();
    expect(watched.consoleErrors).toEqual([]);
  });

  it.runIf(pointer === "touch")("walks the character the way the joystick is pushed, and stops when the finger lets go", async () => {
    const stick = hud.page.locator(".joystick-zone .joystick .front");
    const box = await boxOf(stick);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // The recorder keeps all position updates since the page entered, so the case notes how many
    // there are before the push and looks just at those after it.
    const steps = () => stack.game.received("CharacterPositionUpdate").map((message) => message.data as { x: number; y: number; direction: string });
    const before = steps().length;
    const startX = await hud.read<number>("stores.positionStore.characterX");
    // A finger held on the stick and pushed to the right, as the phone reports it.
    const finger = await hud.page.context().newCDPSession(hud.page);
    // The finger goes down on the middle of the stick and moves right in two steps of 20 pixels,
    // staying down in between, which a plain tap cannot do.
    await finger.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
    await finger.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: x + 20, y }] });
    await finger.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: x + 40, y }] });
    await expect.poll(() => hud.read<string[]>('stores.movementIntentStore.heldBy("joystick")')).toEqual(["right"]);
    // Two steps or more show that the character keeps walking while the finger is held still, not
    // just once per movement of the finger.
    await expect.poll(() => steps().slice(before).filter((step) => step.direction === "right").length, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
    await hud.screenshot("joystick-pushed");
    // The touch points name the fingers still on the screen, so an empty list lifts the last one.
    await finger.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expect.poll(() => hud.read<string[]>('stores.movementIntentStore.heldBy("joystick")')).toEqual([]);
    await expect.poll(() => hud.read<number>("stores.positionStore.characterX")).toBeGreaterThan(startX);
    await finger.detach();
  });

  it.runIf(pointer === "mouse")("opens windows with the hotkeys, but not while the player types", async () => {
    await hud.page.keyboard.press("v");
    await hud.page.locator(".spellbook-window").waitFor();
    const search = hud.page.getByPlaceholder("Search for spell");
    await search.click();
    // "m" is among these letters and is the key that toggles the map further down, so a hotkey
    // that ignored the focus would open the map here.
    await hud.page.keyboard.type("bmk");
    expect(await search.inputValue()).toBe("bmk");
    expect(await hud.read<boolean>("stores.miniMapStore.isOpen")).toBe(false);
    expect(await hud.read<boolean>("stores.skillStore.isOpen")).toBe(false);
    await hud.page.locator(".spellbook-window .container-close").click();
    // Shift+M opens the map and a plain m closes it: the hotkey works for the capital and the
    // small letter alike.
    await hud.page.keyboard.press("Shift+M");
    await expect.poll(() => hud.read<boolean>("stores.miniMapStore.isOpen")).toBe(true);
    await hud.page.keyboard.press("m");
    await expect.poll(() => hud.read<boolean>("stores.miniMapStore.isOpen")).toBe(false);
  });

  it.runIf(pointer === "mouse")("lets the movement letters into a field the moment it has the focus, with no frame drawn between", async () => {
    await hud.page.keyboard.press("v");
    const search = hud.page.getByPlaceholder("Search for spell");
    await search.waitFor();
    // A slow device: the engine draws no frame between the press on the field and the typing.
    const loop = "stores.entitiesStore.entitiesInView[0].scene.game.loop";
    // With the loop asleep, nothing that waits for the engine's next frame can run, so the keys
    // must already be free for the field through the focus itself.
    await hud.read(`${loop}.sleep()`);
    try {
      await search.click();
      await hud.page.keyboard.type("wasd");
      expect(await search.inputValue()).toBe("wasd");
    } finally {
      // Woken even when the check fails, or the game would stand still for whatever uses this page
      // next.
      await hud.read(`${loop}.wake()`);
    }
    await hud.page.locator(".spellbook-window .container-close").click();
  });
});
