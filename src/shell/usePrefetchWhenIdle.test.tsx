/*
 * Checks when the hook calls its prefetch, both with idle callbacks and with the timer used where
 * there are none. A fake idle queue runs only when a test says so, which turns "the page is idle"
 * into an explicit step; fake timers do the same for the delay.
 */
import { renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PREFETCH_FALLBACK_DELAY_MS, usePrefetchWhenIdle } from "./usePrefetchWhenIdle";

const idle = { callbacks: new Map<number, () => void>(), next: 1 };
const runIdleCallbacks = () => {
  // Copied and cleared before the calls, since an idle callback fires once; one queued during the
  // run waits for the next.
  const callbacks = [...idle.callbacks.values()];
  idle.callbacks.clear();
  for (const callback of callbacks) callback();
};

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("usePrefetchWhenIdle where the browser has idle callbacks", () => {
  beforeEach(() => {
    idle.callbacks.clear();
    vi.stubGlobal("requestIdleCallback", (callback: () => void) => {
      const id = idle.next++;
      idle.callbacks.set(id, callback);
      return id;
    });
    // Cancelling removes the entry by its id, so a screen that unmounts leaves nothing for the
    // next run.
    vi.stubGlobal("cancelIdleCallback", (id: number) => idle.callbacks.delete(id));
  });

  it("waits for the screen to be ready and the page idle, then prefetches once however often the screen draws", () => {
    const prefetch = vi.fn();
    const { rerender } = renderHook(({ ready }) => usePrefetchWhenIdle(prefetch, ready), { initialProps: { ready: false } });
    runIdleCallbacks();
    expect(prefetch).not.toHaveBeenCalled();

    rerender({ ready: true });
    expect(prefetch).not.toHaveBeenCalled();
    runIdleCallbacks();
    // The hook's effect depends on the callback and on readiness. Both are unchanged here, so
    // these draws queue nothing new and the count stays at one.
    rerender({ ready: true });
    rerender({ ready: true });
    runIdleCallbacks();
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it("does not prefetch for a screen left before the page was idle", () => {
    const prefetch = vi.fn();
    const { unmount } = renderHook(() => usePrefetchWhenIdle(prefetch, true));
    unmount();
    runIdleCallbacks();
    expect(prefetch).not.toHaveBeenCalled();
  });
});

describe("usePrefetchWhenIdle without idle callbacks", () => {
  it("prefetches a moment after the screen is shown", () => {
    vi.useFakeTimers();
    vi.stubGlobal("requestIdleCallback", undefined);
    const prefetch = vi.fn();
    renderHook(() => usePrefetchWhenIdle(prefetch, true));
    // Stops at 999 of the 1000 milliseconds, then adds the last one, which pins the delay from
    // both sides.
    vi.advanceTimersByTime(PREFETCH_FALLBACK_DELAY_MS - 1);
    expect(prefetch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(prefetch).toHaveBeenCalledTimes(1);
  });
});
