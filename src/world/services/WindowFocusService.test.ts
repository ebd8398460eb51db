/*
 * Drives WindowFocusService with a fake page and a fake clock, so two minutes pass at once. The
 * tests change visibility through set, move the clock on and read one log that the stores and the
 * socket share. That shared log also proves order: the socket disconnects before the game is left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HIDDEN_APP_DISCONNECT_MS, WindowFocusService, type VisibilityPage } from "./WindowFocusService";

function setUp() {
  const listeners: (() => void)[] = [];
  const page = {
    visibilityState: "visible" as DocumentVisibilityState,
    addEventListener: (_type: "visibilitychange", listener: () => void) => listeners.push(listener),
  } satisfies VisibilityPage;
  const set = (state: DocumentVisibilityState) => {
    page.visibilityState = state;
    for (const listener of listeners) listener();
  };
  const log: string[] = [];
  const stores = {
    battleStore: { removeTarget: () => log.push("drop target") },
    routerStore: { exitGame: () => log.push("exit") },
  };
  const service = new WindowFocusService(stores as never, { disconnect: () => log.push("disconnect") });
  // The watch is already installed here, so later calls to handleWindowFocus in a test are
  // repeats.
  service.handleWindowFocus(page);
  return { service, page, set, log, listeners };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("WindowFocusService", () => {
  it("installs its watch once, however many times the main scene starts", () => {
    const t = setUp();
    t.service.handleWindowFocus(t.page);
    t.service.handleWindowFocus(t.page);
    expect(t.listeners).toHaveLength(1);
  });

  it("hidden for 119 s and shown again: only the battle target is dropped", () => {
    const t = setUp();
    t.set("hidden");
    vi.advanceTimersByTime(HIDDEN_APP_DISCONNECT_MS - 1000);
    t.set("visible");
    vi.advanceTimersByTime(HIDDEN_APP_DISCONNECT_MS * 2);
    // One drop comes from hiding and one from showing. The extra 240 s add nothing, which proves
    // that showing the page cancelled the timer.
    expect(t.log).toEqual(["drop target", "drop target"]);
  });

  it("hidden for 120 s: the character logs out and the game is left", () => {
    const t = setUp();
    t.set("hidden");
    vi.advanceTimersByTime(HIDDEN_APP_DISCONNECT_MS - 1);
    expect(t.log).toEqual(["drop target"]);
    vi.advanceTimersByTime(1);
    expect(t.log).toEqual(["drop target", "disconnect", "exit"]);
  });

  it("a second hide starts the two minutes again", () => {
    const t = setUp();
    t.set("hidden");
    vi.advanceTimersByTime(60_000);
    t.set("hidden");
    // The clock now stands 179.999 s after the first hide, so a timer left over from it would have
    // fired at 120 s.
    vi.advanceTimersByTime(HIDDEN_APP_DISCONNECT_MS - 1);
    expect(t.log).not.toContain("exit");
    vi.advanceTimersByTime(1);
    expect(t.log.filter((entry) => entry === "exit")).toHaveLength(1);
  });
});
