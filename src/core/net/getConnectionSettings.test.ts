/*
 * Checks which pair of delays comes out for a connection mode and a reported network type, and
 * that a missing network gives the defaults with a warning.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { getConnectionSettings } from "./getConnectionSettings";

afterEach(() => vi.restoreAllMocks());

describe("getConnectionSettings", () => {
  it.each([
    ["slow-network", "4g", 5000, 30_000],
    ["slow-network", null, 5000, 30_000],
    ["auto", "slow-2g", 5000, 30_000],
    ["auto", "2g", 5000, 30_000],
    ["auto", "3g", 3000, 25_000],
    ["auto", "4g", 2000, 20_000],
    ["auto", "wifi", 2000, 20_000],
  ] as const)("mode %s on a %s network waits %i ms, at most %i ms", (mode, effectiveType, delay, max) => {
    // Null is passed on as null, since undefined would make the default parameter read the
    // browser's own network. The slow-network row with null shows that this mode needs no network.
    expect(getConnectionSettings(mode, effectiveType === null ? null : { effectiveType })).toEqual({ reconnectionDelay: delay, reconnectionDelayMax: max });
  });

  it("keeps the defaults, with a warning, when the browser offers no network information", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(getConnectionSettings("auto", null)).toEqual({ reconnectionDelay: 2000, reconnectionDelayMax: 20_000 });
    expect(warn).toHaveBeenCalledWith("Network Information API not supported, using default connection values.");
  });
});
