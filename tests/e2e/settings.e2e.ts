/*
 * Changes settings through their window on each entry of SCREENS and compares the controls, the
 * running game and the copy in localStorage. The tests share one page and must run in order: the
 * second makes the choices and remembers the zoom, the third reloads and expects them again, and
 * the fourth switches WebGL off and checks that the remembered zoom is still the saved one.
 * Console errors gather along the way and are compared at the very end.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { Locator } from "playwright-core";
import { useStack } from "./support/useStack";
import { InGamePage, SCREENS } from "./pages/InGamePage";

// WebGL through SwiftShader, so a passing hardware check really draws with the GPU renderer.
const SWIFTSHADER = ["--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--ignore-gpu-blocklist"];
const RESTART_NOTICE = "Settings will take effect after restarting the game.";

describe.each(SCREENS)("the settings on a %s screen", { timeout: 180_000 }, (label, pointer, context) => {
  const stack = useStack({ chromiumArgs: SWIFTSHADER });
  let game: InGamePage;
  let consoleErrors: string[];
  // Filled by the second test with the zoom the slider press really gave. The later tests compare
  // against it, so run alone they would compare with 0.
  let chosenZoom = 0;

  const window = () => game.page.locator('[data-modal-id="settingsModal"] .rpgui-container').first();
  // The label is matched exactly, colon included, so a row that merely mentions the name elsewhere
  // in its text is not picked.
  const row = (name: string) => game.page.locator(".settings-row").filter({ has: game.page.getByText(`${name}:`, { exact: true }) });
  const checkbox = (name: string) => row(name).locator("input[type=checkbox]");
  const dropdownShows = (name: string) => row(name).locator(".rpgui-dropdown-imp-header").innerText();
  // Reads the persisted copy, not the store in memory, so a change that was applied but not saved
  // is noticed. It throws while nothing has been saved, since parsing a missing entry gives null.
  const saved = () => game.read<Record<string, unknown>>('JSON.parse(localStorage.getItem("SettingsStore")).settings');
  const openSettings = async () => {
    await game.openModal("settingsModal");
    await window().waitFor();
  };
  const choose = async (name: string, option: string) => {
    await game.press(row(name).locator(".rpgui-dropdown-imp-header"));
    await game.press(row(name).getByText(option, { exact: true }));
  };
  // Presses the slider where `value` lies along it; the browser takes the nearest step.
  const slideTowards = async (slider: Locator, value: number) => {
    const box = (await slider.boundingBox())!;
    // Treats the slider as running from 2 to 3.5 over the width of its box: for 3.25, (3.25 - 2) /
    // 1.5 is about 0.83, so the press lands 83% of the way along.
    const x = box.x + ((value - 2) / 1.5) * box.width;
    if (pointer === "mouse") await game.page.mouse.click(x, box.y + box.height / 2);
    else await game.page.touchscreen.tap(x, box.y + box.height / 2);
  };

  beforeAll(async () => {
    const watched = await stack.newPage(context);
    consoleErrors = watched.consoleErrors;
    game = new InGamePage(watched.page, stack.clientUrl, pointer, `settings-${label}`);
    await game.enter({ hardware: true });
  });

  it("lists the rows of this device, inside the screen", async () => {
    expect(await game.engine()).toMatchObject({ renderer: "webgl", zoom: label === "phone" ? 3 : 2 });
    await openSettings();
    const labels = await game.page.locator(".settings-row").allInnerTexts();
    // Keeps only what stands before the first colon, so the value or options shown in a row do not
    // affect the comparison.
    const names = labels.map((text) => text.split(":")[0].trim());
    expect(names).toEqual(
      label === "phone"
        ? ["Zoom", "Performance mode", "Connection mode", "WebGL support", "Inventory Display", "Auto Loot on Click"]
        : ["Full screen", "Zoom", "Performance mode", "Connection mode", "WebGL support", "Auto Loot on Click"],
    );
    await game.expectInView(window());
    await game.screenshot("window");
  });

  it("puts each change in force at once and saves it", async () => {
    if (label === "desktop") {
      // The press goes to the element around the input, while the state is read from the input
      // itself.
      await game.press(checkbox("Full screen").locator(".."));
      expect(await checkbox("Full screen").isChecked()).toBe(true);
      await expect.poll(() => game.page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
      // Leaves full screen through the browser and not through the setting, which is why
      // `fullScreenOnDesktop` is still expected to be true in the saved copy.
      await game.page.evaluate(() => document.exitFullscreen());
    }

    const slider = row("Zoom").locator("input[type=range]");
    await slideTowards(slider, 3.25);
    // Takes the value the store settled on, as the slider rounds to a step; the label, the engine
    // and the saved copy must all agree with it.
    chosenZoom = await game.read<number>('stores.settingsStore.getSetting("zoom")');
    expect(chosenZoom).toBeGreaterThan(2.9);
    expect(await row("Zoom").locator(".zoom-value").innerText()).toBe(`${chosenZoom}x`);
    await expect.poll(async () => (await game.engine())?.zoom).toBe(chosenZoom);

    await choose("Performance mode", "Low Power");
    await choose("Connection mode", "Slow Network");
    expect(await game.closeNotice()).toBe(RESTART_NOTICE);
    await game.press(checkbox("Auto Loot on Click").locator(".."));
    expect(await game.closeNotice()).toBe(RESTART_NOTICE);

    if (label === "phone") {
      // An open item window goes when the display changes, and the next one opens in the new display.
      await game.read('stores.itemContainerStore.setItemContainer("bag-1", { _id: "bag-1", slots: {} }, "Inventory")');
      await choose("Inventory Display", "Windowed");
      expect(await game.read<number>("stores.itemContainerStore.itemContainers.size")).toBe(0);
    }
    await game.screenshot("changed");

    // A partial match: other saved fields are ignored. The last field depends on the device,
    // because each of those two rows is listed on one kind of screen only.
    expect(await saved()).toMatchObject({
      zoom: chosenZoom,
      performanceMode: "low-power",
      connectionMode: "slow-network",
      autoLootOnClick: false,
      ...(label === "phone" ? { inventoryDisplayModeMobile: "windowed" } : { fullScreenOnDesktop: true }),
    });
  });

  it("keeps every choice after a reload and puts it in force", async () => {
    await game.page.reload();
    await game.enter({ hardware: true });
    // Checked after the reload because a WebGL context takes its power preference when it is
    // created and cannot change it later.
    expect(await game.engine()).toEqual({ renderer: "webgl", zoom: chosenZoom, powerPreference: "low-power" });
    // The slow network choice shows as a 5000 ms reconnection delay on the Socket.IO manager, so
    // it has reached the connection and not just the window.
    expect(await game.read<number>("graph.socket.socket.io.reconnectionDelay()")).toBe(5000);

    await openSettings();
    expect(await row("Zoom").locator(".zoom-value").innerText()).toBe(`${chosenZoom}x`);
    expect(await dropdownShows("Performance mode")).toContain("Low Power");
    expect(await dropdownShows("Connection mode")).toContain("Slow Network");
    expect(await checkbox("Auto Loot on Click").isChecked()).toBe(false);
    expect(await checkbox("WebGL support").isChecked()).toBe(true);
    if (label === "phone") expect(await dropdownShows("Inventory Display")).toContain("Windowed");
    else expect(await checkbox("Full screen").isChecked()).toBe(true);
    await game.screenshot("after-reload");
  });

  it("with WebGL switched off draws the next visit on the canvas renderer at its own zoom, and never saves that zoom", async () => {
    await game.press(checkbox("WebGL support").locator(".."));
    expect(await game.closeNotice()).toBe(RESTART_NOTICE);
    await game.page.reload();
    await game.enter({ hardware: true });

    expect(await game.hardwareChecks()).toBe(0);
    // The canvas renderer draws at 2.5 although `chosenZoom` is the saved value; the window below
    // has to show the zoom in force.
    expect(await game.engine()).toMatchObject({ renderer: "canvas", zoom: 2.5 });
    // The warning the canvas renderer brings; it is closed like any window.
    const warning = game.page.locator('[data-modal-id="hardwareAccelerationModal"]');
    await warning.waitFor();
    await game.press(warning.getByRole("button", { name: "Ok" }));
    await warning.waitFor({ state: "detached" });

    await openSettings();
    expect(await row("Zoom").locator(".zoom-value").innerText()).toBe("2.5x");
    // Auto loot goes from false back to true here to cause a save while 2.5 is the zoom in force.
    await game.press(checkbox("Auto Loot on Click").locator(".."));
    expect(await game.closeNotice()).toBe(RESTART_NOTICE);
    // A change of another setting leaves the player's own zoom saved, not the canvas renderer's.
    expect(await saved()).toMatchObject({ zoom: chosenZoom, autoLootOnClick: true, hardwareAccelerationEnabled: false });
    await game.screenshot("canvas");
    // One list serves the page from `beforeAll` on, so this covers the earlier tests and both
    // reloads.
    expect(consoleErrors).toEqual([]);
  });
});
