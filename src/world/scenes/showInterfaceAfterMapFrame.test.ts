/*
 * Tests `showInterfaceAfterMapFrame` against a hand-made event emitter and fake timers, so a test
 * decides when a frame ends and when the task after it runs. Each test registers a mock as `show`,
 * emits engine events in a chosen order, runs the timers, and counts the calls. Two tests also
 * count the listeners left behind, because the engine outlives a single map start and a leftover
 * listener would pile up on it.
 */
import type * as Phaser from "phaser";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showInterfaceAfterMapFrame } from "./showInterfaceAfterMapFrame";

/** The engine's game events as the helper uses them: `once`, `off` by listener, and what is still listening. */
function fakeEngine() {
  const listeners = new Map<string, (() => void)[]>();
  const events = {
    once(name: string, listener: () => void) {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
    },
    off(name: string, listener: () => void) {
      listeners.set(name, (listeners.get(name) ?? []).filter((each) => each !== listener));
    },
  };
  const emit = (name: string) => {
    // The list is taken out before its listeners run. That gives `once` its meaning, and a
    // listener that calls `off` or `once` during the emit works on the map and not on the list
    // being walked.
    const waiting = listeners.get(name) ?? [];
    listeners.delete(name);
    for (const listener of waiting) listener();
  };
  // `off` can leave an empty list under a name, so the lengths are summed; counting the names
  // would report listeners that are gone.
  const listening = () => [...listeners.values()].reduce((sum, list) => sum + list.length, 0);
  return { game: { events } as unknown as Phaser.Game, emit, listening };
}

// The helper shows the interface from a zero-delay timeout; with fake timers that task waits until
// a test runs it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("showInterfaceAfterMapFrame", () => {
  it("shows the interface in the task after the next drawn frame, and leaves nothing listening", () => {
    const engine = fakeEngine();
    const show = vi.fn();
    showInterfaceAfterMapFrame(engine.game, show);
    engine.emit("prerender");
    // No timer should be pending yet: running them proves that `prerender` scheduled nothing.
    vi.runAllTimers();
    expect(show).not.toHaveBeenCalled();
    engine.emit("postrender");
    // Not within the frame: the browser paints the map first.
    expect(show).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(show).toHaveBeenCalledOnce();
    expect(engine.listening()).toBe(0);
  });

  it.each([
    ["before it drew the frame", ["destroy"]],
    ["between the frame and the task after it", ["postrender", "destroy"]],
  ])("shows the interface once when the engine goes away %s", (_when, events) => {
    const engine = fakeEngine();
    const show = vi.fn();
    showInterfaceAfterMapFrame(engine.game, show);
    // In the first row `destroy` itself shows the interface. In the second, `postrender` has
    // already dropped the `destroy` listener, so that event finds nobody and the pending task does
    // the showing.
    for (const event of events) engine.emit(event);
    vi.runAllTimers();
    // A late frame must not show the interface a second time.
    engine.emit("postrender");
    vi.runAllTimers();
    expect(show).toHaveBeenCalledOnce();
    expect(engine.listening()).toBe(0);
  });

  it("answers every start on its own: a second map built on the same engine shows again after its frame", () => {
    const engine = fakeEngine();
    const first = vi.fn();
    const second = vi.fn();
    showInterfaceAfterMapFrame(engine.game, first);
    engine.emit("postrender");
    vi.runAllTimers();
    showInterfaceAfterMapFrame(engine.game, second);
    expect(second).not.toHaveBeenCalled();
    engine.emit("postrender");
    vi.runAllTimers();
    // One call each: the second frame does not run the first start's `show` again.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});
