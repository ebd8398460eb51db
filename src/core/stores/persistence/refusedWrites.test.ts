/*
 * Checks that a watcher hears refusals reported while it listens, and one call at once for
 * refusals that came before it. Both cases use the real module, loaded afresh for each.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

// Each case starts from a page that has refused nothing yet.
let refusedWrites: typeof import("./refusedWrites");
beforeEach(async () => {
  // The listener set and the refusal count live in the module, so a leftover count would call the
  // next watcher at once.
  vi.resetModules();
  refusedWrites = await import("./refusedWrites");
});

describe("refused web storage writes", () => {
  it("are heard by a watcher from then on, and no longer once it stops", () => {
    const heard = vi.fn();
    const stop = refusedWrites.watchRefusedWrites(heard);
    expect(heard).not.toHaveBeenCalled();
    refusedWrites.reportRefusedWrite();
    refusedWrites.reportRefusedWrite();
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
    refusedWrites.reportRefusedWrite();
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it("reach a watcher that came later: the stores write before the page's views exist", () => {
    refusedWrites.reportRefusedWrite();
    const heard = vi.fn();
    refusedWrites.watchRefusedWrites(heard);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
