/*
 * Drives the ping timer with fake time and counts what reaches a stub socket. The connection store
 * is a real one, renewed and marked connected before each case, so a case can drop the connection
 * simply by changing the flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CharacterSocketEvents } from "@/shared";
import { ConnectionStore } from "@/core/stores/session/ConnectionStore";
import { ConnectionManager, PING_INTERVAL_MS } from "./ConnectionManager";
import type { SocketClient } from "./socketClient";

let connectionStore: ConnectionStore;

function pinger() {
  const emit = vi.fn();
  const manager = new ConnectionManager({ emit } as unknown as SocketClient, { connectionStore });
  return { emit, manager };
}

beforeEach(() => {
  // Fake timers must be in place before startPing runs, or its interval would be a real one that
  // advancing the time cannot move.
  vi.useFakeTimers();
  connectionStore = new ConnectionStore();
  connectionStore.setIsConnected(true);
});
afterEach(() => {
  vi.useRealTimers();
});

describe("ConnectionManager ping", () => {
  it("pings, reliably and without data, every ten seconds", () => {
    const { emit, manager } = pinger();
    manager.startPing();
    vi.advanceTimersByTime(PING_INTERVAL_MS - 1);
    expect(emit).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(emit).toHaveBeenCalledWith(CharacterSocketEvents.CharacterPing, undefined, true);
    vi.advanceTimersByTime(PING_INTERVAL_MS * 2);
    // One ping at 10 s, then two more by 30 s.
    expect(emit).toHaveBeenCalledTimes(3);
  });

  it("skips the pings that fall while the connection is lost", () => {
    const { emit, manager } = pinger();
    manager.startPing();
    connectionStore.setIsConnected(false);
    vi.advanceTimersByTime(PING_INTERVAL_MS * 2);
    expect(emit).not.toHaveBeenCalled();
    connectionStore.setIsConnected(true);
    vi.advanceTimersByTime(PING_INTERVAL_MS);
    // The interval keeps running while disconnected, but its ticks at 10 s and 20 s send nothing.
    // They are not made up for later, so only the tick at 30 s counts.
    expect(emit).toHaveBeenCalledTimes(1);
  });

  it("restarts the cadence on a second start instead of running two timers", () => {
    const { emit, manager } = pinger();
    manager.startPing();
    vi.advanceTimersByTime(PING_INTERVAL_MS / 2);
    manager.startPing();
    vi.advanceTimersByTime(PING_INTERVAL_MS - 1);
    // The restart came at 5 s and the clock now stands at 14,999 ms. A surviving first timer would
    // have fired at 10 s.
    expect(emit).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(PING_INTERVAL_MS * 3);
    expect(emit).toHaveBeenCalledTimes(4);
  });
});
