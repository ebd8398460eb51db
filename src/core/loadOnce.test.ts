/*
 * Counts calls to a mock loader to show that overlapping and later uses share one promise, while a
 * failed load is forgotten.
 */
import { describe, expect, it, vi } from "vitest";
import { loadOnce } from "./loadOnce";

describe("loadOnce", () => {
  it("loads once for uses that overlap and for later ones", async () => {
    const load = vi.fn(async () => ({ library: true }));
    const get = loadOnce(load);
    const [first, second] = await Promise.all([get(), get()]);
    expect(await get()).toBe(first);
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("passes a failed load on to every use waiting for it, and tries again at the next use", async () => {
    // The first call rejects and the second resolves, so two overlapping failures plus one retry
    // must add up to exactly two loads.
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce("loaded");
    const get = loadOnce(load);
    await expect(Promise.all([get(), get()])).rejects.toThrow("offline");
    await expect(get()).resolves.toBe("loaded");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
