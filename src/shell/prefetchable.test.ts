/*
 * Checks how a prefetch and later loads share one fetch, and what happens when that fetch fails.
 * Mock importers count the calls and decide the outcome, while `console.warn` is silenced where a
 * failed prefetch logs.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { prefetchable } from "./prefetchable";

afterEach(() => vi.restoreAllMocks());

describe("prefetchable", () => {
  it("fetches once for the prefetch and every later load, and hands every load the same code", async () => {
    const importer = vi.fn(() => Promise.resolve("the game page"));
    const code = prefetchable("game page", importer);
    code.prefetch();
    code.prefetch();
    await expect(code.load()).resolves.toBe("the game page");
    await expect(code.load()).resolves.toBe("the game page");
    // Two prefetches and two loads add up to one importer call.
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it("logs a failed prefetch instead of leaving the rejection unhandled, and the next load fetches again", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // The first call rejects and later ones resolve, which tells a retry from a reused failure.
    const importer = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error("Failed to fetch dynamically imported module")).mockResolvedValue("the game page");
    const code = prefetchable("game page", importer);
    code.prefetch();
    // Waits for the warning, so the failed fetch is over before `load` asks again.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining("Failed to fetch dynamically imported module")));
    await expect(code.load()).resolves.toBe("the game page");
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it("hands a failure to the load waiting for it, so the screen can show its own error", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const code = prefetchable("game page", () => Promise.reject(new Error("offline")));
    code.prefetch();
    // This load joins the fetch the prefetch started; the same rejection is logged there and
    // passed on here.
    await expect(code.load()).rejects.toThrow("offline");
  });
});
