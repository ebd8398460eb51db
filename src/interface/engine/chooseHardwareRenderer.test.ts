/*
 * Checks the choice between the automatic and the canvas renderer against hand-made stores.
 * `setup` keeps the settings in a plain object that the stub store reads and writes, so a test can
 * change a setting midway and read the resulting zoom straight from it. The cases cover a check
 * that passes, fails or rejects, acceleration switched off, and settings that are restored late.
 */
import { describe, expect, it, vi } from "vitest";
import { chooseHardwareRenderer } from "./chooseHardwareRenderer";

function setup(hardwareAccelerationEnabled: boolean, check: () => Promise<boolean>) {
  // Zoom starts at 2, so a final 2 means the choice wrote no zoom, while 2.5 can only have come
  // through `setRuntimeSetting`.
  const settings: Record<string, unknown> = { hardwareAccelerationEnabled, zoom: 2 };
  const settingsStore = {
    restored: Promise.resolve(),
    getSetting: ((key: string) => settings[key]) as never,
    setRuntimeSetting: ((key: string, value: unknown) => {
      settings[key] = value;
    }) as never,
  };
  const deviceStore = { setHardwareAccelerated: vi.fn() };
  const isHardwareAccelerated = vi.fn(check);
  return { settings, deps: { settingsStore, deviceStore, isHardwareAccelerated } };
}

describe("choosing the renderer at the game page's start", () => {
  it.each([
    ["a passing check keeps the automatic renderer and the player's zoom", true, async () => true, true, 2],
    ["a failing check takes the canvas renderer at zoom 2.5", true, async () => false, false, 2.5],
    ["a rejected check takes the canvas renderer at zoom 2.5", true, () => Promise.reject(new Error("no gpu")), false, 2.5],
  ])("%s", async (_name, enabled, check, hardware, zoom) => {
    const { settings, deps } = setup(enabled, check);
    // The rejected check is caught and logged by the code under test; the mock keeps that expected
    // message out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(await chooseHardwareRenderer(deps)).toBe(hardware);
    expect(deps.deviceStore.setHardwareAccelerated).toHaveBeenCalledWith(hardware);
    expect(settings.zoom).toBe(zoom);
  });

  it("with acceleration switched off makes no check at all and takes the canvas path", async () => {
    const { settings, deps } = setup(false, async () => true);
    expect(await chooseHardwareRenderer(deps)).toBe(false);
    expect(deps.isHardwareAccelerated).not.toHaveBeenCalled();
    expect(deps.deviceStore.setHardwareAccelerated).toHaveBeenCalledWith(false);
    expect(settings.zoom).toBe(2.5);
  });

  it("reads the setting only once the stored settings are restored", async () => {
    let restore!: () => void;
    const { settings, deps } = setup(true, async () => true);
    settings.hardwareAccelerationEnabled = true;
    // A promise runs its executor at once, so `restore` is assigned before it is called below,
    // while the choice stays parked on `restored`.
    const restored = new Promise<void>((resolve) => (restore = resolve));
    const decision = chooseHardwareRenderer({ ...deps, settingsStore: { ...deps.settingsStore, restored } });
    // The stored record says acceleration is off; until it is read, the default must not decide.
    settings.hardwareAccelerationEnabled = false;
    restore();
    expect(await decision).toBe(false);
    expect(deps.isHardwareAccelerated).not.toHaveBeenCalled();
  });
});
